/*
 * Shows a sheet in which a guest picks one size per outfit, and hands the picks back on save. The
 * outfits pass through two filters, first what the guest may take, then what has a card, and the
 * cards draw from the result. Taps change only a local working list, from which the ruled-out
 * outfits are worked out again on each render. Saving and opening the size charts both close the
 * sheet first and do their work in the close callback.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useUpdateEffect } from '../../hooks/useUpdateEffect';
import type { AppParamList, GearEntry } from '../../navigation/routes';
import { getGuestType } from '../../services/lineItems';
import type { GearOutfit, OutfitEntry } from '../../services/types';
import { useAppSelector } from '../../store/hooks';
import { getAccountIsLoggedIn } from '../../store/selectors';
import { colors } from '../../theme/colors';
import { modalHeight } from '../../theme/metrics';
import { Button } from '../Button';
import type { ControlRef } from '../controlRef';
import { Microloader } from '../Microloader';
import { DialogPanel, ModalizeContainer, type SheetControl } from '../ModalizeContainer';
import { Typography } from '../Typography';
import { OutfitCard } from './OutfitCard';
import { disabledOutfits, listedOutfits, offeredOutfits, toggleSize } from './outfitRules';

export interface AddOutfitModalProps {
  /**
   * The sheet is closed through this ref; while it is empty, neither saving nor the charts link
   * does anything.
   */
  controlRef: ControlRef<SheetControl>;
  /**
   * With nothing to offer, as when the list is empty or omitted, the sheet shows its loader.
   */
  outfits?: readonly GearOutfit[];
  /** The screen's outfit choice. */
  selectedOutfits?: readonly OutfitEntry[];
  /**
   * False removes "gr01" from the cards and also from the outfits sent to the size charts.
   */
  needEquipment: boolean;
  isSkiSchool?: boolean;
  isSlope?: boolean;
  gender: 'male' | 'female';
  /** The guest, or the profile holder. */
  user: GearEntry;
  /**
   * Gets the whole working list, not just the changes. The save button is disabled while that list
   * is empty.
   */
  onFinish: (entries: OutfitEntry[]) => void;
}

/**
 * One shared array keeps the default the same object between renders. A fresh [] for
 * selectedOutfits would look like a new choice each time to the effect that resets the working
 * list.
 */
const NONE: readonly never[] = [];
/**
 * The panel needs a definite height so that the list can fill what the title and button leave: a
 * modalHeight of 800 gives 720.
 */
const SHEET_HEIGHT = 0.9 * modalHeight;
/**
 * The outfit list scrolls by itself, so the container's own scrolling is switched off.
 */
const FIXED = { scrollEnabled: false } as const;

/** The guest type whose sizes are shown: from the birth date signed in, the entry's type signed out. */
function guestTypeOf(user: GearEntry, isLoggedIn: boolean): string {
  if (!isLoggedIn) return String(user.title ?? '');
  // Either spelling of the field is accepted, the underscored one first. A value that is not a
  // string is passed on as undefined.
  const born = user.user?.date_of_birth ?? user.user?.dateOfBirth;
  return getGuestType(typeof born === 'string' ? born : undefined);
}

/** The outfit sheet: a size for each outfit the guest needs, items that exclude each other kept apart. */
export function AddOutfitModal({
  controlRef,
  outfits = NONE,
  selectedOutfits = NONE,
  needEquipment,
  isSkiSchool = false,
  isSlope = false,
  gender,
  user,
  onFinish,
}: AddOutfitModalProps) {
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  const isLoggedIn = useAppSelector(getAccountIsLoggedIn) ?? false;
  const [working, setWorking] = useState<OutfitEntry[]>(() => [...selectedOutfits]);
  // The state initialiser runs only on the first render, so a later choice has to be copied in
  // here. Any new array replaces the working list, unsaved taps included, so the caller should
  // keep the same array while nothing has changed.
  useUpdateEffect(() => setWorking([...selectedOutfits]), [selectedOutfits]);

  const guestType = guestTypeOf(user, isLoggedIn);
  // This wider list decides between loader and content and goes to the size charts; the cards use
  // the narrower one below. Outfits that all lack sizes therefore give a sheet without cards, not
  // a loader.
  const offered = offeredOutfits(outfits, needEquipment);
  const listed = listedOutfits(offered, { isSkiSchool, isSlope, guestType, gender });
  // A size for "gr03" rules out "gr01" and "gr02"; tapping that size again empties the list and
  // frees both on the next render.
  const disabled = disabledOutfits(working);

  const openCharts = () =>
    controlRef.current?.close('default', () =>
      navigation.navigate('SizesCharts', { outfits: offered, gender, userType: guestType }),
    );
  const save = () => controlRef.current?.close('default', () => onFinish(working));

  // Each card's tap updates the list through a function of its current value, so two quick taps
  // build on each other instead of both starting from the same render's list.
  return (
    <ModalizeContainer controlRef={controlRef} scrollViewProps={FIXED} enableContentPanningGesture={false}>
      <DialogPanel color={colors.lightGray} style={styles.panel} testID="add-outfit-modal">
        {offered.length === 0 ? (
          <View style={styles.loader} testID="outfit-loading">
            <Microloader color={colors.medYellow} />
          </View>
        ) : (
          <>
            <Typography
              value="What outfit do you need?"
              variant="largeTitle"
              fontSize={32}
              lineHeight={32}
              color={colors.black}
              style={styles.title}
            />
            <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
              {listed.map(({ outfit, sizes }) => (
                <OutfitCard
                  key={String(outfit.id)}
                  id={outfit.id}
                  title={outfit.title}
                  image={outfit.image}
                  sizes={sizes}
                  selectedItems={working}
                  disabledItems={disabled}
                  onSelect={(size) => setWorking((current) => toggleSize(current, String(outfit.id), size))}
                />
              ))}
              <Pressable onPress={openCharts} accessibilityRole="link" style={styles.link} hitSlop={8}>
                <Typography value="View size charts ->" variant="buttonTitle" fontSize={14} color={colors.lightBlue} />
              </Pressable>
            </ScrollView>
            <View style={styles.button}>
              <Button title="Save gear selection" disabled={working.length === 0} onPress={save} />
            </View>
          </>
        )}
      </DialogPanel>
    </ModalizeContainer>
  );
}

const styles = StyleSheet.create({
  panel: { height: SHEET_HEIGHT, paddingTop: 20 },
  loader: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { marginHorizontal: 24, marginBottom: 16 },
  list: { flex: 1 },
  listContent: { paddingBottom: 8 },
  link: { alignSelf: 'center', paddingVertical: 12 },
  button: { marginHorizontal: 24, marginTop: 8 },
});
