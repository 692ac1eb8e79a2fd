import { logEvent } from '@react-native-firebase/analytics';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';

import { selectActivity, selectGuest, selectLevel, setFilterLessons, setFilterLevels } from '../../store/actions';
import type { BookingItem } from '../../store/types';
import { BookingModal, type BookingModalProps } from '../BookingModal';
import { guestCap } from '../BookingModal/bookingSheetRules';
import type { SheetControl } from '../ModalizeContainer';
import type { SheetEvent } from './bottomSheetDouble';
import { advance, drawWithStore, ok, routedBackend, settle, type TestStore } from './bookingSheetSupport';
import { sitefinityBaseURL } from '../../services/config';
import { modalHeight } from '../../theme/metrics';

// Jest lifts this call above the imports, so the factory has to require the double itself; an
// imported name would not be set yet.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('./bottomSheetDouble').bottomSheetDouble());
/**
 * The mocked module is one shared instance, so this is the very array the double writes to while
 * the sheet opens and closes.
 */
const sheetLog: SheetEvent[] = jest.requireMock('@gorhom/bottom-sheet').sheetLog;

/**
 * Buttons are found by this prefix and a lowercase name without spaces, so "Update Result" is
 * looked up as updateresult.
 */
const id = (name: string) => `com.halvo.zerav:id/${name}`;
/**
 * Fixes today as 1 May 2027, which puts the 2027-05-20 used below 19 days ahead and in the month
 * shown first.
 */
const NOW = new Date('2027-05-01T09:00:00+04:00');
const card: BookingItem = { id: 'card-slope', title: 'Slope Pass', tickets: [{ ak: 'VM.SLOPE' }] };

/** Lesson types by level, as the CMS answers them; a level may answer when told to. */
function lessonTypesBackend(held: Record<string, Promise<void>> = {}) {
  // Undefined marks a request as none of this handler's business; only the lesson-type address
  // gets a reply here.
  return routedBackend(async (request) => {
    if (!request.url.startsWith(`${sitefinityBaseURL}/api/SkiSchool/GetLessonsByLevelFilter`)) return undefined;
    // The level becomes a string to serve as a key into held, so a LevelType of null turns into
    // 'null'.
    const level = String((request.data as { LevelType?: unknown }).LevelType);
    // A level absent from held awaits undefined and goes straight on; a held one stays open until
    // the test resolves its promise.
    await held[level];
    if (level === 'fail') return { status: 500, data: {} };
    // The key differs from the level it came from: level 2 answers key 20 and "Types of 2", which
    // the store later holds as id 20. A test can thus tell which level a list belongs to.
    return ok({ Success: true, Result: [{ key: Number(level) * 10, Value: `Types of ${level}`, note: '' }] });
  });
}

/**
 * Draws the sheet closed and hands back what is needed to drive it. The prepare callback must fill
 * the store before the sheet starts, because the sheet reads and may overwrite stored values as
 * soon as it is drawn.
 */
async function drawSheet(props: Partial<BookingModalProps> = {}, prepare?: (store: TestStore) => void) {
  const controlRef = createRef<SheetControl>();
  const drawn = await drawWithStore(<BookingModal controlRef={controlRef} {...props} />, prepare);
  // The lesson types of the level the sheet starts on are asked as it draws; their reply lands here.
  await settle();
  // The ref is read at call time and not when drawSheet returns, and act applies the state changes
  // before the next assertion.
  const open = () => act(() => controlRef.current?.open());
  const close = () => {
    act(() => controlRef.current?.close());
    // Dismissal lasts 500 ms on the faked clock, so without this step nothing that waits for its
    // end would have happened yet.
    advance(500);
  };
  return { ...drawn, controlRef, open, close };
}

// Drawing already sends a request, so a backend has to be in place beforehand; a test that needs
// other replies installs its own before calling drawSheet.
beforeEach(() => {
  // setImmediate stays real, so work waiting on it can still finish while the faked clock stands
  // still.
  jest.useFakeTimers({ now: NOW, doNotFake: ['setImmediate'] });
  // Emptied in place, because the double keeps writing to this same array and a new one would stay
  // empty.
  sheetLog.length = 0;
  // Drops the recorded calls only, so calls[0] in a test is that test's first event; an
  // implementation set earlier stays.
  (logEvent as jest.Mock).mockClear();
  lessonTypesBackend();
});

