/*
 * Renders the gallery's interactive samples for toasts, banners, bottom sheets, CMS HTML, collapse
 * boxes and the screen frame. The toast and the banner are driven through refs handed in by the
 * parent, while the sheet section creates its own refs and mounts its sheets beside the buttons
 * that open them. Data flows one way: a press calls a control or sets local state, and callbacks
 * from the banner or a sheet write a result line that stays on the page. No state is shared
 * between the sections, so they can be moved or removed separately.
 */
import { useRef, useState, type ReactNode, type RefObject } from 'react';
import { View } from 'react-native';

import { BackButton } from '../../components/BackButton';
import { Button } from '../../components/Button';
import { CollapseBox, NO_OPEN_BOX, nextOpenBox } from '../../components/CollapseBox';
import { ConfirmPopup, type ConfirmPopupType } from '../../components/ConfirmPopup';
import { DoneModal } from '../../components/DoneModal';
import { Header } from '../../components/Header';
import type { InAppNotificationControl } from '../../components/InAppNotification';
import * as Icons from '../../components/Icons';
import { DialogPanel, ModalizeContainer, SheetTitle, type SheetControl } from '../../components/ModalizeContainer';
import { NoInternetConnection } from '../../components/NoInternetConnection';
import { RenderAPIHtml } from '../../components/RenderAPIHtml';
import { ScreensContainer } from '../../components/ScreensContainer';
import { TermsAndConditionsModal } from '../../components/TermsAndConditionsModal';
import type { ToastControl } from '../../components/Toast';
import { Typography } from '../../components/Typography';
import { colors } from '../../theme/colors';
import { SAMPLE_BOXES, SAMPLE_HTML, SAMPLE_TERMS } from './gallerySamples';
import { Section } from './Section';
import { styles } from './styles';

/**
 * Looks a demo chip can take; a new member also needs an entry in chipColours, or the Record type
 * fails to compile.
 */
type ChipTone = 'yellow' | 'sky' | 'outline';

/**
 * Fill colour for each tone. The outline tone is plain white here and gets its extra style in
 * ChipButton, so both places belong together.
 */
const chipColours: Record<ChipTone, string> = {
  yellow: colors.medYellow,
  sky: colors.skiBlue,
  outline: colors.white,
};

/** A compact button for the gallery's demos. */
function ChipButton({ title, tone = 'yellow', onPress }: { title: string; tone?: ChipTone; onPress: () => void }) {
  // For the other tones the style expression yields false, which React Native skips in a style
  // array. With no tone given the chip is yellow, so the first chip of a row usually leaves it
  // out.
  return (
    <Button
      title={title}
      size="auto"
      color={chipColours[tone]}
      customButtonStyle={[styles.chipButton, tone === 'outline' && styles.outlinedChip]}
      customTitleStyle={styles.chipTitle}
      onPress={onPress}
    />
  );
}

/**
 * The ref belongs to the parent, which must attach it to a mounted toast; while it is null the
 * optional call makes a press do nothing. The two chips cover both kinds of argument that show
 * takes here: a plain string and an Error object.
 */
export function ToastSection({ toastRef }: { toastRef: RefObject<ToastControl | null> }) {
  return (
    <Section title="Toast" note="Each show replaces the text at once and restarts the stay; never queued">
      <View style={styles.wrapRow}>
        <ChipButton title="Show a toast" onPress={() => toastRef.current?.show('Your booking has been saved')} />
        <ChipButton title="Show an error" tone="sky" onPress={() => toastRef.current?.show(new Error('timeout'))} />
      </View>
    </Section>
  );
}

/**
 * Shows a banner through the parent's ref and reports back below the chip. A press while the ref
 * is still null is ignored, and the result line then keeps its text.
 */
