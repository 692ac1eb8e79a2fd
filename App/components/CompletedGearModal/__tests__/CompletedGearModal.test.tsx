/*
 * Checks the gear sheet through what a user would see and press: who is listed, what a card shows
 * folded and unfolded, and what the host receives. The sheet runs against the real store, because
 * the cards read the login state from it, while the bottom-sheet library is replaced by a double.
 * Each test opens a fresh sheet through openSheet and then queries the screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Provider } from 'react-redux';

import type { FollowUpBooking } from '../../../navigation/routes';
import { resetSession, signIn } from '../../../services/__tests__/support/session';
import { adamsEntry, catalogue, slopeTicket } from '../../../screens/__tests__/support/gearFixtures';
import { store } from '../../../store/store';
import { ModalizeContainer, type SheetControl } from '../../ModalizeContainer';
import { CompletedGearModal, type CompletedGearModalProps } from '../CompletedGearModal';

// Jest lifts this call above the imports, so the factory loads the double itself and does not
// refer to an imported name.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('../../__tests__/bottomSheetDouble').bottomSheetDouble());

// The sheet's code loads with the first sheet that opens; have it ready for every test.
beforeAll(() => ModalizeContainer.preload());

/**
 * Renders first and opens second, because the ref is filled only once the sheet has mounted.
 * Opening runs inside act so that the resulting updates are applied before the test queries the
 * screen.
 */
function openSheet(props: Omit<CompletedGearModalProps, 'gearModalRef'>) {
  const ref = createRef<SheetControl>();
  render(
    <Provider store={store}>
      <CompletedGearModal gearModalRef={ref} {...props} />
    </Provider>,
  );
  act(() => ref.current?.open());
}

/**
 * The activity's name matches the ticket title of the fixtures, which is how the 10:00 time finds
 * its way onto a card.
 */
const details: FollowUpBooking = {
  reservedEvents: [{ activities: [{ name: 'Slope Full Day', details: [{ times: ['2027-01-16T10:00:00Z'] }] }] }],
};
/**
 * Equipment without any outfit items: enough for the "Skis only" badge, with no Outfit section.
 * Height and weight are catalogue codes, not measurements.
 */
const withGear = adamsEntry({
  user: {
    id: 77,
    name: 'Layla Haddad',
    email: 'layla.haddad@example.ae',
    newUserGear: [{ equipment_id: 'eq01', level: 3, height: '1', weight: '13', GearItems: [] }],
  },
});
const infant = adamsEntry({ title: 'infant', user: { id: 80, name: 'Baby Haddad' } });
const noFullGear = adamsEntry({
  ticket: slopeTicket({ need_full_gear: false }),
  user: { id: 81, name: 'Sami Haddad' },
});

describe('the gear sheet', () => {
  // The store is shared by all tests, so it is reset before signing in and nothing carries over
  // from the previous test.
  beforeEach(() => {
    resetSession();
    signIn('access-1');
  });

  // Three entries in data leave one card. The two expired entries are both filtered out, so their
  // heading must not appear either.
  it('lists neither infants nor tickets without full gear, not even past the cut-off', () => {
    openSheet({ data: [adamsEntry(), infant, noFullGear], expiredGuests: [infant, noFullGear] });

    expect(screen.getByText('Select a member to add gear')).toBeTruthy();
    expect(screen.getAllByTestId('gear-guest-card')).toHaveLength(1);
    expect(screen.queryByText(/Add gear unavailable/)).toBeNull();
  });

  // One of the two guests has gear on purpose, to prove that the cut-off hides it.
  it('with only guests past the cut-off shows no title and greyed cards that do not respond', () => {
    const onPress = jest.fn();
    openSheet({ expiredGuests: [adamsEntry(), withGear], onPress, details });

    expect(screen.queryByText('Select a member to add gear')).toBeNull();
    expect(screen.getByText('Add gear unavailable for 2 members')).toBeTruthy();
    expect(screen.getByText(/You booking is in less than 24 hours\./)).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Layla Haddad, Slope Full Day'));
    expect(onPress).not.toHaveBeenCalled();
    // A card past the cut-off counts as having no gear.
    expect(screen.queryByText('Skis only')).toBeNull();
  });

  // The list is not empty, but its one infant is filtered out, so this covers emptiness after
  // filtering.
  it('with nobody to list says so', () => {
    openSheet({ data: [infant], expiredGuests: [] });
    expect(screen.getByText('You don’t have any members to add')).toBeTruthy();
    expect(screen.getByText('Please check from the transaction number')).toBeTruthy();
  });

  // The expected entry is built anew, as the assertion compares by content and not by identity.
  it('hands the pressed guest to the host', () => {
    const onPress = jest.fn();
    openSheet({ data: [adamsEntry()], onPress, details });

    fireEvent.press(screen.getByLabelText('Adam Haddad, Slope Full Day'));
    expect(onPress).toHaveBeenCalledWith(adamsEntry());
    expect(screen.getByText('Slope Full Day (10:00 AM)')).toBeTruthy();
  });

  // The badge is checked before unfolding, since it must be visible on a folded card here. The
  // codes 1 and 13 must come out as the catalogue's "Under 148cm" and "Over 95kg".
  it('in the booking form starts folded; unfolded it shows the equipment, the e-mail and the badge', () => {
    openSheet({ data: [withGear], isBookingScreen: true, details, equipmentsAndGears: catalogue });

    expect(screen.getByText('Skis only')).toBeTruthy();
    expect(screen.queryByText('Equipment')).toBeNull();
    fireEvent.press(screen.getByLabelText('Show Layla Haddad’s gear'));

    expect(screen.getByText('Equipment')).toBeTruthy();
    expect(screen.getByText('Skis and poles, level 3, Under 148cm, Over 95kg')).toBeTruthy();
    expect(screen.queryByText('Outfit')).toBeNull();
    expect(screen.getByText('layla.haddad@example.ae')).toBeTruthy();
  });

  // Equipment stays hidden even though the card is unfolded, because the details belong to the
  // booking form alone.
  it('outside the booking form starts unfolded with the badge, and folding hides it', () => {
    openSheet({ data: [withGear], details, equipmentsAndGears: catalogue });

    expect(screen.getByText('Skis only')).toBeTruthy();
    expect(screen.queryByText('Equipment')).toBeNull();
    fireEvent.press(screen.getByLabelText('Fold Layla Haddad’s gear'));
    expect(screen.queryByText('Skis only')).toBeNull();
  });
});
