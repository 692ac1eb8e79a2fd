/*
 * Shows instructors as full-width pages in a sheet, with one shared area of notes and a quote
 * under the carousel. The page number in state links the two: the carousel reports its active page
 * through setPage, and the notes and quote are read again from that entry of the data. Opening the
 * sheet sets the page to the requested index at once, while the carousel itself scrolls there only
 * after the opening animation. Closing the sheet cancels a scroll that is still waiting.
 */
import { useRef, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { colors } from '../../theme/colors';
import { modalHeight, width as screenWidth } from '../../theme/metrics';
import { isAndroid } from '../../utils/common';
import { cmsText } from '../BookingCards/cardRules';
import type { ControlRef } from '../controlRef';
import { DashedSeparatorSVG } from '../DashedSeparatorSVG';
import { ImagesCarousel } from '../ImagesCarousel';
import { ModalizeContainer, useSheetSlot, type SheetControl } from '../ModalizeContainer';
import { Typography } from '../Typography';

/** One instructor of the ski school, as the discover-school page lists them. */
export interface Instructor {
  /**
   * The text fields are typed unknown because their shape is not relied on here; each one passes
   * through cmsText before it is drawn.
   */
  title?: unknown;
  subtitle?: unknown;
  instructor_title?: unknown;
  image?: { image_url?: string };
  icons?: { image_url?: string }[];
  profile_notes?: { id?: string | number; title?: unknown; subtitle?: unknown }[];
  profile_note_highlighted_text?: unknown;
}

/**
 * Shared by the carousel pages and by callers of profilePicture, so an instructor without a
 * picture looks the same wherever that helper is used.
 */
export const DEFAULT_PROFILE_PICTURE = require('../../assets/avatars/avatar3.png') as ImageSourcePropType;

/**
 * Accepts undefined, so a caller may pass an entry that does not exist; that, a missing image and
 * an empty address all give the bundled avatar.
 */
export const profilePicture = (instructor: Instructor | undefined): ImageSourcePropType =>
  instructor?.image?.image_url ? { uri: instructor.image.image_url } : DEFAULT_PROFILE_PICTURE;

export interface InstructorProfilesSheetProps {
  controlRef?: ControlRef<SheetControl>;
  data?: Instructor[];
  /** The instructor the sheet opens on. */
  index?: number;
}

/**
 * The least height of the panel, not a limit: longer notes make it grow. With a modalHeight of 800
 * the panel is at least 720 high, and the Android strip above it is 800 * 0.05 + 10 = 50.
 */
const SHEET_HEIGHT = modalHeight * 0.9;
/**
 * Used both as the sheet's animation time and as the delay before the first scroll, so that the
 * two stay equal when the value changes.
 */
const OPEN_MS = 500;
/**
 * Kept outside the component so that a missing data prop gives the same array on every render
 * instead of a new one.
 */
const noInstructors: Instructor[] = [];

/**
 * The name is drawn twice, alone as the heading and again at the start of the subtitle line, so
 * the subtitle text is expected to read on from it.
 */
function InstructorPage({ instructor }: { instructor: Instructor }) {
  const name = cmsText(instructor.title);
  const badge = cmsText(instructor.instructor_title);
  return (
    <View style={styles.page}>
      <Image source={profilePicture(instructor)} style={styles.picture} accessibilityIgnoresInvertColors />
      <Typography value={name} variant="caveatBold" fontSize={28} color={colors.black} textAlign="center" />
      {badge ? (
        <View style={styles.badge}>
          <Typography value={badge} variant="semiBold" color={colors.black_60} />
        </View>
      ) : null}
      <Typography
        value={`${name} ${cmsText(instructor.subtitle)}`}
        variant="footnote"
        color={colors.black_60}
        textAlign="center"
      />
    </View>
  );
}

/** Every instructor's profile in a paging carousel, opened on the pressed one, with that page's notes and quote. */
export function InstructorProfilesSheet({ controlRef, data = noInstructors, index = 0 }: InstructorProfilesSheetProps) {
  // ModalizeContainer and the transparent Android strip share this slot; a press on the strip
  // closes the sheet through it.
  const sheet = useSheetSlot(controlRef);
  // Handed to the carousel as its controlRef, which is how onOpen reaches the list to scroll it.
  const list = useRef<FlatList<Instructor>>(null);
  // The initial value counts only on the first mount; later changes of index reach the state
  // through onOpen.
  const [page, setPage] = useState(index);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Undefined when data is empty or page lies past its end, hence the optional reads below.
  const shown = data[page];
  // The array check also covers a value of another type from the CMS, on which map would fail; the
  // notes area is then empty.
  const notes = Array.isArray(shown?.profile_notes) ? shown.profile_notes : [];
  const quote = cmsText(shown?.profile_note_highlighted_text);

  // The page is set first so the notes already belong to the requested instructor while the sheet
  // slides up. Clearing the timer keeps a quick second opening from leaving two scrolls waiting.
  const onOpen = () => {
    setPage(index);
    clearTimeout(timer.current);
    // The list starts at page 0, so only another index needs a scroll. For index 2 it runs 500 ms
    // after opening; the index must lie inside data, since scrollToIndex throws when it is out of
    // range.
    if (index !== 0) {
      timer.current = setTimeout(() => list.current?.scrollToIndex({ index, animated: true }), OPEN_MS);
    }
  };

  return (
    <ModalizeContainer
      controlRef={sheet}
      withReactModal
      onOpen={onOpen}
      onClosed={() => clearTimeout(timer.current)}
      modalStyle={styles.sheet}
      openAnimationConfigDuration={OPEN_MS}
    >
      {isAndroid ? (
        <Pressable
          style={styles.closeStrip}
          onPress={() => sheet.current?.close()}
          accessibilityRole="button"
          accessibilityLabel="Close"
        />
      ) : null}
      <View style={styles.panel} testID="instructor-profiles-sheet">
        <ImagesCarousel
          controlRef={list}
          data={data}
          cardWidth={screenWidth}
          snapToIntervalMargin={0}
          withCardStyle={false}
          currentState={index}
          setActiveIndex={setPage}
          renderItem={(instructor) => <InstructorPage instructor={instructor} />}
        />
        <DashedSeparatorSVG width={screenWidth - 40} style={styles.separator} />
        <View testID="instructor-notes">
          {notes.map((note, noteIndex) => (
            <View key={String(note?.id ?? noteIndex)} style={styles.note}>
              <Typography
                value={cmsText(note?.title)}
                variant="footnote"
                color={colors.black_60}
                style={styles.noteTitle}
              />
              <Typography
                value={cmsText(note?.subtitle)}
                variant="footnote"
                color={colors.black}
                style={styles.noteText}
              />
            </View>
          ))}
        </View>
        {quote ? (
          <>
            <DashedSeparatorSVG width={screenWidth - 40} style={styles.separator} />
            <Typography
              value={`“${quote}”`}
              variant="footnote"
              color={colors.black}
              textAlign="center"
              style={styles.quote}
              testID="instructor-quote"
            />
          </>
        ) : null}
      </View>
    </ModalizeContainer>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: colors.transparent },
  closeStrip: { height: modalHeight * 0.05 + 10, backgroundColor: colors.transparent },
  panel: {
    minHeight: SHEET_HEIGHT,
    paddingTop: 24,
    paddingBottom: 48,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    backgroundColor: colors.lightGray,
  },
  page: { width: screenWidth, alignItems: 'center', gap: 8, paddingHorizontal: 24 },
  picture: { width: 120, height: 120, borderRadius: 60 },
  badge: { paddingHorizontal: 8, paddingVertical: 4, borderRadius: 8, backgroundColor: colors.black_10 },
  separator: { alignSelf: 'center', marginVertical: 16 },
  note: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 24, paddingVertical: 6 },
  noteTitle: { width: 100 },
  noteText: { width: 150 },
  quote: { width: 327, alignSelf: 'center' },
});
