/*
 * Draws the panel from which a person is picked for the ticket in focus. It holds no state: the
 * parent passes in the members, the ticket and the open and loading flags, and hears about presses
 * through callbacks. On each render `offeredMembers` narrows the members to those who may take the
 * ticket, and each of them becomes a card with an avatar and ticks for waiver and gear. While
 * loading, a spinner replaces the whole list, the button for a new member included.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackButton } from '../../components/BackButton';
import { Button } from '../../components/Button';
import { CheckMark } from '../../components/CheckMark';
import { Microloader } from '../../components/Microloader';
import { Typography } from '../../components/Typography';
import type { AssignableTicket, AssignMember } from '../../navigation/routes';
import { getGuestType } from '../../services/lineItems/guests';
import type { WaiverRecord } from '../../services/types';
import { isWaiverCurrent } from '../../services/waiverStatus';
import { colors } from '../../theme/colors';
import { guestsTypesAvatars } from '../../utils/booking/guestRules';
import { offeredMembers } from './assignRules';

export interface AssignedMembersSliderProps {
  members?: readonly AssignMember[];
  /**
   * Without a ticket, no card is marked as the holder and no waiver tick is drawn.
   */
  currentFocusedItem?: AssignableTicket;
  headerInfo: { title: string; guestType: string };
  /**
   * Switches the top of the panel: the full header with back button, avatar and title when opened,
   * a small drag handle otherwise.
   */
  isOpened: boolean;
  isLoading: boolean;
  onPressAssign: () => void;
  onPressBack: () => void;
  /**
   * `index` is the position among the offered people, not in `members`; the two differ as soon as
   * someone is left out or moved to the front.
   */
  onSelectGuest: (member: AssignMember, index: number) => void;
}

/**
 * One shared array as the default, so that a missing `members` does not produce a new reference on
 * each render.
 */
const NONE: readonly AssignMember[] = [];

/**
 * The label carries the state in words, such as 'Waiver done' or 'Gear to do', because the check
 * mark alone would tell a screen reader nothing about it. The tests find ticks by this exact text.
 */
function Tick({ label, ticked }: { label: string; ticked: boolean }) {
  return (
    <View style={styles.tick} accessibilityLabel={`${label} ${ticked ? 'done' : 'to do'}`}>
      <CheckMark isChecked={ticked} />
      <Typography value={label} variant="smallNote" color={colors.black_60} />
    </View>
  );
}