describe('BookingModal', () => {
  it.each([
    ['activity', 'Choose an activity'],
    ['date', 'Pick a date'],
    ['guests', 'Guests'],
    ['level', 'Select your level'],
    ['ageGroup', 'Select age group'],
    ['lessonType', 'Select a lesson type'],
  ])('shows the %s step', async (activeStep, title) => {
    const { open } = await drawSheet({ activeStep, activeItem: card });
    open();
    await settle();
    // The search is limited to the sheet's panel, so a match elsewhere on the screen cannot pass
    // the test.
    expect(within(screen.getByTestId('booking-sheet')).getByText(title)).toBeTruthy();
  });

  it('opens and closes in 500 ms, 0.9 of the window high, with its handle inside', async () => {
    const { open, close } = await drawSheet({ activeStep: 'guests' });
    open();
    expect(screen.getByTestId('sheet-handle')).toBeTruthy();
    // The product with 0.9 may carry a rounding error, hence the approximate match; a window of
    // 800 would give 720.
    expect(StyleSheet.flatten(screen.getByTestId('booking-sheet').props.style).height).toBeCloseTo(modalHeight * 0.9);
    close();
    expect(sheetLog).toEqual([
      { event: 'present', duration: 500 },
      { event: 'dismiss', duration: 500 },
    ]);
  });

  // An unmatched step name must neither throw nor fall back to another step: the sheet still
  // opens, with no children in its panel.
  it('shows an empty panel for a step it does not know', async () => {
    const { open } = await drawSheet({ activeStep: 'summary' });
    open();
    const panel = screen.getByTestId('booking-sheet');
    expect(panel.children).toHaveLength(0);
  });

  it('with withClearData calls onClose first at each opening and clears the lesson choice', async () => {
    const backend = lessonTypesBackend();
    const calls: string[] = [];
    // onClose and the store subscription write to one array, so its first entry tells which of the
    // two came first.
    const onClose = jest.fn(() => calls.push('onClose'));
    const { open, close, store } = await drawSheet({ withClearData: true, onClose, activeStep: 'guests' }, (s) => {
      s.dispatch(selectLevel(3));
    });
    // Subscribed only after drawing, so changes made while the sheet is first drawn do not enter
    // the record.
    store.subscribe(() => calls.push('store'));

    open();
    expect(calls[0]).toBe('onClose');
    const { level, ageGroup, lessonType } = store.getState().BookingBar.bookingFilter;
    expect([level, ageGroup, lessonType]).toEqual([undefined, undefined, undefined]);
    await settle();
    // The sheet's own level became 0, so the lesson types of level 0 are asked.
    expect(backend.sent.map((request) => (request.data as { LevelType?: unknown }).LevelType)).toEqual([null, 0]);

    close();
    // Closing reports through onClose as well, so the record is emptied here to make the first
    // entry belong to the second opening.
    calls.length = 0;
    open();
    expect(calls[0]).toBe('onClose');
  });

  it('stores zero guests when made with a youngest child age of 7, and again when it becomes 14', async () => {
    const { store, rerender } = await drawSheet({ childrenMinimumAge: 7 }, (s) =>
      s.dispatch(selectGuest({ adult: 2 })),
    );
    expect(store.getState().BookingBar.bookingFilter.guests).toEqual({ adult: 0, junior: 0, child: 0, infant: 0 });

    // Guests are put back between the two ages, so the zeros found after the rerender can only
    // come from the age changing from 7 to 14.
    store.dispatch(selectGuest({ adult: 3, infant: 1 }));
    rerender(<BookingModal controlRef={createRef()} childrenMinimumAge={14} />);
    expect(store.getState().BookingBar.bookingFilter.guests).toEqual({ adult: 0, junior: 0, child: 0, infant: 0 });
  });

  it('keeps the stored guests for a youngest child age under 7', async () => {
    const { store } = await drawSheet({ childrenMinimumAge: 3 }, (s) => s.dispatch(selectGuest({ adult: 2 })));
    expect(store.getState().BookingBar.bookingFilter.guests.adult).toBe(2);
  });

  it('on closing reports it and forgets the day; reopening with a day chosen by the host selects it again', async () => {
    // One reply serves every request in this test, the one for lesson types included.
    routedBackend(() => ok({ Success: true, cmsData: [{ passes: card }] }));
    const onClose = jest.fn();
    const setAllAllowedDates = jest.fn();
    const onDateContinue = jest.fn();
    // The starting day is left out of the shared props because it is what changes between the
    // three openings: given, absent, then given again.
    const props = {
      activeStep: 'date',
      firstStep: 'date',
      activeItem: card,
      onClose,
      setAllAllowedDates,
      onDateContinue,
    } as const;
    const { open, close, controlRef, rerender } = await drawSheet({ ...props, initialDateValue: '2027-05-20' });
    // A function, since the day cell has to be looked up afresh after each redraw to read its
    // current state.
    const dayShown = () => screen.getByTestId('date-picker.day_2027-05-20').props.accessibilityState.selected;
    open();
    await settle();
    // The active step is also the first step, so there is nothing to go back to.
    expect(screen.queryByTestId('back-button')).toBeNull();
    expect(dayShown()).toBe(true);

    close();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(setAllAllowedDates).toHaveBeenLastCalledWith(null);

    // Reopened with no day from the host, the sheet has none of its own left.
    rerender(<BookingModal controlRef={controlRef} {...props} />);
    open();
    await settle();
    // The day was selected before closing, so finding it unselected shows that closing cleared the
    // sheet's own copy.
    expect(dayShown()).toBe(false);
    close();

    // The same ref is passed again, so open still reaches this sheet after the rerender.
    rerender(<BookingModal controlRef={controlRef} {...props} initialDateValue="2027-05-20" />);
    open();
    await settle();
    fireEvent.press(screen.getByTestId(id('continue')));
    expect(onDateContinue).toHaveBeenCalledWith('2027-05-20', '');
  });

  it('reports the guests to the host, then sends "select_item"', async () => {
    const calls: string[] = [];
    const onGuestsContinue = jest.fn(() => calls.push('host'));
    // The analytics double records into the array the host callback uses, which lets the order of
    // the two be compared.
    (logEvent as jest.Mock).mockImplementation(async () => calls.push('analytics'));
    const { open } = await drawSheet({ activeStep: 'guests', activeItem: card, onGuestsContinue });
    open();
    await settle();
    fireEvent.press(within(screen.getByTestId('guest-row-adult')).getByTestId(id('addguests')));
    fireEvent.press(screen.getByTestId(id('continue')));
    await settle();

    expect(onGuestsContinue).toHaveBeenCalledWith({ adult: 1, junior: 0, child: 0, infant: 0 });
    expect(calls).toEqual(['host', 'analytics']);
    // The first argument is the analytics instance, so the event name is at index 1 and its
    // parameters at index 2.
    expect((logEvent as jest.Mock).mock.calls[0][1]).toBe('select_item');
    // Matches a subset, so further parameters may be sent; the quantity of 1 is the single adult
    // added above.
    expect((logEvent as jest.Mock).mock.calls[0][2]).toMatchObject({
      item_list_id: 'card-slope',
      item_list_name: 'Slope Pass',
      items: [expect.objectContaining({ item_id: 'card-slope', quantity: 1 })],
    });
  });

  it.each([
    ['a product sold for 4', { required_quantity: 4 }, 10, 4],
    ['no limit but the host’s', {}, 10, 10],
    ['the product’s own maximum', { max_number_of_guests: 6 }, undefined, 6],
  ])('caps the guests of %s', async (_case, limits, maxNumberOfGuests, cap) => {
    const { open } = await drawSheet({ activeStep: 'guests', activeItem: { ...card, ...limits }, maxNumberOfGuests });
    open();
    await settle();
    // Looked up again at each use, because the row offers "addguests" for the first guest and this
    // button only afterwards.
    const plus = () => within(screen.getByTestId('guest-row-adult')).queryByTestId(id('plusbutton'));
    fireEvent.press(within(screen.getByTestId('guest-row-adult')).getByTestId(id('addguests')));
    // The first guest is already in, so a cap of 4 takes three more presses, after which the
    // button must be disabled.
    for (let n = 1; n < cap; n += 1) fireEvent.press(plus()!);
    expect(plus()!.props.accessibilityState.disabled).toBe(true);
  });

  // The two sources add up: adult and junior come from the host's list, infant from the ticket's
  // infant_ak although the host does not list it, and child from neither.
  it('shows the infant row only for a product with an infant ticket, and the rows the host allows', async () => {
    const { open } = await drawSheet({
      activeStep: 'guests',
      activeItem: { ...card, tickets: [{ ak: 'VM.PARK', infant_ak: 'VM.PARK.INFANT' }] },
      allowedGuestTypes: ['adult', 'junior'],
    });
    open();
    await settle();
    expect(['adult', 'junior', 'child', 'infant'].map((type) => !!screen.queryByTestId(`guest-row-${type}`))).toEqual([
      true,
      true,
      false,
      true,
    ]);
  });
});

