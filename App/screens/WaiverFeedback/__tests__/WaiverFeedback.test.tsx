/*
 * Checks a guest card's lines directly, and the feedback screen by rendering it in a stack with
 * the app's store and a faked backend. A screen test sets the reply, renders through
 * renderFeedback, which also waits for the load, and mostly goes on through openSheet to the guest
 * lists. The reply and the backend are shared, and beforeEach sets them anew. The clock is held at
 * NOW, so a waiver is current or expired alike on whatever day the tests run.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { ModalizeContainer } from '../../../components/ModalizeContainer';
import { waiverCardLines } from '../../../components/WaiverGuestCard';
import type { WaiverFeedbackParams } from '../../../navigation/routes';
import { fakeBackend, ok, type FakeReply } from '../../../services/__tests__/support/fakeBackend';
import { resetSession } from '../../../services/__tests__/support/session';
import type { RawBooking, WaiverRecord } from '../../../services/types';
import { tempWaiver } from '../../../store/actions';
import { store } from '../../../store/store';
import { WaiverFeedback } from '../WaiverFeedback';

// Jest lifts this call above the imports, and its factory may not use imported names, so the
// double is fetched inside it.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('../../../components/__tests__/bottomSheetDouble').bottomSheetDouble(),
);

const Stack = createStackNavigator();

// A sheet's code loads when it first opens: these tests open them loaded.
beforeAll(() => ModalizeContainer.preload());

/**
 * Plays both the hub and the wizard. Its testID carries the route's name, as in "destination-Hub",
 * and its text the params as JSON, which a test can parse back. JSON leaves out undefined fields,
 * so a contact that wasn't carried is absent there too.
 */
function Destination() {
  const { name, params } = useRoute();
  return <Text testID={`destination-${name}`}>{JSON.stringify(params ?? {})}</Text>;
}

/**
 * Handed to waiverCardLines as an argument and set as the fake clock for the screen, so both judge
 * a waiver by the same moment.
 */
const NOW = new Date('2026-03-10T08:00:00Z');
const approvedUntil = (expiry_date: string): WaiverRecord => ({ id: 1, status: 'approved', expiry_date });
/**
 * Noon UTC is still 30 November in zones up to twelve hours behind and less than twelve ahead, so
 * the expected "30/11/2026" holds in those zones.
 */
const CURRENT = approvedUntil('2026-11-30T12:00:00Z');
/**
 * Twenty hours before NOW.
 */
const EXPIRED = approvedUntil('2026-03-09T12:00:00Z');

/**
 * The entry's id differs from the user's on purpose: user 82 gets entry 820, so the wizard's
 * expected id of 82 can only be the user's. Without waivers the field is left out altogether
 * instead of being set to undefined.
 */
const guestOf = (id: number, name: string, waivers?: WaiverRecord[]) => ({
  id: id * 10,
  title: 'adult',
  ticket_title_en: 'Slope Pass 2 Hours',
  user: { id, name, ...(waivers ? { waivers } : {}) },
});

/** The booking's waiver list: one guest a ticket. */
const bookingWith = (...guests: ReturnType<typeof guestOf>[]): RawBooking => ({
  collections: [{ tickets: guests.map((guest, index) => ({ id: 5000 + index, guest_types: [guest] })) }],
});

let backend: ReturnType<typeof fakeBackend>;

describe('where a guest’s waiver stands', () => {
  // Each case also states what the card leaves out. The ticket title is expected only without a
  // waiver, the validity line only with an approved one ahead, and a pending waiver gets no badge
  // at all.
  it.each([
    [
      'no waiver',
      undefined,
      { badge: { text: 'incomplete', kind: 'error' }, ticketTitle: 'Slope Pass 2 Hours', validUntil: undefined },
    ],
    [
      'an approved one ahead',
      [CURRENT],
      {
        badge: { text: 'Approved', kind: 'success' },
        ticketTitle: undefined,
        validUntil: 'Waiver valid until 30/11/2026',
      },
    ],
    [
      'one that expired yesterday',
      [EXPIRED],
      { badge: { text: 'expired', kind: 'error' }, ticketTitle: undefined, validUntil: undefined },
    ],
    [
      'a pending one ahead',
      [{ ...CURRENT, status: 'pending' }],
      { badge: undefined, ticketTitle: undefined, validUntil: undefined },
    ],
  ])('%s', (_case, waivers, lines) => {
    expect(waiverCardLines({ name: 'Layla', ticket_title_en: 'Slope Pass 2 Hours', waivers }, NOW)).toMatchObject(
      lines,
    );
  });
});

