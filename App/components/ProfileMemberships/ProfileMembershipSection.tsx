/*
 * Chooses between three views of a profile's memberships: a loading card, a carousel of those
 * owned, or a carousel of those on sale. Loading is tested first, then whether any membership is
 * owned, so the sale appears only when both are ruled out. Sale prices come from the store's
 * products, looked up by the code on a card's first ticket. Both carousels can open the `Passes`
 * screen, but only a sale card hands over a way to buy; its Buy button goes straight to choosing a
 * start date.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { Ref } from 'react';
import { StyleSheet, View, type FlatList } from 'react-native';

import { getAllProductsPrices } from '../../constants/getAllProductsPrices';
import { holdRouteCallback } from '../../navigation/routeCallbacks';
import type { AppParamList } from '../../navigation/routes';
import { useAppSelector } from '../../store/hooks';
import { getAllProductsData } from '../../store/selectors';
import type { AccountUser, MembershipRecord } from '../../store/types';
import { colors } from '../../theme/colors';
import { ChevronRightSVG } from '../ChevronRightSVG';
import { DashedSeparatorSVG } from '../DashedSeparatorSVG';
import { HorizontalCarousel } from '../HorizontalCarousel';
import { Microloader } from '../Microloader';
import { RenderTouchable } from '../RenderTouchable';
import { Typography } from '../Typography';
import { Button } from '../Button';
import { membershipDate, ownedMembershipCards, type MembershipCard, type OwnedMembershipCard } from './membershipRules';

export interface ProfileMembershipSectionProps {
  /**
   * Passed on with a purchase as the person it is for; the owned cards don't use it.
   */
  currentProfile?: AccountUser;
  /**
   * One record is enough to hide the sale carousel altogether.
   */
  userMembers?: readonly MembershipRecord[];
  /**
   * Has two uses: the cards on sale, and the second input from which the owned cards are built.
   */
  membershipData?: readonly MembershipCard[];
  isLoading?: boolean;
  /**
   * Reaches the owned carousel only, so it stays unattached while loading or while the sale is
   * shown.
   */
  MembershipListRef?: Ref<FlatList<OwnedMembershipCard>>;
  /** Drawn under a dashed line on each owned card. */
  membershipName?: string;
}

/**
 * Used for the card style as well as for the carousel's `itemWidth`; the two must agree, or the
 * carousel would count with a width the cards don't have.
 */
const CARD_WIDTH = 343;
/**
 * A shared default, so a missing prop gives the same array on each render rather than a new one.
 */
const NONE: readonly never[] = [];

/** The owned memberships (or a loading card), else the memberships on sale for the profile. */
export function ProfileMembershipSection({
  currentProfile,
  userMembers = NONE,
  membershipData = NONE,
  isLoading = false,
  MembershipListRef,
  membershipName,
}: ProfileMembershipSectionProps) {
  const navigation = useNavigation<StackNavigationProp<AppParamList>>();
  // Read before the early returns although only the sale needs it, because hooks must run in the
  // same order on each render.
  const products = useAppSelector(getAllProductsData);

  if (isLoading || userMembers.length > 0) {
    // Loading wins over records already at hand, so during a reload the owned cards give way to
    // the loader.
    if (isLoading) {
      return (
        <View style={[styles.owned, styles.loadingCard]} testID="membership-loading">
          <Microloader color={colors.black} size="small" />
        </View>
      );
    }
    // Pressing an owned card opens its details with `disabled` set and no `buyPress`, unlike a
    // card on sale. Title and dates come from the record, while `membershipName` is one value
    // repeated on each card.
    return (
      <View style={styles.owned}>
        <HorizontalCarousel<OwnedMembershipCard>
          data={ownedMembershipCards(userMembers, membershipData)}
          itemWidth={CARD_WIDTH}
          maxItemsLength={99}
          showDots={false}
          hideSeeMore
          MembershipListRef={MembershipListRef}
          renderItem={(card) => (
            <RenderTouchable
              style={styles.card}
              accessibilityRole="button"
              accessibilityLabel={card.membership_title_en ?? ''}
              testID="owned-membership"
              onPress={() =>
                navigation.navigate('Passes', { details: card, info: { mainTitle: 'Membership', disabled: true } })
              }
            >
              <View style={styles.ownedRow}>
                <View style={styles.ownedTexts}>
                  <Typography
                    value={card.membership_title_en ?? ''}
                    variant="headline"
                    fontSize={16}
                    color={colors.black}
                  />
                  <Typography
                    value={`Member since ${membershipDate(card.start_date)}`}
                    variant="smallNote"
                    color={colors.black_60}
                  />
                  <Typography
                    value={`Expires ${membershipDate(card.end_date)}`}
                    variant="smallNote"
                    color={colors.black_60}
                  />
                </View>
                <ChevronRightSVG color={colors.black} />
              </View>
              {!!membershipName && (
                <>
                  <DashedSeparatorSVG />
                  <Typography value={membershipName} variant="smallNote" color={colors.black_60} />
                </>
              )}
            </RenderTouchable>
          )}
        />
      </View>
    );
  }

  // Sits after the early returns, so it must stay a plain function call without hooks inside. The
  // table is built once per render and shared by the cards below.
  const prices = getAllProductsPrices(products);
  return (
    <HorizontalCarousel<MembershipCard>
      data={membershipData}
      itemWidth={CARD_WIDTH}
      maxItemsLength={99}
      showDots={false}
      hideSeeMore
      renderItem={(card) => {
        // Only the first ticket's adult code sets the price. If that code is "A1" and the table
        // holds 500 under "A1", the card reads "AED 500".
        const ak = card.tickets?.[0]?.adult_ak;
        // A card without tickets or without a code gets no price; the text then shows the currency
        // alone.
        const price = ak ? prices[ak] : undefined;
        // Shared by the Buy button and the details screen, so both start the purchase with the
        // same card, price and profile. The values are those of the render that created it, and
        // the price is handed on as found, undefined included.
        const buy = () =>
          navigation.navigate('MembershipStartDate', {
            price,
            membershipTitle: card.title,
            currentProfile,
            item: card,
          });
        return (
          <View style={styles.card} testID="membership-for-sale">
            <Typography
              value={card.title ?? ''}
              variant="headline"
              fontSize={16}
              numberOfLines={1}
              color={colors.black}
            />
            <Typography value={`AED ${price ?? ''}`} variant="callout" color={colors.black} />
            <View style={styles.buyRow}>
              <RenderTouchable
                accessibilityRole="link"
                accessibilityLabel={`View details of ${card.title ?? 'the membership'}`}
                onPress={() =>
                  navigation.navigate('Passes', {
                    details: card,
                    info: { mainTitle: 'Membership', buyPress: holdRouteCallback(buy) },
                  })
                }
              >
                <Typography value="View details" variant="smallNote" color={colors.black} style={styles.underlined} />
              </RenderTouchable>
              <Button title="Buy" size="small" onPress={buy} />
            </View>
          </View>
        );
      }}
    />
  );
}

/**
 * The loading card is laid over `owned`, so it has both that style's inner padding and its own
 * outer margin. Sale and owned cards share `card`, which keeps the two carousels equally wide.
 */
const styles = StyleSheet.create({
  owned: { paddingHorizontal: 16 },
  loadingCard: {
    height: 96,
    marginHorizontal: 16,
    borderRadius: 16,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { width: CARD_WIDTH, borderRadius: 16, backgroundColor: colors.white, padding: 16, gap: 8 },
  ownedRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  ownedTexts: { gap: 4, flexShrink: 1 },
  buyRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  underlined: { textDecorationLine: 'underline' },
});
