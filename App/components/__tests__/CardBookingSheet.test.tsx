/*
 * Tests CardBookingSheet against a mocked BookingModal that draws nothing, keeps the last props it
 * was given and counts its openings. A test plays the visitor by pressing "Book" in Host, which
 * opens the sheet through its ref, and then calling the recorded callbacks, such as
 * onDateContinue, directly. The step, the blocked days and the final route are then read from the
 * recorded props and the navigation. Each test has to assign options before open(), because Host
 * spreads them into the sheet when it renders.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useRef } from 'react';
import { Pressable, Text } from 'react-native';

import { renderStackScreens, unmountStackScreens } from '../../screens/__tests__/support/stackHarness';
import { resetSession } from '../../services/__tests__/support/session';
import type { BookingModalProps } from '../BookingModal';
import { CardBookingSheet, type CardBookingSheetProps } from '../CardBookingSheet';
import type { SheetControl } from '../ModalizeContainer';
import type { ProductCard } from '../../store/types';

/** The sheet itself is walked in the browser; here a stand-in keeps what the card sheet hands it. */
const mockSheet: { props?: BookingModalProps; opened: number } = { opened: 0 };
// Jest hoists this call above the imports, so the factory fetches React with requireActual and may
// only touch outer variables whose names begin with "mock". mockSheet is read when the component
// renders, by which time it is initialised.
jest.mock('../BookingModal', () => {
  const { useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  return {
    BookingModal: (props: BookingModalProps) => {
      mockSheet.props = props;
      // Without a dependency list the handle is rebuilt on each render, so close() calls the
      // latest onClose.
      useImperativeHandle(props.controlRef, () => ({
        open: () => {
          mockSheet.opened += 1;
        },
        close: () => props.onClose?.(),
      }));
      return null;
    },
  };
});

const CARD: ProductCard = {
  id: 'night-run',
  title: 'Night run',
  tickets: [{ adult_ak: 'VM.NIGHT.ADULT' }],
  blocked_dates: [{ date: '2027-01-25' }],
  have_add_ons: true,
};

let options: Omit<CardBookingSheetProps, 'controlRef' | 'card'>;

function Host() {
  const sheet = useRef<SheetControl>(null);
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => sheet.current?.open()}>
        <Text>Book</Text>
      </Pressable>
      <CardBookingSheet controlRef={sheet} card={CARD} {...options} />
    </>
  );
}

beforeEach(() => {
  // setImmediate stays real, so code waiting on it goes on without the test advancing the clock.
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  resetSession();
  mockSheet.props = undefined;
  mockSheet.opened = 0;
});
// Unmounting comes first, so that cleanup still runs on the fake clock.
afterEach(() => {
  unmountStackScreens();
  jest.useRealTimers();
});

const open = () =>
  renderStackScreens({ Host }, { name: 'Host' }, [], ['Addons', 'SelectActivityTime', 'TicketUpgrade', 'Cart']);

describe('CardBookingSheet', () => {
  it('each opening starts at the calendar, even after the guests step was reached', async () => {
    options = { childrenMinimumAge: 2, allowedGuestTypes: ['adult', 'junior', 'child'] };
    open();
    fireEvent.press(screen.getByText('Book'));
    // A null date must not move the sheet on: the step stays "date" until a real day is handed
    // over.
    await act(async () => mockSheet.props?.onDateContinue?.(null, 0));
    expect(mockSheet.props?.activeStep).toBe('date');
    await act(async () => mockSheet.props?.onDateContinue?.('2027-01-20', 0));
    expect(mockSheet.props?.activeStep).toBe('guests');
    fireEvent.press(screen.getByText('Book'));
    expect(mockSheet.opened).toBe(2);
    expect(mockSheet.props?.activeStep).toBe('date');
  });

  // The first row leaves both options out and expects the defaults: category "pass" and the card's
  // own blocked days. The second turns the blocked days off, so the modal gets undefined.
  it.each([
    { itemCategory: undefined, withBlockedDates: undefined, category: 'pass', blocked: CARD.blocked_dates },
    { itemCategory: 'event', withBlockedDates: false, category: 'event', blocked: undefined },
  ])(
    'category $category: its own blocked days as asked, and the booking flow gets the bookable days',
    async ({ itemCategory, withBlockedDates, category, blocked }) => {
      const onClose = jest.fn();
      options = {
        childrenMinimumAge: 7,
        allowedGuestTypes: ['adult', 'junior'],
        itemCategory,
        withBlockedDates,
        onClose,
      };
      const navigation = open();
      fireEvent.press(screen.getByText('Book'));
      expect(mockSheet.props).toMatchObject({
        firstStep: 'date',
        childrenMinimumAge: 7,
        allowedGuestTypes: ['adult', 'junior'],
      });
      expect(mockSheet.props?.additionalBlockedDates).toEqual(blocked);
      await act(async () => mockSheet.props?.setAllAllowedDates?.({ Result: { id: 'days' } } as never));
      await act(async () => mockSheet.props?.onDateContinue?.('2027-01-20', 0));
      // Advancing by 0 ms runs timers that are already due and lets pending promises settle before
      // the route is read.
      await act(async () => {
        mockSheet.props?.onGuestsContinue?.({ adult: 2, junior: 0, child: 0, infant: 0 });
        await jest.advanceTimersByTimeAsync(0);
      });
      expect(navigation.getCurrentRoute()).toMatchObject({
        name: 'Addons',
        params: { id: 'night-run', itemCategory: category, allAllowedDate: { Result: { id: 'days' } } },
      });
      expect(onClose).toHaveBeenCalledTimes(1);
    },
  );
});
