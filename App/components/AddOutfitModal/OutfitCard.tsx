/*
 * Draws one outfit in one of three ways: nothing without sizes, a low greyed row with a note when
 * it is ruled out, or a full card with a row of size chips. It keeps no state of its own. The
 * chosen size is looked up in the caller's list, and a tap only reports the size through the
 * callback, so the highlight moves once the caller passes a changed list.
 */
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { OutfitEntry, OutfitSize } from '../../services/types';
import { colors } from '../../theme/colors';
import { GlobalStyles } from '../../theme/GlobalStyles';
import { Typography } from '../Typography';
import { chosenSize, disabledNote } from './outfitRules';

const JACKET: ImageSourcePropType = require('../../assets/images/gear/jacket.png');

export interface OutfitCardProps {
  id?: string;
  title?: string;
  /** Picture address; the app's jacket without one. */
  image?: string;
  /**
   * Sizes already narrowed to the guest; the chosen entry is looked up among these alone.
   */
  sizes?: readonly OutfitSize[];
  /** The sheet's working list. */
  selectedItems?: readonly OutfitEntry[];
  /** Outfit codes ruled out by the working list. */
  disabledItems?: readonly string[];
  /**
   * Called on a tap on the chosen chip too, which lets the caller treat it as unchoosing.
   */
  onSelect?: (size: OutfitSize) => void;
  customStyle?: StyleProp<ViewStyle>;
}

const NONE: readonly never[] = [];

/** One outfit of the sheet with its size chips, or, when ruled out, why it is not needed. */
export function OutfitCard({
  id,
  title,
  image,
  sizes = NONE,
  selectedItems = NONE,
  disabledItems = NONE,
  onSelect,
  customStyle,
}: OutfitCardProps) {
  // Omitted sizes count as none, so such a card takes up no room, not even its margins.
  if (sizes.length === 0) return null;
  // An empty address also falls back to the jacket, since the test is for truthiness.
  const picture = image ? { uri: image } : JACKET;

  // Ruled-out outfits return here without chips, so their size cannot be changed until the list
  // frees them. An outfit without an id is never ruled out.
  if (id !== undefined && disabledItems.includes(id)) {
    return (
      <View style={[styles.card, styles.lowCard, customStyle]} testID={`outfit-card-${id}`} aria-disabled>
        <Image source={picture} style={styles.smallPicture} resizeMode="contain" accessibilityIgnoresInvertColors />
        <View style={styles.texts}>
          <Typography value={title} variant="headline" fontSize={14} color={colors.black_60} />
          <Typography
            value={disabledNote(title, disabledItems)}
            variant="footnote"
            fontSize={12}
            lineHeight={16}
            color={colors.black_60}
          />
        </View>
      </View>
    );
  }

  // Returns the very object from sizes, which the chips rely on below. A saved size that this
  // guest's sizes do not include gives undefined, and the card asks for a size again.
  const chosen = chosenSize(selectedItems, id, sizes);
  return (
    <View style={[styles.card, GlobalStyles.elevation1, customStyle]} testID={`outfit-card-${id ?? ''}`}>
      <View style={styles.top}>
        <Image source={picture} style={styles.picture} resizeMode="contain" accessibilityIgnoresInvertColors />
        <View style={styles.texts}>
          <Typography value={title} variant="headline" fontSize={16} color={colors.black} />
          {chosen ? (
            <Typography value={chosen.label} variant="largeTitle" fontSize={32} lineHeight={34} color={colors.black} />
          ) : (
            <Typography value="Select size" variant="footnote" color={colors.black_60} />
          )}
        </View>
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
        {sizes.map((size, index) => {
          // Compares objects, not ids: if two sizes shared an id, only the first would be
          // highlighted, because the lookup stops at the first match.
          const isChosen = chosen === size;
          // The us value wins over the label: us "8" with label "41" reads "8". Only null or
          // undefined falls through, so an empty us stays empty.
          const text = String(size.us ?? size.label ?? '');
          // The index in the key keeps chips apart even when sizes repeat an id or have none.
          return (
            <Pressable
              key={`${String(size.id)}-${index}`}
              onPress={() => onSelect?.(size)}
              accessibilityRole="radio"
              accessibilityLabel={`${title ?? ''} size ${text}`}
              aria-checked={isChosen}
              style={[styles.chip, isChosen && styles.chipChosen]}
            >
              <Typography
                value={text}
                variant="semiBold"
                fontSize={14}
                color={isChosen ? colors.white : colors.black}
                withTest={false}
              />
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * lowCard and chipChosen come after their base styles in the style arrays, so they need to name
 * only what differs. The texts block flexes to take the width beside the picture.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 16, padding: 16, marginHorizontal: 16, marginBottom: 12 },
  lowCard: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, backgroundColor: colors.black_10 },
  top: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  picture: { width: 64, height: 64, marginRight: 16 },
  smallPicture: { width: 36, height: 36, marginRight: 12, opacity: 0.6 },
  texts: { flex: 1 },
  chips: { gap: 8 },
  chip: {
    minWidth: 44,
    height: 36,
    paddingHorizontal: 12,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: colors.lightBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipChosen: { backgroundColor: colors.lightBlue },
});