// The cap is the smallest limit that applies: 8 places against a product maximum of 5 gives 5, and
// 3 places against a host limit of 10 gives 3. A maximum or a places figure of 0 does not count as
// a limit, and undefined means no cap.
describe('guestCap', () => {
  it.each([
    ['the product’s exact quantity over the host’s limit', {}, { required_quantity: 4 }, 10, 4],
    ['no limit anywhere', {}, { max_number_of_guests: 0 }, undefined, undefined],
    ['places left on the chosen day', { '2027-05-20': 3 }, {}, 10, 3],
    ['no places figure for 0 places', { '2027-05-20': 0 }, {}, 10, 10],
    ['a limit that is not a number', {}, { required_quantity: 'four' }, 10, undefined],
    ['the smaller of places and product', { '2027-05-20': 8 }, { max_number_of_guests: 5 }, undefined, 5],
  ])('gives %s', (_case, availability, item, host, cap) => {
    expect(guestCap(availability, '2027-05-20', item as BookingItem, host)).toBe(cap);
  });
});

describe('activity step', () => {
  const activities = [
    { id: 1, title: { en: 'SNOW PARK' }, ski_school_experience_category_type: 0 },
    { id: 2, title: { en: 'ski school' }, ski_school_experience_category_type: 1 },
  ];
  // Fills the list the activity step offers; without it there would be no rows to choose from.
  const withActivities = (store: TestStore) =>
    store.dispatch({ type: 'SET_FILTER_DATA', payload: { experience_categories: activities, blocked_dates: [] } });

  it('starts from the stored activity and reports the one chosen', async () => {
    const onActivityContinue = jest.fn();
    // No activeStep is passed, and the sheet shows the activity step by itself.
    const { open } = await drawSheet({ onActivityContinue }, withActivities);
    open();
    // Stored as 'SNOW PARK', so the step changes the case of a title before showing it.
    expect(screen.getByText('Snow park')).toBeTruthy();
    expect(screen.getByTestId(id('continue')).props.accessibilityState.disabled).toBe(true);

    fireEvent.press(screen.getByTestId('activity-2'));
    expect(screen.getByTestId('activity-2').props.accessibilityState.checked).toBe(true);
    expect(screen.getByTestId('activity-1').props.accessibilityState.checked).toBe(false);
    fireEvent.press(screen.getByTestId(id('continue')));
    // The host receives the whole stored activity, not just its id.
    expect(onActivityContinue).toHaveBeenCalledWith(activities[1]);
  });

  it('opens on the activity stored in the booking filter', async () => {
    const { open } = await drawSheet({}, (store) => {
      withActivities(store);
      store.dispatch(selectActivity(activities[0]));
    });
    open();
    expect(screen.getByTestId('activity-1').props.accessibilityState.checked).toBe(true);
  });
});