/** The account's people who may take the ticket in focus, each with their waiver and gear state. */
export function AssignedMembersSlider({
  members = NONE,
  currentFocusedItem,
  headerInfo,
  isOpened,
  isLoading,
  onPressAssign,
  onPressBack,
  onSelectGuest,
}: AssignedMembersSliderProps) {
  // The top inset is added to the header's padding of 8. The bottom inset replaces the list's
  // padding unless it is zero: an inset of 34 gives 34, an inset of 0 gives 16.
  const insets = useSafeAreaInsets();
  // Someone who already holds another ticket of the same collection is left out, and the ticket's
  // present holder is listed first.
  const offered = offeredMembers(members, currentFocusedItem);
  return (
    <View style={styles.panel} testID="assign-members-slider">
      {isOpened ? (
        <View style={[styles.header, { paddingTop: insets.top + 8 }]}>
          <View style={styles.headerRow}>
            <BackButton onPress={onPressBack} />
            <Typography value="Assign members" variant="headline" fontSize={16} color={colors.black} />
            <View style={styles.headerSide} />
          </View>
          <Image
            source={guestsTypesAvatars(headerInfo.guestType)}
            style={styles.headerAvatar}
            accessibilityIgnoresInvertColors
          />
          {headerInfo.title ? (
            <Typography value={headerInfo.title} variant="headline" color={colors.black} textAlign="center" />
          ) : null}
        </View>
      ) : (
        <View style={styles.handle} />
      )}
      {isLoading ? (
        <View style={styles.loading}>
          <Microloader color={colors.medBlue} />
        </View>
      ) : (
        <View style={[styles.list, { paddingBottom: insets.bottom || 16 }]}>
          <Button
            title="+ Assign a new member"
            solid={false}
            customButtonStyle={styles.assign}
            customTitleStyle={styles.assignTitle}
            onPress={onPressAssign}
            testID="assign-new-member-button"
          />
          {offered.map((member, index) => {
            // Both ids are compared as text, so 77 and '77' match. A ticket nobody holds yields an
            // empty string, which equals no real id.
            const holder = String(member.id) === String(currentFocusedItem?.user_id ?? '');
            // Exactly 'MALE' and 'male' select the male avatar; any other value, a missing one
            // included, selects the female one.
            const gender = member.gender === 'MALE' || member.gender === 'male' ? 'male' : 'female';
            // Member fields are loosely typed, so anything but a string is passed on to
            // `getGuestType` as undefined.
            const dateOfBirth = typeof member.dateOfBirth === 'string' ? member.dateOfBirth : undefined;
            // The waiver tick appears only when `need_waiver` is exactly true, so a ticket without
            // that need shows gear alone. Waivers that are not an array count as not done, and the
            // array test has to come first because `isWaiverCurrent` expects a list. Gear counts
            // as done for any truthy `UserGear`.
            return (
              <Pressable
                key={String(member.id)}
                onPress={() => onSelectGuest(member, index)}
                accessibilityRole="button"
                accessibilityLabel={String(member.fullName ?? '')}
                aria-selected={holder}
                style={[styles.card, holder && styles.holderCard]}
                testID={`member-${String(member.id)}`}
              >
                <Image
                  source={guestsTypesAvatars(getGuestType(dateOfBirth), gender)}
                  style={styles.avatar}
                  accessibilityIgnoresInvertColors
                />
                <View style={styles.cardTexts}>
                  <Typography
                    value={String(member.fullName ?? '')}
                    variant="headline"
                    fontSize={16}
                    color={colors.black}
                    numberOfLines={1}
                  />
                  <View style={styles.ticks}>
                    {currentFocusedItem?.need_waiver === true ? (
                      <Tick
                        label="Waiver"
                        ticked={Array.isArray(member.waivers) && isWaiverCurrent(member.waivers as WaiverRecord[])}
                      />
                    ) : null}
                    <Tick label="Gear" ticked={Boolean(member.UserGear)} />
                  </View>
                </View>
              </Pressable>
            );
          })}
        </View>
      )}
    </View>
  );
}

/**
 * `headerSide` is an empty box opposite the back button; without it `space-between` would push the
 * title to the right edge. `card` has a white border from the start, so `holderCard` changes only
 * colours and the card's contents do not shift when it becomes the holder's.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: colors.lightGray, borderTopLeftRadius: 24, borderTopRightRadius: 24, minHeight: 400 },
  header: { backgroundColor: colors.white, paddingHorizontal: 16, paddingBottom: 12, alignItems: 'center', gap: 8 },
  headerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', alignSelf: 'stretch' },
  headerSide: { width: 32 },
  headerAvatar: { width: 48, height: 48, borderRadius: 24 },
  handle: {
    width: 80,
    height: 5,
    borderRadius: 3,
    backgroundColor: colors.medGray,
    alignSelf: 'center',
    marginTop: 12,
  },
  loading: { height: 150, alignItems: 'center', justifyContent: 'center' },
  list: { marginHorizontal: 16, marginTop: 16, gap: 12 },
  assign: { backgroundColor: colors.transparent, borderWidth: 1, borderColor: colors.medBlue },
  assignTitle: { color: colors.medBlue },
  card: {
    height: 96,
    borderRadius: 16,
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    gap: 12,
    borderWidth: 1,
    borderColor: colors.white,
    elevation: 2,
    shadowColor: colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  holderCard: { backgroundColor: colors.skiBlue, borderColor: colors.lightBlue },
  avatar: { width: 48, height: 48, borderRadius: 24 },
  cardTexts: { flex: 1, gap: 8 },
  ticks: { flexDirection: 'row', gap: 16 },
  tick: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
