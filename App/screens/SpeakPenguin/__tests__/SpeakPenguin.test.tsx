/*
 * Checks the number rule for fact titles, the whole penguin page, and the retry of the category
 * tab row. The page is opened through a harness that records the requests it sends and lets a test
 * replace an answer by its address. The tab row is rendered alone, under fake timers, because its
 * retry is a matter of exact delays.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { CategoryTabRow } from '../../../components/CategoryTabRow';
import { cmsPageHarness, wait } from '../../__tests__/support/cmsPageHarness';
import { SpeakPenguin } from '../SpeakPenguin';
import { isNumberTitle } from '../speakPenguinRules';

// The double is loaded inside the factory because jest lifts this call above the imports, where
// imported names are not ready yet.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('../../../components/__tests__/bottomSheetDouble').bottomSheetDouble(),
);

const harness = cmsPageHarness();
const open = (params?: object) => harness.open({ SpeakPenguin }, { name: 'SpeakPenguin', params });

// The title is not trimmed, so "3 " with its trailing space is plain text, and an empty title
// fails because at least one digit is needed. The record { en: '7' } shows that the rule tests the
// displayed text and not the raw value.
it.each([
  ['3', true],
  ['120', true],
  [{ en: '7' }, true],
  ['3a', false],
  ['3 ', false],
  ['', false],
  ['Fast swimmers', false],
])('a fact titled %p is drawn as a number: %p', (title, isNumber) => {
  expect(isNumberTitle(title)).toBe(isNumber);
});

describe('SpeakPenguin', () => {
  it('shows the facts, a digits-only one as a number card, and at most 99 of 120 package cards', async () => {
    await open();
    expect(harness.sent.some((request) => request.startsWith('GET') && request.includes('/get-speak-penguin'))).toBe(
      true,
    );
    expect(within(screen.getByTestId('header')).getByText('Speak Penguin')).toBeTruthy();
    expect(screen.getByText('Meet our penguins')).toBeTruthy();
    // The pattern is anchored at both ends, so ids that merely begin like a card's id are not
    // counted.
    expect(screen.getAllByTestId(/^ticket-card-card-[a-z]+(-[a-z]+)*(-\d+)?$/)).toHaveLength(99);
    // The number form draws the title after the description, not as the card's heading.
    const facts = screen.getAllByTestId('penguin-fact');
    expect(within(facts[0]).getByText('3')).toBeTruthy();
    expect(within(facts[1]).getByText('Fast swimmers')).toBeTruthy();
    expect(screen.getByTestId('penguins-section')).toBeTruthy();
  });

  it('keeps the chosen category while the page is open', async () => {
    await open({ item: { title: 'Penguins' } });
    expect(within(screen.getByTestId('header')).getByText('Penguins')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Rockhopper' }));
    await wait();
    expect(screen.getByText('Rockhopper penguins')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Rockhopper' })).toBeSelected();
    // Only the chosen category's texts are drawn, so the heading of another one must be absent.
    expect(screen.queryByText('Gentoo penguins')).toBeNull();
  });

  it('stays empty when the reply says no success', async () => {
    // The refused reply still carries a hero title, so its absence below shows that the record is
    // dropped as a whole and not read in part.
    harness.answerWith((url) =>
      url.includes('/get-speak-penguin')
        ? { Success: false, Result: { hero: { title: 'Meet our penguins' } } }
        : undefined,
    );
    await open();
    // The frame of the page is drawn even without a record.
    expect(screen.getByTestId('speak-penguin')).toBeTruthy();
    expect(screen.queryByText('Meet our penguins')).toBeNull();
    expect(screen.queryByTestId('penguins-section')).toBeNull();
    expect(screen.queryByTestId('penguin-categories')).toBeNull();
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
  });
});

describe('the category tab row', () => {
  it('asked to reach a caption it has not laid out, tries again 500 ms later, centred', async () => {
    jest.useFakeTimers();
    const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
    const { UNSAFE_getByType } = render(
      <CategoryTabRow captions={['A', 'B', 'C']} selected={0} onSelect={() => undefined} />,
    );
    // The test renderer measures no layout, so the list's failure handler is called by hand.
    UNSAFE_getByType(FlatList).props.onScrollToIndexFailed({
      index: 2,
      averageItemLength: 0,
      highestMeasuredFrameIndex: 0,
    });
    // Stopping at 499 ms and then adding 1 pins the delay exactly: a shorter one fails the first
    // check, a longer one the second.
    act(() => jest.advanceTimersByTime(499));
    expect(scrollToIndex).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(scrollToIndex).toHaveBeenCalledWith({ index: 2, animated: true, viewPosition: 0.5 });
    // An index below the list is raised to 0 before the retry.
    UNSAFE_getByType(FlatList).props.onScrollToIndexFailed({
      index: -1,
      averageItemLength: 0,
      highestMeasuredFrameIndex: 0,
    });
    act(() => jest.advanceTimersByTime(500));
    expect(scrollToIndex).toHaveBeenLastCalledWith({ index: 0, animated: true, viewPosition: 0.5 });
    scrollToIndex.mockRestore();
    // Timers still waiting are run out before the real clock returns, so none is left over for a
    // later test.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });
});