describe('the waiver feedback', () => {
  // The backend's handler reads this when a request comes in, so a test may still change it after
  // beforeEach, as long as it does so before rendering.
  let reply: FakeReply;

  beforeEach(() => {
    jest.useFakeTimers({ now: NOW });
    resetSession();
    // A contact from an earlier guest. Its name differs from the one handed over in the table of
    // contacts below, so the result tells which of the two was carried.
    store.dispatch(
      tempWaiver({
        emergency_contact_name: 'Kept',
        emergency_contact_phone: '+971500000000',
        applyToAllContacts: true,
      }),
    );
    backend = fakeBackend();
    reply = ok(bookingWith());
    backend.respond(() => reply);
  });
  // Inside this block, so the screen goes while the clock is still faked.
  afterEach(async () => {
    // Lets timers still waiting within four seconds of faked time run out before the screen is
    // unmounted; act takes in the state changes they cause.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(4000);
    });
    cleanup();
  });

  // Follows each render or press: 600 ms of faked time lets the reply arrive and timers up to that
  // length fire. The async form also lets promises settle in between.
  const settle = () =>
    act(async () => {
      await jest.advanceTimersByTimeAsync(600);
    });

  // The initial state puts the hub beneath the feedback from the start, so going back has
  // somewhere to land.
  async function renderFeedback(params: WaiverFeedbackParams) {
    render(
      <Provider store={store}>
        <NavigationContainer initialState={{ index: 1, routes: [{ name: 'Hub' }, { name: 'WaiverFeedback', params }] }}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="Hub" component={Destination} />
            <Stack.Screen name="WaiverFeedback" component={WaiverFeedback} />
            <Stack.Screen name="AddUserWaiver" component={Destination} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    await settle();
  }

  // The empty waiver counts as a contact record that carries nothing, so the tests about contacts
  // put their own in its place.
  const params: WaiverFeedbackParams = {
    type: 'booking',
    guestName: 'Karim Haddad',
    bookingRef: '202700000302',
    bookingResponse: { id: 52 },
    waiver: {},
  };

  // Returns the sheet itself, so that a test can search inside it without matching the screen
  // behind.
  async function openSheet() {
    fireEvent.press(screen.getByTestId('sign-another-waiver'));
    await settle();
    return screen.getByTestId('completed-waivers-sheet');
  }

  it('thanks the guest and lists who still has to sign, an expired waiver among them', async () => {
    // Adam comes before Karim in the reply but after him in the expected list, so the sheet's
    // order isn't simply the reply's: the guest without a waiver stands before the one whose
    // waiver expired.
    reply = ok(
      bookingWith(
        guestOf(77, 'Layla Haddad', [CURRENT]),
        guestOf(78, 'Adam Haddad', [EXPIRED]),
        guestOf(82, 'Karim Haddad'),
      ),
    );
    await renderFeedback(params);

    expect(backend.last().url).toContain('/waiver/202700000302?');
    expect(screen.getByText('Karim Haddad waiver has been submitted')).toBeTruthy();
    const sheet = await openSheet();

    const toSign = within(within(sheet).getByTestId('waivers-to-sign'));
    expect(toSign.getAllByTestId('waiver-guest-card').map((card) => card.props.accessibilityLabel)).toEqual([
      'Karim Haddad, incomplete',
      'Adam Haddad, expired',
    ]);
    // Layla is only counted at first; her name must stay hidden until the row is pressed.
    expect(within(sheet).getByText('Guests with valid waivers (1)')).toBeTruthy();
    expect(within(sheet).queryByText('Layla Haddad')).toBeNull();

    fireEvent.press(within(sheet).getByTestId('valid-waivers-row'));
    await settle();
    const onFile = within(screen.getByTestId('waivers-on-file'));
    expect(onFile.getByText('Layla Haddad')).toBeTruthy();
    expect(onFile.getByText('Waiver valid until 30/11/2026')).toBeTruthy();
    expect(onFile.getByText('Approved')).toBeTruthy();
  });

  it('with everyone signed says there is nothing to do, and counts them all', async () => {
    reply = ok(bookingWith(guestOf(77, 'Layla Haddad', [CURRENT]), guestOf(82, 'Karim Haddad', [CURRENT])));
    await renderFeedback(params);

    const sheet = await openSheet();

    expect(within(sheet).getByText('You don’t need to complete any waivers')).toBeTruthy();
    expect(within(sheet).getByText('All required guests already have valid waivers.')).toBeTruthy();
    expect(within(sheet).getByText('Guests with valid waivers (2)')).toBeTruthy();
  });

  // The row stays on the sheet at zero, but has to be disabled, as there is no list to open.
  it('with nobody signed, the count row is 0 and does nothing', async () => {
    reply = ok(bookingWith(guestOf(82, 'Karim Haddad')));
    await renderFeedback(params);
    const sheet = await openSheet();

    const row = within(sheet).getByTestId('valid-waivers-row');
    expect(within(sheet).getByText('Guests with valid waivers (0)')).toBeTruthy();
    expect(row).toBeDisabled();
  });

  // The three values of waiver cover both sides of the ?? in nextGuestParams. A filled record and
  // an empty one are both kept, since {} is neither null nor undefined; only undefined falls
  // through to the store's contact.
  it.each([
    [
      'the contact handed to it',
      { emergency_contact_name: 'Sami', emergency_contact_phone: '+971501112233', applyToAllContacts: true },
      'Sami',
    ],
    ['no contact, when it was handed an empty one', {}, undefined],
    ['the kept contact, when it was handed none', undefined, 'Kept'],
  ])('puts the wizard in its place for the next guest with %s', async (_case, waiver, carried) => {
    reply = ok(bookingWith(guestOf(82, 'Karim Haddad')));
    // The spread comes first, so waiver replaces the empty record of params even when it is
    // undefined.
    await renderFeedback({ ...params, waiver });
    const sheet = await openSheet();

    fireEvent.press(within(sheet).getByTestId('waiver-guest-card'));
    await settle();

    const next = JSON.parse(screen.getByTestId('destination-AddUserWaiver').children.join(''));
    expect(next).toMatchObject({
      id: 82,
      ticketId: 5000,
      guestName: 'Karim Haddad',
      type: 'booking',
      bookingRef: '202700000302',
      bookingResponse: { id: 52 },
    });
    // The optional chain covers a wizard that got no waiver at all; the empty record gives
    // undefined here as well.
    expect(next.waiver?.emergency_contact_name).toBe(carried);
    // The feedback left the stack: Done on the next one goes back to the hub.
    expect(screen.queryByTestId('waiver-feedback')).toBeNull();
  });

  // No load has succeeded here, so the last lists are the two empty ones the screen starts with,
  // and the sheet reads as it does when nobody has to sign.
  it('after a failed load says so on its button, which still opens the last lists', async () => {
    reply = { status: 500 };
    await renderFeedback(params);

    expect(screen.getByText('Something went wrong')).toBeTruthy();
    const sheet = await openSheet();
    expect(within(sheet).getByText('You don’t need to complete any waivers')).toBeTruthy();
  });

  it('goes back with Done', async () => {
    await renderFeedback(params);

    fireEvent.press(screen.getByTestId('waiver-feedback-done'));
    await settle();

    expect(screen.getByTestId('destination-Hub')).toBeTruthy();
  });
});
