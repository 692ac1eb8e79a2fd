/*
 * Draws the three lists of a compare card: includes with check marks, extras as alternatives
 * joined by "or", and offers as a row of icons. They share one heading with an info icon, and the
 * first two also share the "more" and "less" link. Nothing here holds state: a tap calls back to
 * the parent, which must pass a new `list` for the rows to change.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { colors } from '../../theme/colors';
import { CompareCheckMark } from '../CompareCheckMark';
import { InfoSVG } from '../Icons';
import { NonCheckMark } from '../NonCheckMark';
import { Typography } from '../Typography';
import { benefitTitle, iconUrlOf, type BenefitEntry } from '../BenefitsModal/benefitRules';
import { ExtraActivitySVG } from './cardIcons';
import type { ShownList } from './cardRules';

/** A list's heading with the info icon that opens the list's sheet. */
export function ListHeading({ title, onInfo, testID }: { title: string; onInfo: () => void; testID: string }) {
  // The callback is wrapped so that the press event is not handed on to `onInfo`.
  return (
    <View style={styles.heading}>
      <Typography value={title} variant="headline" fontSize={16} lineHeight={20} color={colors.black} />
      <TouchableOpacity
        onPress={() => onInfo()}
        accessibilityRole="button"
        accessibilityLabel={`About ${title}`}
        hitSlop={10}
        testID={testID}
      >
        <InfoSVG color={colors.black_60} width={20} height={20} />
      </TouchableOpacity>
    </View>
  );
}

/** "and N more" / "show less" under a list. */
function ListLinks({ list, onMore, onLess }: { list: ShownList; onMore: () => void; onLess: () => void }) {
  // A list that hides nothing and cannot be shortened gets no link.
  if (list.more === 0 && !list.showLess) return null;
  // Hidden entries take precedence: with `more` at 3 the link reads "and 3 more" and calls
  // `onMore`, even if `showLess` is set. At 0 it reads "show less" and calls `onLess`.
  const text = list.more > 0 ? `and ${list.more} more` : 'show less';
  return (
    <TouchableOpacity
      onPress={() => (list.more > 0 ? onMore() : onLess())}
      accessibilityRole="button"
      accessibilityState={{ expanded: list.more === 0 }}
      hitSlop={8}
      style={styles.moreLink}
      testID={list.more > 0 ? 'compare-list-more' : 'compare-list-less'}
    >
      <Typography
        value={text}
        variant="semiBold"
        fontSize={14}
        lineHeight={18}
        color={colors.darkBlue}
        style={styles.underlined}
      />
    </TouchableOpacity>
  );
}

/** A titled list of a compare card, shortened to its shown entries with "more" and "less" links. */
interface CompareListProps {
  title: string;
  /**
   * Already cut by the parent: `shown` holds the rows to draw and `more` the number the link
   * announces.
   */
  list: ShownList;
  onInfo: () => void;
  onMore: () => void;
  onLess: () => void;
}

export function IncludesList({ title, list, onInfo, onMore, onLess }: CompareListProps) {
  return (
    <View style={styles.section} testID="compare-includes">
      <ListHeading title={title} onInfo={onInfo} testID="compare-includes-info" />
      {list.shown.map((entry, index) => {
        // An entry may be a plain string, which has no `exclude_item` and so counts as included.
        const excluded = typeof entry !== 'string' && !!entry.exclude_item;
        return (
          <View key={index} style={styles.row} testID={excluded ? 'compare-include-excluded' : 'compare-include'}>
            {excluded ? <NonCheckMark /> : <CompareCheckMark />}
            <Typography
              value={benefitTitle(entry)}
              variant="footnote"
              lineHeight={19}
              color={excluded ? colors.black_50 : colors.black}
              style={styles.rowText}
            />
          </View>
        );
      })}
      <ListLinks list={list} onMore={onMore} onLess={onLess} />
    </View>
  );
}

/**
 * An entry's icon, or a plain grey box of the same size when it has no URL, so that rows and texts
 * stay aligned.
 */
function Thumbnail({ entry, size }: { entry: BenefitEntry; size: number }) {
  const uri = iconUrlOf(entry);
  // The corner radius follows the size: 8 for the 32 point extras, 10 for the 40 point offers.
  const frame = { width: size, height: size, borderRadius: size / 4 };
  return uri ? (
    <Image source={{ uri }} style={[styles.thumbnail, frame]} accessibilityLabel={benefitTitle(entry)} />
  ) : (
    <View style={[styles.thumbnail, frame]} />
  );
}

export function ExtrasList({ title, list, onInfo, onMore, onLess }: CompareListProps) {
  // "or" goes before each entry except the first, so three shown extras have two of them. It sits
  // inside the entry's own view and therefore appears and goes with that entry.
  return (
    <View style={styles.section} testID="compare-extras">
      <View style={styles.extraMark}>
        <ExtraActivitySVG />
      </View>
      <ListHeading title={title} onInfo={onInfo} testID="compare-extras-info" />
      {list.shown.map((entry, index) => (
        <View key={index}>
          {index > 0 ? (
            <Typography
              value="or"
              variant="callout"
              color={colors.black_50}
              style={styles.or}
              testID="compare-extras-or"
            />
          ) : null}
          <View style={styles.row} testID="compare-extra">
            <Thumbnail entry={entry} size={32} />
            <Typography
              value={benefitTitle(entry)}
              variant="footnote"
              lineHeight={19}
              color={colors.black}
              style={styles.rowText}
            />
          </View>
        </View>
      ))}
      <ListLinks list={list} onMore={onMore} onLess={onLess} />
    </View>
  );
}

export function OffersList({ offers, onInfo }: { offers: readonly BenefitEntry[]; onInfo: () => void }) {
  // Offers are shown as icons without text and are not shortened; their titles reach the screen
  // reader through the thumbnail's label when there is an image.
  return (
    <View style={styles.section} testID="compare-offers">
      <ListHeading title="Available Offers" onInfo={onInfo} testID="compare-offers-info" />
      <View style={styles.offerIcons}>
        {offers.map((entry, index) => (
          <Thumbnail key={index} entry={entry} size={40} />
        ))}
      </View>
    </View>
  );
}

/**
 * The left margin of `or` is the extras' 32 point thumbnail plus the row's gap of 12, which makes
 * 44 and lines the word up with the titles. Changing either size means changing this margin too.
 */
const styles = StyleSheet.create({
  section: { gap: 12 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  rowText: { flex: 1 },
  moreLink: { alignSelf: 'flex-start' },
  underlined: { textDecorationLine: 'underline' },
  extraMark: { alignItems: 'center' },
  or: { marginLeft: 44, marginVertical: 4, textTransform: 'uppercase', fontSize: 11 },
  thumbnail: { backgroundColor: colors.lightGray },
  offerIcons: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
});
