/*
 * Shows one birthday package and leads on to its notes, its terms and an enquiry. The route
 * supplies an id, with which the CMS page is loaded, and a card, which is used just for the view
 * event; the prices, sections and notes drawn come from the loaded page. Each list and text has a
 * fallback, so the same markup serves before and after the page arrives. Three sheets follow the
 * column and are opened through refs. The note rows share one of them, with the pressed note held
 * in state.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { BirthdayEnquiryModal } from '../../components/BirthdayEnquiryModal';
import { Button } from '../../components/Button';
import { ChevronRightSVG } from '../../components/ChevronRightSVG';
import { flagCountries } from '../../components/CountryFlag';
import type { SheetControl } from '../../components/ModalizeContainer';
import { RenderAPIHtml } from '../../components/RenderAPIHtml';
import { ScreensContainer } from '../../components/ScreensContainer';
import { TermsAndConditionsModal } from '../../components/TermsAndConditionsModal';
import { displayText, Typography } from '../../components/Typography';
import { listOf } from '../../hooks/cmsPageRules';
import { useCmsPage } from '../../hooks/useCmsPage';
import type { RootStackParamList } from '../../navigation/routes';
import { getBirthdayPackageDetails } from '../../services/cmsEndpoints';
import { setStaticFlag } from '../../store/actions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { getStaticConfigs } from '../../store/selectors';
import { colors } from '../../theme/colors';
import { analyticsEvents } from '../../utils/analyticsEvents';
import { viewBirthdayPackageEvent } from '../Birthday/birthdayRules';
import {
  ENQUIRE_NOW_CAPTION,
  packageDetailsOf,
  type BirthdayNote,
  type PackagePrice,
  type PictureSection,
} from './birthdayPackageRules';

/** The terms row's own picture: snowy peaks on a sky-blue disc. */
function MountainMark() {
  // The sky is painted to the corners of the square; the round shape comes from the clipping
  // circle that NoteRow puts around its icon.
  return (
    <Svg width={64} height={64} viewBox="0 0 64 64" testID="birthday-terms-mountain">
      <Rect width={64} height={64} fill={colors.lightBlue_10} />
      <Path d="M6 50 L24 22 L34 36 L42 26 L58 50 Z" fill={colors.darkBlue} />
      <Path d="M24 22 L29 30 L26 29 L22 32 L20 28 Z M42 26 L46 32 L43 31 L40 33 L39 30 Z" fill={colors.white} />
    </Svg>
  );
}

/**
 * One pressable row, used for the CMS notes and for the terms alike, so both kinds keep the same
 * look. It holds no state, and what a press opens is left to the caller.
 */
function NoteRow({
  icon,
  title,
  onPress,
  testID,
}: {
  /**
   * May be null, as it is for a note without a picture: the grey circle is then drawn empty and
   * the titles stay aligned.
   */
  icon: ReactNode;
  /**
   * Serves as the visible text and also as the label a screen reader speaks.
   */
  title: string;
  onPress: () => void;
  testID: string;
}) {
  // The row is the window's width less 32, so 358 on a window 390 wide. That 32 is the column's
  // padding of 16 on both sides, so the two must change together. The hook also renders the row
  // again when the window is resized or rotated.
  const { width } = useWindowDimensions();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={[styles.row, { width: width - 32 }]}
      testID={testID}
    >
      <View style={styles.circle}>{icon}</View>
      <Typography
        value={title}
        variant="semiBold"
        fontSize={14}
        lineHeight={20}
        color={colors.black}
        style={styles.rowTitle}
      />
      <ChevronRightSVG />
    </Pressable>
  );
}

