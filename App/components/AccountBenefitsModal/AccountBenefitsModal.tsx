/*
 * Shows a centred card with an optional icon, a title, benefits and up to three buttons, inside a
 * sheet with no handle, no pan gesture and a static backdrop. The buttons and a tap beside the
 * card all end in a close on the same sheet handle. A button passes its action along with the
 * close, while a tap beside the card first dispatches setLoadingUser(false) and closes after a
 * short wait. When there are several benefits, the first one gets its points figure and
 * highlighted parts from accountBenefitsRules.
 */
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { setLoadingUser } from '../../store/actions/Static';
import { useAppDispatch } from '../../store/hooks';
import { colors } from '../../theme/colors';
import { modalHeight } from '../../theme/metrics';
import { Button } from '../Button';
import type { ControlRef } from '../controlRef';
import { ModalizeContainer, useSheetSlot, type SheetControl } from '../ModalizeContainer';
import { Typography, type DisplayValue } from '../Typography';
import { benefitRuns, firstBenefitText } from './accountBenefitsRules';

export interface AccountBenefitsModalProps {
  controlRef?: ControlRef<SheetControl>;
  title?: DisplayValue;
  /**
   * The count picks the layout: none draws nothing, one is centred text, two or more become
   * bullets. An item without a title still counts.
   */
  descriptionItems?: readonly { title?: string }[];
  iconSource?: ImageSourcePropType;
  /**
   * Fills the circle behind the icon, so it has no effect without iconSource.
   */
  iconBackgroundColor?: string;
  buttonTitle?: string;
  /**
   * Handed to the sheet's close like the other two button actions, not called directly by the
   * press.
   */
  onButtonPress?: () => void;
  buttonTitle2?: string;
  onButtonPress2?: () => void;
  /** The guest button's title; the button shows only when `isLoginRequired` is false. */
  secondButtonTitle?: string;
  onButtonGuestPress?: () => void;
  /**
   * Compared strictly with false, so leaving it out hides the guest button just as true does.
   */
  isLoginRequired?: boolean;
  /** Points the order would earn, put into the first benefit. */
  vantoPointRewarded?: number;
  /**
   * Passed on as the sheet's onClosed; no handler in this component calls it.
   */
  onClose?: () => void;
}

const OPEN_MS = 400;
const CLOSE_MS = 500;
/**
 * Milliseconds before an outside tap starts the close. With CLOSE_MS added, the card is gone about
 * 200 + 500 = 700 ms after the tap.
 */
const OUTSIDE_CLOSE_DELAY_MS = 200;

/**
 * Renders the benefits by their number. The points are read only in the bulleted layout; a lone
 * item shows its title as written.
 */
function Description({ items, points }: { items: readonly { title?: string }[]; points?: number }) {
  if (items.length === 0) return null;
  if (items.length === 1) {
    return (
      <Typography
        value={items[0]?.title ?? ''}
        variant="footnote"
        fontSize={14}
        lineHeight={20}
        color={colors.black_70}
        textAlign="center"
      />
    );
  }
  // Only index 0 goes through the points and highlight rules. "Earn [{POINTS} points]" with 12
  // points becomes "Earn [12.00 points]", then a plain run "Earn " and a highlighted run "12.00
  // points". Later bullets show their titles unchanged, brackets included. Index keys fit here
  // because the items carry no id.
  return (
    <View style={styles.bullets}>
      {items.map((item, index) => (
        <View key={index} style={styles.bulletRow}>
          <View style={styles.bullet} />
          <Typography
            value=""
            variant="footnote"
            fontSize={14}
            lineHeight={20}
            color={colors.black_70}
            style={styles.bulletText}
          >
            {index === 0
              ? benefitRuns(firstBenefitText(item?.title, points)).map((run, runIndex) =>
                  run.highlighted ? (
                    <Typography
                      key={runIndex}
                      value={run.text}
                      variant="headline"
                      fontSize={14}
                      color={colors.halvoVanto}
                    />
                  ) : (
                    run.text
                  ),
                )
              : (item?.title ?? '')}
          </Typography>
        </View>
      ))}
    </View>
  );
}