describe('lesson steps', () => {
  const levels = [
    { id: 1, title: 'Discovery', note: '' },
    { id: 2, title: 'Beginner', note: '' },
    { id: 3, title: 'Level 1', note: '' },
  ];

  // A stored level of 0 counts as no choice, just like an absent one: no row is checked and the
  // button stays disabled. Level 3 matches an id in the list and checks "Level 1".
  it.each([
    ['no stored level', undefined, null],
    ['stored level 0', 0, null],
    ['stored level 3', 3, 'Level 1'],
  ])('the level step with %s', async (_case, stored, chosen) => {
    const onLevelContinue = jest.fn();
    const { open } = await drawSheet({ activeStep: 'level', onLevelContinue }, (store) => {
      store.dispatch(setFilterLevels(levels));
      // Compared with undefined and not tested for truth, or the row for level 0 would never store
      // its 0.
      if (stored !== undefined) store.dispatch(selectLevel(stored));
    });
    open();
    // Opening sets the sheet's own level, whose lesson types are asked.
    await settle();
    const checked = screen.getAllByRole('radio').filter((row) => row.props.accessibilityState.checked);
    // Reads the title out of each checked row, so this proves both which row is checked and that
    // no other is.
    expect(checked.map((row) => within(row).getByText(/./).props.children[0])).toEqual(chosen ? [chosen] : []);
    const button = screen.getByTestId(id('continue'));
    expect(button.props.accessibilityState.disabled).toBe(!chosen);
    if (chosen) {
      fireEvent.press(button);
      expect(onLevelContinue).toHaveBeenCalledWith(stored);
    }
  });

  it('links " Check now." to the host', async () => {
    const onCheckNowPress = jest.fn();
    const { open } = await drawSheet({ activeStep: 'level', onCheckNowPress });
    open();
    await settle();
    fireEvent.press(screen.getByText(' Check now.'));
    expect(onCheckNowPress).toHaveBeenCalled();
  });

  // The groups follow the type of the stored activity: type 2 has no child group, and its juniors
  // start at 8 instead of 7.
  it.each([
    [1, ['All Ages', 'Adult 14+', 'Junior 7-13', 'Child 3-6']],
    [2, ['All Ages', 'Adult 14+', 'Junior 8-13']],
  ])('the age step of an activity of type %p lists its groups', async (type, titles) => {
    const { open } = await drawSheet({ activeStep: 'ageGroup' }, (store) =>
      store.dispatch(selectActivity({ id: 9, ski_school_experience_category_type: type })),
    );
    open();
    for (const title of titles) expect(screen.getByText(title)).toBeTruthy();
    // Finding the titles would not reveal an extra group, so the rows are counted too.
    expect(screen.getAllByRole('radio')).toHaveLength(titles.length);
  });

  it('the lesson-type step waits for its list, then offers it under "Update Result"', async () => {
    let release: () => void = () => undefined;
    // A promise runs its executor at once, so release is already the real resolver when the sheet
    // asks for level 2.
    lessonTypesBackend({ '2': new Promise((resolve) => (release = resolve)) });
    const { open } = await drawSheet({ activeStep: 'lessonType', withEdit: true }, (store) =>
      store.dispatch(selectLevel(2)),
    );
    open();
    await settle();
    // Settling cannot finish the held reply, so the step is still waiting at this point.
    expect(screen.getByTestId('lesson-types-loading')).toBeTruthy();
    release();
    await settle();
    fireEvent.press(screen.getByText('Types of 2'));
    expect(screen.getByTestId(id('updateresult')).props.accessibilityState.disabled).toBe(false);
  });

  // Two requests overlap: level 1 is asked first but held, level 2 is asked second and answers.
  // The late reply for level 1 must not overwrite the newer list, or the sheet would offer lessons
  // for a level no longer chosen.
  it('drops the lesson types of an earlier level that answer late', async () => {
    let releaseFirst: () => void = () => undefined;
    lessonTypesBackend({ '1': new Promise((resolve) => (releaseFirst = resolve)) });
    const { open, store } = await drawSheet({ activeStep: 'level' }, (s) => s.dispatch(setFilterLevels(levels)));
    open();
    fireEvent.press(screen.getByText('Discovery'));
    await settle();
    fireEvent.press(screen.getByText('Beginner'));
    await settle();
    expect(store.getState().sitefinity.lessons).toEqual([{ id: 20, title: 'Types of 2', note: '' }]);

    releaseFirst();
    await settle();
    expect(store.getState().sitefinity.lessons).toEqual([{ id: 20, title: 'Types of 2', note: '' }]);
  });

  it('keeps the stored lesson types when the reply fails', async () => {
    const stored = [{ id: 7, title: 'Private', note: '' }];
    // The request for lesson types fails with 500, and a failure must leave the list stored
    // beforehand as it was, not empty it.
    routedBackend(() => ({ status: 500, data: {} }));
    const { open, store } = await drawSheet({ activeStep: 'level' }, (s) => {
      s.dispatch(setFilterLessons(stored));
      s.dispatch(setFilterLevels([{ id: 'fail', title: 'Broken', note: '' }]));
    });
    open();
    await settle();
    expect(store.getState().sitefinity.lessons).toEqual(stored);
  });

  it('on iOS, pulling a lesson list down closes the sheet', async () => {
    const { open } = await drawSheet({ activeStep: 'ageGroup' });
    open();
    const list = screen.getByTestId('booking-scroll');
    // The handler is called directly, since the test renderer has no real scroll gesture to pull
    // with.
    act(() => list.props.refreshControl.props.onRefresh());
    advance(500);
    expect(sheetLog.map((entry) => entry.event)).toEqual(['present', 'dismiss']);
  });
});