export function NotificationSection({ bannerRef }: { bannerRef: RefObject<InAppNotificationControl | null> }) {
  // Starts as an instruction and is replaced when the banner calls onPress. Nothing sets it back,
  // so after one tap the line reads the same until the section is mounted again.
  const [lastTap, setLastTap] = useState('Tap the banner, or swipe it up');
  return (
    <Section title="In-app notification" note="Drops in from the top; tap, swipe up or let it hide">
      <ChipButton
        title="Show a push message"
        onPress={() =>
          bannerRef.current?.show({
            title: 'Your slope session starts soon',
            body: 'Polar Slope opens for your 16:00 session in 30 minutes. Remember your gloves!',
            // Travels with the message, so this banner's tap is answered here and not by a handler
            // of the host. It only changes the text; no booking is opened.
            onPress: () => setLastTap('Banner tapped: opening the booking'),
          })
        }
      />
      <Typography value={lastTap} variant="footnote" color={colors.black_60} testID="gallery-banner-result" />
    </Section>
  );
}

/**
 * Puts a plain sheet, a confirm popup, a done modal and a terms modal behind one row of chips.
 * Opening goes through the refs and not through state, so the sheets stay in the tree while
 * closed. The plain sheet passes its result as a callback to close, which leaves the moment of the
 * update to the sheet; the confirm popup reports through its two remove handlers.
 */
export function SheetSection() {
  // One ref for each sheet below. Sharing one between two sheets would let the later mounted sheet
  // take over the control, and both chips would open the same one.
  const sheetRef = useRef<SheetControl>(null);
  const confirmRef = useRef<SheetControl>(null);
  const doneRef = useRef<SheetControl>(null);
  const termsRef = useRef<SheetControl>(null);
  // Picks both the popup's type and its message, so the two can't disagree.
  const [confirmType, setConfirmType] = useState<ConfirmPopupType>('item');
  // Last confirmed action, written by the plain sheet and by both remove handlers. Closing a sheet
  // without confirming leaves the earlier text in place.
  const [result, setResult] = useState('Nothing confirmed yet');

  // One popup serves both removal chips. A press on "Remove guest" stores 'guest', which selects
  // the text about restarting the booking, and then opens the popup; calling open alone would show
  // the wording of the previous choice.
  const openConfirm = (type: ConfirmPopupType) => {
    // The new type reaches the popup with the render after this handler, not before the next line
    // runs, so open must not depend on reading it at once.
    setConfirmType(type);
    confirmRef.current?.open();
  };

  return (
    <Section title="Bottom sheets" note="Drawn into the root's sheet host; actions run once a sheet has closed">
      <View style={styles.wrapRow}>
        <ChipButton title="Open a sheet" onPress={() => sheetRef.current?.open()} />
        <ChipButton title="Remove item" tone="sky" onPress={() => openConfirm('item')} />
        <ChipButton title="Remove guest" tone="sky" onPress={() => openConfirm('guest')} />
        <ChipButton title="Done modal" tone="outline" onPress={() => doneRef.current?.open()} />
        <ChipButton title="Terms" tone="outline" onPress={() => termsRef.current?.open()} />
      </View>
      <Typography value={result} variant="footnote" color={colors.black_60} testID="gallery-sheet-result" />

      <ModalizeContainer controlRef={sheetRef} styles={styles.sheetHandle}>
        <DialogPanel color={colors.lightGray} style={styles.samplePanel} testID="gallery-sheet">
          <SheetTitle value="Choose your session" style={styles.sampleTitle} />
          <Typography
            value="A sheet fits its content, drags down to close and covers the whole screen."
            variant="footnote"
            color={colors.black_60}
          />
          {['10:00 – 12:00', '13:00 – 15:00', '16:00 – 18:00'].map((slot) => (
            <View key={slot} style={styles.slotRow}>
              <Icons.SearchSVG />
              <Typography value={slot} variant="tag" color={colors.black} />
            </View>
          ))}
          <Button
            title="Book this session"
            onPress={() => sheetRef.current?.close('default', () => setResult('Session booked'))}
          />
        </DialogPanel>
      </ModalizeContainer>
      <ConfirmPopup
        controlRef={confirmRef}
        type={confirmType}
        message={
          confirmType === 'guest'
            ? 'Removing a guest restarts your booking with the guests who remain.'
            : 'This item will be removed from your cart.'
        }
        onRemoveItem={() => setResult('Item removed')}
        onRemoveGuest={() => setResult('Guest removed: booking restarted')}
      />
      <DoneModal
        controlRef={doneRef}
        title="All set!"
        description="Your waiver has been signed. See you on the slopes."
      />
      <TermsAndConditionsModal controlRef={termsRef} termsAndConditionsData={SAMPLE_TERMS} scrollEnabled withButton />
    </Section>
  );
}

