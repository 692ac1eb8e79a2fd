/*
 * Lets a maintainer pick a day, a party and a sandbox card, then starts the app's real booking
 * flow with them. A card press loads the booking data and the card, writes the day and guests to
 * the store, and calls the navigation handler, which may leave this page. The store must be filled
 * before that handler runs, because the handler is passed neither the day nor the guests.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useState } from 'react';
import { View } from 'react-native';

import { Button } from '../../../components/Button';
import { Typography } from '../../../components/Typography';
import type { RootStackParamList } from '../../../navigation/routes';
import { GetCardByIdentifier } from '../../../services/cmsEndpoints';
import { addDays, resortToday } from '../../../services/lineItems/calendarDate';
import { selectDate, selectGuest } from '../../../store/actions';
import { useAppDispatch } from '../../../store/hooks';
import type { BookingItem, GuestCounts } from '../../../store/types';
import { bookingNavigationHandler, type BookingNavigate } from '../../../utils/booking/bookingNavigationHandler';
import { colors } from '../../../theme/colors';
import { Section } from '../Section';
import { loadBookingData } from './bookingData';
import { styles } from './styles';

/** Sandbox cards whose guests pick times, one for each shape of the times step. */
const CARDS = [
  ['snow-day-explorer', 'Package with a bonus'],
  ['snow-park-extras', 'With add-ons'],
  ['penguin-breakfast', 'Breakfast tables'],
  ['penguin-cinema', 'Movies'],
  ['zipline-pass', 'Timed pass'],
  ['slope-day-zipline', 'Day prices'],
  ['zipline-vip', 'With an upgrade'],
] as const;

/**
 * Label and counts of each party. Types left out are filled with zero in book, and the selection
 * is kept as an index into this list.
 */
const GUESTS: [string, Partial<GuestCounts>][] = [
  ['1 adult', { adult: 1 }],
  ['2 adults', { adult: 2 }],
  ['2 adults, 1 junior', { adult: 2, junior: 1 }],
];

/** The first Wednesday a week or more ahead, outside the festive weeks: every sample schedule is open. */
function sampleDays(): string[] {
  // Dates are handled as year-month-day strings, so slices can pick out the month and the day of
  // the month.
  let day = addDays(resortToday(), 7);
  // Parsing at midnight UTC and reading the UTC weekday keeps the device's time zone from shifting
  // the result by a day.
  const weekday = (date: string) => new Date(`${date}T00:00:00Z`).getUTCDay();
  // Moves on a day at a time until it finds a Wednesday (3) that isn't on or after 13 December.
  // Wednesday 10 December is accepted; 17 December is passed over, and the search runs on into
  // January.
  while (weekday(day) !== 3 || (day.slice(5, 7) === '12' && Number(day.slice(8)) >= 13)) day = addDays(day, 1);
  // Gives the Wednesday, the Thursday after it and the Wednesday one week later.
  return [day, addDays(day, 1), addDays(day, 7)];
}

/**
 * Hands sandbox cards to the booking flow with a day and guests, as the booking sheet does once
 * its steps are done: cards whose guests pick times open the times step.
 */
export function BookingTimesSection() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  // Passed as a function, so it runs once at mount and the day chips stay the same across renders,
  // even past midnight.
  const [days] = useState(sampleDays);
  const [day, setDay] = useState(days[0]);
  // Index into GUESTS, not a head count: 2 selects "2 adults, 1 junior".
  const [guests, setGuests] = useState(2);
  // Identifier of the card being booked. Its button shows loading and the others are disabled, so
  // a second card can't be started meanwhile.
  const [pending, setPending] = useState<string>();
  const [note, setNote] = useState('Pick a day, the guests and a card');

  const book = async (identifier: string) => {
    setPending(identifier);
    try {
      const products = await loadBookingData(dispatch);
      const reply = await GetCardByIdentifier(identifier);
      const card = reply.Result as BookingItem | null;
      // Sends an empty reply down the same path as a failed request, before anything is written to
      // the store.
      if (!card) throw new Error('no card');
      dispatch(selectDate(day));
      // The zeros come first so the chosen party overrides them: index 2 gives 2 adults, 1 junior,
      // 0 children and 0 infants. Spread the other way round, the zeros would win.
      dispatch(selectGuest({ adult: 0, junior: 0, child: 0, infant: 0, ...GUESTS[guests][1] }));
      await bookingNavigationHandler({
        item: card,
        all_products: products,
        navigate: ((route: 'SelectActivityTime' | 'Cart', params?: BookingItem) =>
          navigation.navigate(route, params as RootStackParamList['SelectActivityTime'])) as BookingNavigate,
        dispatch,
        itemCategory: card.type === 'package' ? 'package' : 'pass',
      });
      setNote(`${identifier} on ${day}`);
    } catch {
      setNote(`The sandbox did not answer for ${identifier}: try again`);
    } finally {
      // Runs after success and failure alike; without it the other buttons would stay disabled
      // after an error.
      setPending(undefined);
    }
  };

  // Shared by the day and guest rows. The test id doubles as the React key, so it must be unique
  // within a row.
  const chip = (title: string, selected: boolean, onPress: () => void, testID: string) => (
    <Button
      key={testID}
      title={title}
      size="auto"
      solid={selected}
      color={selected ? colors.medYellow : colors.black}
      onPress={onPress}
      testID={testID}
    />
  );

  return (
    <Section title="Booking times" note="Sandbox cards handed to the booking flow on a day, with guests">
      <View style={styles.stack}>
        <View style={styles.row}>
          {days.map((entry) => chip(entry, entry === day, () => setDay(entry), `gallery-times-day-${entry}`))}
        </View>
        <View style={styles.row}>
          {GUESTS.map(([label], index) =>
            chip(label, index === guests, () => setGuests(index), `gallery-times-guests-${index}`),
          )}
        </View>
        <View style={styles.row}>
          {CARDS.map(([identifier, label]) => (
            <Button
              key={identifier}
              title={label}
              size="auto"
              isLoading={pending === identifier}
              disabled={pending !== undefined && pending !== identifier}
              onPress={() => void book(identifier)}
              testID={`gallery-times-${identifier}`}
            />
          ))}
        </View>
        <Typography value={note} variant="footnote" color={colors.black_60} testID="gallery-times-note" />
      </View>
    </Section>
  );
}
