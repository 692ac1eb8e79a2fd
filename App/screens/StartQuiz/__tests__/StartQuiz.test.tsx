/*
 * Drives the quiz through a real store and navigator, with requests answered by a local sandbox
 * server. Each test opens the screen with its own params, taps cards by their ids and moves fake
 * time forward, then checks the route, the stack, the stored profile or the save call. Saving and
 * leaving the app are mocked, so both can be observed without taking effect. The helpers share the
 * module-level store and spies, which are renewed or cleared for each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import type { Sandbox } from '../../../../sandbox/server';
import { testSandbox } from '../../../../sandbox/__tests__/support';
import { appExit } from '../../../platform/appExit';
import { apiClient } from '../../../services/apiClient';
import * as cms from '../../../services/cmsEndpoints';
import * as commerce from '../../../services/commerceEndpoints';
import { sandboxAdapter } from '../../../services/__tests__/support/sandboxAdapter';
import { restoredStore } from '../../../store/__tests__/fixtures';
import type { AppStore } from '../../../store/createAppStore';
import { renderOnboarding, runFor, stackNames } from '../../__tests__/support/onboardingHarness';
import { SkiLevel } from '../../SkiLevel/SkiLevel';
import { StartQuiz } from '../StartQuiz';

// Shared values live as long as their component, as in the app, so an animation starts once a mount.
jest.mock('react-native-reanimated', () =>
  jest.requireActual('../../../../jest/reanimatedMock').reanimatedWithLastingValues(),
);

/**
 * One server serves the whole file; it is started before the first test and stopped after the
 * last.
 */
let sandbox: Sandbox;
const saveOnboarding = jest.spyOn(commerce, 'updateOnboardingData');
const exitFromBack = jest.spyOn(appExit, 'exitFromBack').mockImplementation(() => undefined);
/**
 * Has no replacement, so listeners are really registered; the spy only records the handlers that
 * `systemBack` calls.
 */
const addBackListener = jest.spyOn(BackHandler, 'addEventListener');

beforeAll(async () => {
  sandbox = await testSandbox();
  // Swaps the client's transport, so the endpoint functions run as usual but reach the sandbox
  // instead of the network.
  apiClient.defaults.adapter = sandboxAdapter(apiClient, sandbox);
});
afterAll(() => sandbox.stop());
beforeEach(() => {
  // The reset also drops the implementation, so a resolved promise is put back: the screen chains
  // `catch` on the result and would throw on undefined.
  saveOnboarding.mockReset().mockResolvedValue(undefined);
  // Clearing forgets the calls but keeps the empty implementation given above.
  exitFromBack.mockClear();
  // Handlers recorded by an earlier test would otherwise still be called by `systemBack`.
  addBackListener.mockClear();
  // The sandbox answers through inject(), which needs the real immediate queue.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
});

/**
 * Replaced by each `openQuiz`, so one test's saved profile does not reach the next.
 */
let store: AppStore;

/**
 * The second of fake time lets the quiz reply arrive and the opening settle before the first tap.
 * Without params the quiz opens as onboarding.
 */
async function openQuiz(params?: object) {
  ({ store } = await restoredStore());
  const navigation = renderOnboarding(store, { StartQuiz, SkiLevel }, { screen: 'StartQuiz', params });
  await runFor(1000);
  return navigation;
}

const card = (id: string) => screen.getByTestId(`quiz-card-${id}`);
/**
 * A card without a checked state counts as unchecked, but a card that is not on the page makes the
 * query throw.
 */
const isChecked = (id: string) => card(id).props.accessibilityState?.checked === true;
const continueButton = () => screen.getByTestId('quiz-continue');

/** A finger on a card: its press animation runs before the press counts. */
async function tap(id: string) {
  fireEvent(card(id), 'pressIn');
  fireEvent(card(id), 'pressOut');
  fireEvent.press(card(id));
  await runFor(300);
}

