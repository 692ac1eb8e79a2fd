/*
 * Draws the memberships block of a profile: a heading with a "See all" link above
 * ProfileMembershipSection. Connectivity, the stored memberships and the cart come from hooks,
 * while the profile and its owned records come from props; membershipRules turns these into the
 * eligible cards and decides whether the block appears. The owned list then picks the heading,
 * travels to the ExploreMemberships route and feeds the section, so all three agree on what the
 * profile holds.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { Ref } from 'react';
import { StyleSheet, View, type FlatList } from 'react-native';

import { useOnlineOnce } from '../../hooks/useOnlineOnce';
import type { AppParamList } from '../../navigation/routes';
import { useAppSelector } from '../../store/hooks';
import { getAllMembershipsData, getCart } from '../../store/selectors';
import type { AccountUser, MembershipRecord } from '../../store/types';
import { colors } from '../../theme/colors';
import { RenderTouchable } from '../RenderTouchable';
import { Typography } from '../Typography';
import {
  eligibleMembershipCards,
  membershipCardsOf,
  showsMemberships,
  type OwnedMembershipCard,
} from './membershipRules';
import { ProfileMembershipSection } from './ProfileMembershipSection';

export interface ProfileMembershipsProps {
  currentProfile?: AccountUser;
  /** The profile's valid memberships. */
  membership?: readonly MembershipRecord[];
  loadingProfile?: boolean;
  MembershipListRef?: Ref<FlatList<OwnedMembershipCard>>;
}

/**
 * One shared empty list, so a missing `membership` or cart keeps the same reference between
 * renders instead of a fresh `[]` each time.
 */
const NONE: readonly never[] = [];

/** The profile's memberships, or those it can buy, under "Your membership" or "Memberships". */
export function ProfileMemberships({
  currentProfile,
  membership,
  loadingProfile = false,
  MembershipListRef,
}: ProfileMembershipsProps) {
  const navigation = useNavigation<StackNavigationProp<AppParamList>>();
  const { online } = useOnlineOnce();
  const allMemberships = useAppSelector(getAllMembershipsData);
  const cartItems = useAppSelector(getCart)?.cartItems ?? NONE;
  const owned = membership ?? NONE;
  // A 12-year-old loses a card whose first ticket asks for 13. Without a profile or a date of
  // birth this is empty, and only owned records can keep the block up.
  const eligible = eligibleMembershipCards(currentProfile, membershipCardsOf(allMemberships), cartItems);
  // Must stay below the hooks, which have to run in the same order on each render.
  // `loadingProfile` plays no part here: with both lists empty nothing is drawn, not even a
  // loader.
  if (!showsMemberships(online, eligible.length, owned.length)) return null;
  // Owned records alone decide this, so the heading reads "Your membership" even when eligible
  // cards are passed down as well.
  const haveSubscription = owned.length > 0;
  return (
    <View style={styles.section} testID="profile-memberships">
      <View style={styles.heading}>
        <Typography
          value={haveSubscription ? 'Your membership' : 'Memberships'}
          variant="headline"
          fontSize={18}
          color={colors.black}
        />
        <RenderTouchable
          accessibilityRole="link"
          accessibilityLabel="See all memberships"
          onPress={() =>
            navigation.navigate('ExploreMemberships', { haveSubscription, membership: [...owned], currentProfile })
          }
        >
          <Typography value="See all" variant="smallNote" color={colors.black} style={styles.underlined} />
        </RenderTouchable>
      </View>
      <ProfileMembershipSection
        currentProfile={currentProfile}
        userMembers={owned}
        membershipData={eligible}
        isLoading={loadingProfile}
        MembershipListRef={MembershipListRef}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 12 },
  heading: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 16 },
  underlined: { textDecorationLine: 'underline' },
});