/**
 * Shows CMS HTML and a list of collapse boxes whose open state is held here, not in the boxes.
 * Each box only learns whether its own index is the open one, and a press asks nextOpenBox for the
 * next value, which is how opening one box closes another.
 */
export function HtmlSection() {
  // Index of the open box, or NO_OPEN_BOX when all are closed. It starts at 0, so the first box is
  // open at mount.
  const [openBox, setOpenBox] = useState(0);
  return (
    <>
      <Section title="HTML content" note="CMS HTML as native text in the app's fonts">
        <RenderAPIHtml html={SAMPLE_HTML} />
      </Section>
      <Section title="Collapse box" note="At most one box of a list is open">
        <View style={styles.boxStack}>
          {SAMPLE_BOXES.map((box, index) => (
            <CollapseBox
              key={box.title}
              title={box.title}
              description={box.description}
              isOpen={openBox === index}
              setIsOpen={() => setOpenBox((current) => nextOpenBox(current, index))}
            />
          ))}
        </View>
        {openBox === NO_OPEN_BOX && <Typography value="All boxes closed" variant="smallNote" color={colors.black_50} />}
      </Section>
    </>
  );
}

/**
 * Confines a whole screen component to the phone style's area, so the frame can be shown inside a
 * gallery card.
 */
function FramePreview({ children }: { children: ReactNode }) {
  return <View style={styles.phone}>{children}</View>;
}

/**
 * Shows the screen container with enough cards to scroll, then the header, back buttons and
 * offline block on their own. The footer button toggles the loading state, and its title follows
 * the same flag.
 */
export function FrameSection() {
  // Also cleared by the frame's back handler, which navigates nowhere: going back in this sample
  // just ends the loading state.
  const [isLoading, setIsLoading] = useState(false);
  return (
    <>
      <Section title="Screen frame" note="Scroll the body: the header turns white past 15 points">
        <FramePreview>
          <ScreensContainer
            isLoading={isLoading}
            headerProps={{
              title: 'plan your\nvisit',
              subtitle: 'Vellmark, indoor slopes',
              renderHeaderRight: <Icons.InfoSVG color={colors.white} />,
              renderHeaderRightLight: <Icons.InfoSVG color={colors.black} />,
            }}
            onPressBack={() => setIsLoading(false)}
            renderFooter={
              <View style={styles.frameFooter}>
                <Button title={isLoading ? 'Stop loading' : 'Show loading'} onPress={() => setIsLoading(!isLoading)} />
              </View>
            }
          >
            <View style={styles.frameBody}>
              {['Slope passes', 'Snow park', 'Ski school', 'Penguins', 'Food and beverage', 'Birthdays'].map((name) => (
                <View key={name} style={styles.frameCard}>
                  <Typography value={name} variant="wide" fontSize={15} color={colors.black} />
                  <Typography
                    value="Sessions all day, every day, on the largest indoor slope in the region."
                    variant="footnote"
                    color={colors.black_60}
                  />
                </View>
              ))}
            </View>
          </ScreensContainer>
        </FramePreview>
      </Section>
      <Section title="Header, back button, offline block" note="Used alone by screens with a body of their own">
        <View style={styles.headerSample}>
          <Header title="my profile" withBackground withClose />
        </View>
        <View style={[styles.row, styles.darkStrip]}>
          <BackButton />
          <BackButton backgroundColor={colors.lightBlue} />
          <Typography value="BackButton" variant="smallNote" color={colors.white_70} />
        </View>
        <View style={styles.offlineSample}>
          <NoInternetConnection relative whiteText customHeight={300} />
        </View>
      </Section>
    </>
  );
}