/** The offer to sign in (or go on as a guest), on a card in the middle of the window. */
export function AccountBenefitsModal({
  controlRef,
  title = '',
  descriptionItems = [],
  iconSource,
  iconBackgroundColor = colors.medYellow,
  buttonTitle,
  onButtonPress,
  buttonTitle2,
  onButtonPress2,
  secondButtonTitle,
  onButtonGuestPress,
  isLoginRequired,
  vantoPointRewarded,
  onClose,
}: AccountBenefitsModalProps) {
  // controlRef is optional, yet the handlers below need a handle of their own to close the sheet,
  // so they go through this slot.
  const sheet = useSheetSlot(controlRef);
  const dispatch = useAppDispatch();
  // The action travels as the second argument of close, which leaves its timing to the sheet. If
  // the handle is empty, neither the close nor the action happens.
  const closeThen = (action?: () => void) => sheet.current?.close('default', action);
  // The store is updated at once, before the wait, so the loading state does not hang on the
  // close. No action is passed, so none of the button callbacks runs on this path.
  const onOutside = () => {
    dispatch(setLoadingUser(false));
    setTimeout(() => closeThen(), OUTSIDE_CLOSE_DELAY_MS);
  };
  // Adds a 20 point margin to the card's 12 point gap, so the buttons sit 32 points below an icon
  // or benefits layout and 12 below a bare title.
  const spaced = !!iconSource || descriptionItems.length > 0;

  // The outer Pressable fills the window and takes taps beside the card. The inner one has an
  // empty onPress on purpose: it claims taps on the card itself, which would otherwise reach the
  // outer one and close the sheet.
  return (
    <ModalizeContainer
      controlRef={sheet}
      withHandle={false}
      panGestureEnabled={false}
      staticBackdrop
      openAnimationConfigDuration={OPEN_MS}
      closeAnimationConfigDuration={CLOSE_MS}
      modalStyle={styles.transparent}
      scrollViewProps={{ bounces: false, scrollEnabled: false }}
      onClosed={onClose}
    >
      <Pressable
        style={styles.window}
        onPress={onOutside}
        accessibilityRole="button"
        accessibilityLabel="Close"
        testID="account-benefits-outside"
      >
        <Pressable style={styles.card} onPress={() => undefined} accessible={false} testID="account-benefits-modal">
          {iconSource && (
            <View style={[styles.iconCircle, { backgroundColor: iconBackgroundColor }]}>
              <Image source={iconSource} style={styles.icon} accessibilityIgnoresInvertColors />
            </View>
          )}
          <Typography
            value={title}
            variant="largeTitle"
            fontSize={32}
            lineHeight={34}
            color={colors.black}
            textAlign="center"
            role="heading"
          />
          <Description items={descriptionItems} points={vantoPointRewarded} />
          <View style={[styles.buttons, spaced && styles.spaced]}>
            {!!buttonTitle && <Button title={buttonTitle} onPress={() => closeThen(onButtonPress)} />}
            {!!buttonTitle2 && (
              <Button
                title={buttonTitle2}
                solid={false}
                customButtonStyle={styles.outlined}
                customTitleStyle={styles.outlinedTitle}
                onPress={() => closeThen(onButtonPress2)}
              />
            )}
            {isLoginRequired === false && !!secondButtonTitle && (
              <Button
                title={secondButtonTitle}
                solid={false}
                customButtonStyle={styles.outlined}
                customTitleStyle={styles.outlinedTitle}
                onPress={() => closeThen(onButtonGuestPress)}
              />
            )}
          </View>
        </Pressable>
      </Pressable>
    </ModalizeContainer>
  );
}

/**
 * The bullet's top margin centres its 6 point dot on a 20 point text line: (20 - 6) / 2 = 7.
 * Change it together with the line height in Description.
 */
const styles = StyleSheet.create({
  transparent: { backgroundColor: colors.transparent },
  window: { height: modalHeight, justifyContent: 'center', paddingHorizontal: 16 },
  card: { backgroundColor: colors.white, borderRadius: 24, padding: 24, alignItems: 'center', gap: 12 },
  iconCircle: { width: 64, height: 64, borderRadius: 32, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 45, height: 45, resizeMode: 'contain' },
  bullets: { alignSelf: 'stretch', gap: 8 },
  bulletRow: { flexDirection: 'row', alignItems: 'flex-start' },
  bullet: { width: 6, height: 6, borderRadius: 3, backgroundColor: colors.black_70, marginTop: 7, marginRight: 10 },
  bulletText: { flex: 1 },
  buttons: { alignSelf: 'stretch', gap: 12 },
  spaced: { marginTop: 20 },
  outlined: { borderColor: colors.black_20 },
  outlinedTitle: { color: colors.black },
});