/** One birthday package: prices, picture sections, notes and terms, and the enquiry. */
export function BirthdayPackage() {
  // Without params both values are undefined, and the screen still renders.
  const { packageId, item } = useRoute<RouteProp<RootStackParamList, 'BirthdayPackage'>>().params ?? {};
  const dispatch = useAppDispatch();
  const currency = useAppSelector(getStaticConfigs)?.currencyCode;
  // The sheets are driven through refs, so opening one needs no state of its own, and `?.` turns a
  // press into nothing while a sheet has not attached.
  const terms = useRef<SheetControl>(null);
  const noteSheet = useRef<SheetControl>(null);
  const enquiry = useRef<SheetControl>(null);
  // Starts as an empty object because the note sheet is mounted before a row is pressed and reads
  // the note's fields without a guard.
  const [note, setNote] = useState<BirthdayNote>({});
  const { page, isLoading } = useCmsPage({
    // The language and the time zone are fixed values here; they do not follow the device or a
    // setting.
    load: () => getBirthdayPackageDetails({ CardDetailsIdentifier: packageId, Lang: 'en', TimeZone: 'Asia/Dubai' }),
    taking: 'success',
    pick: packageDetailsOf,
    loadingFromStart: true,
  });
  // The three lists must be arrays even with no page loaded, since the length check and the maps
  // below have no guard of their own.
  const prices = listOf<PackagePrice>(page?.custom_price_per_hero);
  const sections = listOf<PictureSection>(page?.card_section);
  const notes = listOf<BirthdayNote>(page?.notes_sections);
  // Used twice, as the caption of the terms row and as the title of the terms sheet, where an
  // empty text is passed on as undefined.
  const termsTitle = displayText(page?.terms_and_conditions?.cta_title);

  // Once per opening, with the route's card as it came.
  const [opened] = useState(() => ({ item, currency }));
  // `opened` comes from a state initialiser and keeps its identity, so a later change of currency
  // or of the route's card does not send the view a second time. The event therefore carries the
  // values of the first render, even if the currency was still undefined then.
  useEffect(() => {
    dispatch(setStaticFlag(flagCountries()));
    void analyticsEvents(viewBirthdayPackageEvent(opened.item, opened.currency));
  }, [dispatch, opened]);

  return (
    <ScreensContainer headerProps={{ title: 'Package', withBackground: true }} isLoading={isLoading} bounces>
      <View style={styles.column} testID="birthday-package">
        <Typography
          value="Birthday Packages"
          variant="largeTitle"
          fontSize={32}
          lineHeight={32}
          color={colors.black}
          textAlign="center"
        />
        {prices.length > 0 ? (
          <View style={styles.prices} testID="birthday-prices">
            {prices.map((price, index) => (
              <View key={index} style={styles.price}>
                <Typography
                  value={`AED ${displayText(price?.price)}`}
                  variant="largeTitle"
                  fontSize={40}
                  color={colors.black_40}
                  textAlign="center"
                />
                <Typography
                  value={price?.price_per_note ?? ''}
                  variant="footnote"
                  fontSize={12}
                  color={colors.black}
                  textAlign="center"
                />
              </View>
            ))}
          </View>
        ) : null}
        {sections.map((section, index) => (
          <View key={index} style={styles.section}>
            {section?.image?.image_url ? (
              <Image source={{ uri: section.image.image_url }} style={styles.picture} resizeMode="cover" />
            ) : (
              <View style={styles.picture} />
            )}
            <Typography
              value={section?.title ?? ''}
              variant="headline"
              fontSize={16}
              lineHeight={24}
              color={colors.black}
              style={styles.sectionTitle}
            />
            <RenderAPIHtml html={section?.description_highlighted ?? ''} />
          </View>
        ))}
        <View style={styles.rows}>
          {notes.map((entry, index) => (
            <NoteRow
              key={index}
              icon={
                entry?.icon?.image_url ? <Image source={{ uri: entry.icon.image_url }} style={styles.icon} /> : null
              }
              title={displayText(entry?.category_title)}
              onPress={() => {
                // The note is stored in the same press that opens the sheet, so the sheet shows
                // the pressed row's text. A null entry is replaced by the empty note, which the
                // sheet's props can read.
                setNote(entry ?? {});
                noteSheet.current?.open();
              }}
              testID="birthday-note"
            />
          ))}
          <NoteRow
            icon={<MountainMark />}
            title={termsTitle}
            onPress={() => terms.current?.open()}
            testID="birthday-terms"
          />
        </View>
        <Button title={ENQUIRE_NOW_CAPTION} onPress={() => enquiry.current?.open()} testID="birthday-enquire" />
      </View>
      <TermsAndConditionsModal
        controlRef={terms}
        title={termsTitle || undefined}
        termsAndConditionsData={page?.terms_and_conditions?.popup_description_highlighted ?? ''}
      />
      <TermsAndConditionsModal
        controlRef={noteSheet}
        title={displayText(note.category_title) || undefined}
        termsAndConditionsData={note.description_highlighted ?? ''}
      />
      <BirthdayEnquiryModal controlRef={enquiry} />
    </ScreensContainer>
  );
}

/**
 * The circle is 64 wide with a radius of 32 and hides its overflow, which cuts square icons round;
 * the icon size and the circle size must stay equal. A section picture keeps 16 to 9 at full
 * column width, so 358 wide gives about 201 high.
 */
const styles = StyleSheet.create({
  column: { paddingHorizontal: 16, paddingVertical: 16, gap: 16 },
  prices: { flexDirection: 'row', justifyContent: 'center' },
  price: { marginHorizontal: 20 },
  section: { marginBottom: 16 },
  picture: { width: '100%', aspectRatio: 16 / 9, borderRadius: 16 },
  sectionTitle: { marginVertical: 16 },
  rows: { gap: 8, alignItems: 'center' },
  row: {
    height: 112,
    borderRadius: 24,
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 24,
  },
  circle: { width: 64, height: 64, borderRadius: 32, overflow: 'hidden', backgroundColor: colors.lightGray },
  icon: { width: 64, height: 64 },
  rowTitle: { flex: 1, marginHorizontal: 16 },
});
