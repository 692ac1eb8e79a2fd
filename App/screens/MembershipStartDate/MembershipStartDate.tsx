/*
 * Lets the user pick a membership's start day and carries it on to the member selection. The
 * chosen day lives in local state; until it is set, the footer's button stays disabled. Continuing
 * writes the day to the store and then opens `BuyMembership` with the route's parameters plus the
 * date. The footer's total comes from the route's price, while its summary line is built from the
 * card, the profile, the day and the product prices.
 */
import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { DatePicker } from '../../components/DatePicker';
import { PaymentDetails } from '../../components/PaymentDetails';
import { ScreensContainer } from '../../components/ScreensContainer';
import { Typography } from '../../components/Typography';
import { getAllProductsPrices } from '../../constants/getAllProductsPrices';
import type { AppParamList, RootStackParamList } from '../../navigation/routes';
import { selectDate } from '../../store/actions/BookingBar';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { getAllProductsData } from '../../store/selectors';
import { colors } from '../../theme/colors';
import type { MembershipCard } from '../BuyMembership/membershipRules';
import { buildStartDateSummaryEntry } from './startDateRules';

/**
 * Prices may arrive as text: "250.5" gives 250.5. A missing, empty or non-numeric price gives 0,
 * so the footer never receives NaN.
 */
const amountOf = (price: unknown) => {
  const amount = Number(price);
  return price === undefined || price === null || price === '' || !Number.isFinite(amount) ? 0 : amount;
};

/** The start day of a membership, from today on, before its members are chosen. */
export function MembershipStartDate() {
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  // The fallback lets the screen render when it is opened without parameters; the reads below then
  // give undefined.
  const params = useRoute<RouteProp<RootStackParamList, 'MembershipStartDate'>>().params ?? {};
  const dispatch = useAppDispatch();
  const products = useAppSelector(getAllProductsData);
  // The price table is built again only when the products in the store change, not each time a day
  // is picked.
  const prices = useMemo(() => getAllProductsPrices(products), [products]);
  const [date, setDate] = useState<string>();
  // The cast checks nothing at run time, and `card` is undefined when the route brought no item.
  const card = params.item as MembershipCard | undefined;

  const onContinue = () => {
    // Repeats the button's condition, and also narrows `date` to a string for the two calls below.
    if (!date) return;
    // Dispatched before navigating, so the store already has the day when the next screen first
    // renders.
    dispatch(selectDate(date));
    // `date` comes after the spread, so the day just picked replaces one already present in the
    // parameters.
    navigation.navigate('BuyMembership', { ...params, date, uniqueId: params.uniqueId });
  };

  return (
    <ScreensContainer
      headerProps={{
        title: 'Buy membership',
        subtitle: params.membershipTitle,
        fontSize: 14,
        lineHeight: 16,
        withBackground: true,
      }}
      customContainerStyle={{ backgroundColor: colors.lightGray }}
      renderFooter={
        <PaymentDetails
          checkoutButtonTitle="Continue"
          disableButton={!date}
          totalWithVat={amountOf(params.price)}
          orderSummaryData={[buildStartDateSummaryEntry(card, params.currentProfile, date, prices)]}
          onPressCheckout={onContinue}
        />
      }
    >
      <View style={styles.body} testID="membership-start-date">
        <Typography
          value="Choose a start date for your membership"
          variant="largeTitle"
          textAlign="center"
          color={colors.black}
        />
        <DatePicker selectedDate={date ?? null} setSelectedDate={setDate} />
      </View>
    </ScreensContainer>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16, gap: 16 },
});
