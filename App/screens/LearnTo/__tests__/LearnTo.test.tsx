/*
 * Checks the Learn tab at three depths: the dip hook alone under fake timers, the card rules by
 * direct calls, and the whole screen on a stack with the store and a fake backend. For the screen
 * tests the overview and the product catalogue are put in the store before rendering. The backend
 * then answers each booking-resources request by the card id in its body, taking the lesson from
 * `resources`, which a test fills before it presses a card.
 */
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';

import { ModalizeContainer } from '../../../components/ModalizeContainer';
import { fakeBackend, NETWORK_FAILURE, ok } from '../../../services/__tests__/support/fakeBackend';
import { resetSession } from '../../../services/__tests__/support/session';
import { defaultPebblet } from '../../../services/config';
import { setAllProducts, setSkiSchoolOverviewApp } from '../../../store/actions';
import { store } from '../../../store/store';
import type { TicketingProduct } from '../../../store/types';
import { renderStackScreens, stackOf, unmountStackScreens } from '../../__tests__/support/stackHarness';
import { LearnTo } from '../LearnTo';
import { cardPrice, cardsOfTab, requiredLevelOf } from '../learnToRules';
import { useFirstVisitDip } from '../useFirstVisitDip';

// Jest lifts this call above the imports, so the double is fetched inside the factory and not
// through an imported name.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('../../../components/__tests__/bottomSheetDouble').bottomSheetDouble(),
);
beforeAll(() => ModalizeContainer.preload());

/**
 * The first card has a different price in the catalogue, the second has none there and its request
 * fails, and the empty ski list serves the test of a tab without cards.
 */
const overview = {
  hero: { title: 'Ski School', ski_lesson_cta: { title: 'Ski lesson' } },
  card_categories_section: {
    title: 'Lessons',
    all_cards: [
      { id: 'c-members', title: 'Members lesson', ticket: { ak: 'VM.MEMBERS' }, price: 150 },
      { id: 'c-gone', title: 'Gone lesson', ticket: { ak: 'VM.GONE' }, price: 90 },
    ],
    ski_cards: [],
  },
};

describe('the short-screen dip', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // 812 is below the limit of 830, so it yields both steps, at 500 and 1000 ms; 844 is above it
  // and yields none.
  it.each([
    [812, [130, 0]],
    [844, []],
  ])('on a screen %p high, the first showing scrolls to %p and never again', (height, offsets) => {
    const scrollTo = jest.fn();
    // Made outside the render callback so that it stays the same object on a rerender. A new ref
    // each time would count as a changed effect dependency and start the timers again.
    const ref = { current: { scrollTo } };
    const { rerender } = renderHook(() => useFirstVisitDip(ref, height));
    act(() => jest.advanceTimersByTime(1000));
    // The rerender and the five further seconds would expose a second dip, which would add offsets
    // to the recorded calls.
    rerender({});
    act(() => jest.advanceTimersByTime(5000));
    expect(scrollTo.mock.calls.map(([{ y }]) => y)).toEqual(offsets);
  });

  it('does nothing once the screen has gone', () => {
    const scrollTo = jest.fn();
    const { unmount } = renderHook(() => useFirstVisitDip({ current: { scrollTo } }, 812));
    // 600 ms lies between the two steps: the scroll to 130 has run, and the unmount must clear the
    // timer due at 1000.
    act(() => jest.advanceTimersByTime(600));
    unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(scrollTo.mock.calls.map(([{ y }]) => y)).toEqual([130]);
  });
});

describe('the lesson cards', () => {
  it('a catalogue price beats the card price; two level groups name no level', () => {
    const prices = { 'VM.SLOT': 250 };
    expect(cardPrice({ ticket: { ak: 'VM.SLOT' }, price: 275 }, prices)).toBe(250);
    expect(cardPrice({ ticket: { ak: 'VM.OTHER' }, price: 275 }, prices)).toBe(275);
    expect(requiredLevelOf({ level_groups: ['Level 1', 'Level 2'] })).toBeUndefined();
    expect(requiredLevelOf({ level_groups: ['Level 3'] })).toBe('Level 3');
    // Index 2 is the Ski tab, whose list is missing here and so counts as empty.
    expect(cardsOfTab({ card_categories_section: { ski_cards: undefined } }, 2)).toEqual([]);
  });
});

describe('LearnTo', () => {
  let resources: Record<string, unknown>;
  let backend: ReturnType<typeof fakeBackend>;

  beforeEach(() => {
    resetSession();
    resources = {};
    store.dispatch(setSkiSchoolOverviewApp(overview));
    store.dispatch(setAllProducts([{ AK: 'VM.MEMBERS', PRICE: { GROSS: 140 } } as TicketingProduct]));
    backend = fakeBackend();
    backend.respond((request) => {
      // Leaves just the path, without base address and query; requests to any other path get a
      // 404.
      const path = request.url.replace(defaultPebblet, '').split('?')[0];
      if (path !== '/booking-resources') return { status: 404, data: {} };
      // The request body is an array, and its first entry names the card.
      const [{ CardId }] = request.data as { CardId: string }[];
      if (CardId === 'c-gone') return NETWORK_FAILURE;
      return ok({ cmsData: [{ ski_School: resources[CardId] }] });
    });
  });
  afterEach(unmountStackScreens);

  const open = () =>
    renderStackScreens({ LearnTo }, { name: 'LearnTo' }, [], ['SkiLessonBooking', 'DiscoverSchool', 'LessonVoucher']);

  it('a guest pressing a members lesson gets the notice, then the booking with the same lesson', async () => {
    resources['c-members'] = { id: 'c-members', title: 'Members', ticket: { required_login: true } };
    const navigation = open();
    // The card itself says 150, so 140 shows that the catalogue price from the setup is the one
    // drawn.
    expect(screen.getByText('AED 140')).toBeTruthy();
    fireEvent.press(screen.getAllByText('Buy ticket')[0]);
    // The press starts a request, and the notice depends on the `required_login` flag in its
    // answer.
    await act(async () => undefined);
    expect(screen.getByText('You’ll need to sign in or create an account for this booking')).toBeTruthy();
    // The notice alone must not navigate; the booking opens only after its button is pressed.
    expect(stackOf(navigation)).toEqual(['LearnTo']);
    fireEvent.press(screen.getByText('Okay, got it'));
    // The item is the lesson from the backend, titled 'Members', and not the overview card, titled
    // 'Members lesson'.
    await waitFor(() =>
      expect(navigation.getCurrentRoute()).toMatchObject({
        name: 'SkiLessonBooking',
        params: { item: { id: 'c-members', title: 'Members', ticket: { required_login: true } } },
      }),
    );
  });

  it('a failed booking-resources request leaves the screen as it was', async () => {
    const navigation = open();
    // Neither card has a button title, so both show the default 'Buy ticket'; index 1 is the card
    // whose request fails.
    fireEvent.press(screen.getAllByText('Buy ticket')[1]);
    await act(async () => undefined);
    expect(stackOf(navigation)).toEqual(['LearnTo']);
    expect(screen.queryByText('Okay, got it')).toBeNull();
  });

  it('a tab without cards hides the card section; the discover button carries the hero title', async () => {
    const navigation = open();
    fireEvent.press(screen.getByText('Ski', { exact: true }));
    expect(screen.queryByTestId('learn-cards')).toBeNull();
    fireEvent.press(screen.getByTestId('learn-discover-school'));
    await act(async () => undefined);
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'DiscoverSchool',
      params: { mainHeaderTitle: 'Ski School' },
    });
  });
});