/** Continue, then the page change (or the wait before the result). */
async function pressContinue() {
  // 1500 ms is well above the longest wait after a press, the 500 ms before the result.
  fireEvent.press(continueButton());
  await runFor(1500);
}

/** The system back button: the latest listener first, until one consumes the press. */
const systemBack = () =>
  addBackListener.mock.calls
    .map(([, handler]) => handler)
    .reverse()
    .some((handler) => handler() === true);

describe('StartQuiz', () => {
  it('runs myself, ski and two abilities to SkiLevel at "Level 3" and saves the level', async () => {
    // The path is card 1, then 12, then 33 and 35 together on a page that accepts several answers.
    const navigation = await openQuiz();
    expect(screen.getByText('Who ')).toBeTruthy();
    expect(continueButton().props.accessibilityState.disabled).toBe(true);

    await tap('1');
    expect(continueButton().props.accessibilityState.disabled).toBe(false);
    await pressContinue();
    await tap('12');
    await pressContinue();
    expect(screen.getByText('I have...')).toBeTruthy();

    await tap('33');
    await tap('35');
    expect(screen.getByText('See my results')).toBeTruthy();
    await pressContinue();

    // `OnBoarding` holds `SkiLevel` alone: the quiz was replaced, not covered, so there is no way
    // back into it.
    expect(stackNames(navigation)).toEqual([{ OnBoarding: ['SkiLevel'] }]);
    expect(screen.getByTestId('ski-level-level').props.children).toContain('Level 3');
    const route = navigation.getCurrentRoute();
    // The `ageId` comes from the first page's card 1, while the level comes from the last page.
    // The level's name and its id are separate numbers: "Level 3" has id 5.
    expect(route?.params).toEqual({ type: 'Skier', level: 'Level 3', levelID: 5, levelType: undefined, ageId: '1' });
    expect(saveOnboarding).toHaveBeenCalledTimes(1);
    expect(saveOnboarding.mock.calls[0][0].dataUser).toEqual({
      is_onboarded: true,
      onboard_level: 5,
      onboard_type: 'Skier',
    });
    // A partial match: other fields of the restored profile are not compared.
    expect(store.getState().account.userProfile).toMatchObject({
      accountType: 'Myself',
      experience: 'Control my speed on the whole run',
      isSkiSchoolMember: false,
      isOnboarded: true,
      level: { levelID: 5, type: 'Skier', isCompleteCurrentLevel: true },
    });
  });

  it('opened from a lesson search starts at the named form, saves nothing and hands on "Learn"', async () => {
    // The selected type skips the "Who" page, so the first card tapped already belongs to the
    // snowboard form.
    const navigation = await openQuiz({ type: 'Learn', selectedType: 'Snowboard' });
    expect(screen.getByText('snowboard? ')).toBeTruthy();

    await tap('43');
    await pressContinue();

    expect(navigation.getCurrentRoute()?.params).toMatchObject({
      type: 'Snowboarder',
      level: 'Level 1',
      levelID: 3,
      levelType: 'Learn',
    });
    expect(saveOnboarding).not.toHaveBeenCalled();
    // The restored profile starts out not onboarded, and this path must leave it so.
    expect(store.getState().account.userProfile.isOnboarded).toBe(false);
  });

  it('keeps "I have" and "I can" apart on the ability page', async () => {
    await openQuiz({ type: 'Learn', selectedType: 'ski' });

    // Cards 32 and 34 can be checked together. Card 31 then clears both, and card 36 in turn
    // clears 31, so a press can uncheck cards other than its own.
    await tap('32');
    await tap('34');
    expect([isChecked('32'), isChecked('34')]).toEqual([true, true]);

    await tap('31');
    expect([isChecked('31'), isChecked('32'), isChecked('34')]).toEqual([true, false, false]);

    await tap('36');
    expect([isChecked('31'), isChecked('36')]).toEqual([false, true]);

    // A lone checked ability can be unchecked again, which leaves nothing to continue with.
    await tap('36');
    expect(isChecked('36')).toBe(false);
    expect(continueButton().props.accessibilityState.disabled).toBe(true);
  });

  it('keeps a single-choice answer checked when pressed again', async () => {
    await openQuiz();
    await tap('3');
    // The second press must not toggle the card off, unlike a lone ability card.
    await tap('3');
    expect(isChecked('3')).toBe(true);
    expect(continueButton().props.accessibilityState.disabled).toBe(false);
  });

  it('going back unchecks the page left, keeps the earlier answer and its next form', async () => {
    await openQuiz();
    await tap('2');
    await pressContinue();
    await tap('21');
    // The button's title follows the checked card: 21 ends the quiz at the dashboard.
    expect(screen.getByText('Go to my dashboard')).toBeTruthy();

    fireEvent.press(screen.getByTestId('back-button'));
    // Covers both the deferred `back` action and the delay before the earlier page becomes
    // current.
    await runFor(1000);
    expect(isChecked('2')).toBe(true);
    expect(continueButton().props.accessibilityState.disabled).toBe(false);

    // The family page comes again, its answer gone.
    await pressContinue();
    expect(screen.getByText('family ')).toBeTruthy();
    expect(isChecked('21')).toBe(false);
    expect(continueButton().props.accessibilityState.disabled).toBe(true);
  });

  it('a final card to the dashboard leaves for "Tabs" and saves level 1 without a level number', async () => {
    const navigation = await openQuiz();
    await tap('4');
    await pressContinue();
    await tap('14');
    await pressContinue();

    expect(stackNames(navigation)).toEqual(['Tabs']);
    expect(navigation.getCurrentRoute()?.params).toEqual({ levelType: undefined, ageId: '4' });
    // The record to be sent carries no level, although the stored profile below gets level id 1.
    // `toEqual` would also accept a level key that is undefined.
    expect(saveOnboarding.mock.calls[0][0].dataUser).toEqual({ is_onboarded: true, onboard_type: '' });
    expect(store.getState().account.userProfile.level).toEqual({
      levelID: 1,
      type: '',
      isCompleteCurrentLevel: true,
    });
  });

  it('the system back button closes the app from the first page, also from a lesson search', async () => {
    // Without a selected type there is no form to jump to, so even a lesson search begins at the
    // "Who" page.
    await openQuiz({ type: 'Learn' });
    expect(screen.getByText('Who ')).toBeTruthy();
    expect(systemBack()).toBe(true);
    // The handler consumes the press at once, but the exit itself waits for interactions to end.
    await runFor(100);
    expect(exitFromBack).toHaveBeenCalledTimes(1);
  });

  it('skip leaves for the tabs and saves nothing', async () => {
    const navigation = await openQuiz();
    // An answer is checked first, to show that skipping drops it instead of saving it.
    await tap('1');
    fireEvent.press(screen.getByTestId('quiz-skip'));
    await runFor(100);
    expect(stackNames(navigation)).toEqual(['Tabs']);
    expect(saveOnboarding).not.toHaveBeenCalled();
  });

  it('without quiz data shows an empty page with a disabled "Continue", and skip still works', async () => {
    // Rejects the next call only; it must be set before the quiz opens, because the fetch happens
    // once at mount.
    jest.spyOn(cms, 'getStartQuiz').mockRejectedValueOnce(new Error('Network Error'));
    const navigation = await openQuiz();

    // The loader goes away after a failure too, since the loading state ends whether the fetch
    // succeeds or not.
    expect(screen.queryByTestId('quiz-loading')).toBeNull();
    expect(screen.queryByTestId(/^quiz-card-/)).toBeNull();
    expect(screen.getByText('Continue')).toBeTruthy();
    expect(continueButton().props.accessibilityState.disabled).toBe(true);

    fireEvent.press(screen.getByTestId('quiz-skip'));
    await runFor(100);
    expect(stackNames(navigation)).toEqual(['Tabs']);
  });
});
