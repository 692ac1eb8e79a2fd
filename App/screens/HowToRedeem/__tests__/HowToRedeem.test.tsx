/*
 * Runs the redeeming guide on a rendered stack against a fake backend that answers with whatever
 * `page` holds when the request arrives. A test can therefore replace `page` first and then call
 * `open`, which renders the guide with `Tabs` as the other route and lets the load settle. Leaving
 * the guide is seen as a stack that holds just `Tabs`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeBackend, ok } from '../../../services/__tests__/support/fakeBackend';
import { renderStackScreens, stackOf, unmountStackScreens } from '../../__tests__/support/stackHarness';
import { HowToRedeem } from '../HowToRedeem';

const step = (id: string) => ({ id, description_highlighted: `<p>Step ${id}</p>` });
const PAGE = {
  title: 'How to redeem',
  description: 'Three steps',
  left_cta: { title: 'Back' },
  right_cta: { title: 'Next' },
  steps: [step('1'), step('2'), step('3')],
};

let page: object;
beforeEach(() => {
  page = PAGE;
  // `page` is read inside the callback, so a reassignment made after this setup but before `open`
  // still reaches the screen.
  fakeBackend().respond(() => ok({ Result: page }));
});
afterEach(unmountStackScreens);

async function open() {
  const navigation = renderStackScreens({ HowToRedeem }, { name: 'HowToRedeem' }, [{ name: 'Tabs' }], ['Tabs']);
  // The empty async act lets the pending response and the state updates it causes finish before a
  // test looks at the screen.
  await act(async () => undefined);
  return navigation;
}

describe('HowToRedeem', () => {
  it('walks three steps with next and leaves on the third press', async () => {
    const navigation = await open();
    expect(screen.getByText('Step 1')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(screen.getByText('Step 2')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(screen.getByText('Step 1')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(screen.getByText('Step 3')).toBeTruthy();
    // The guide stands on step 3 of 3 here, and `nextStep(3, 3)` gives 'leave' because 3 is not
    // below the count.
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(stackOf(navigation)).toEqual(['Tabs']);
  });

  it('back on the first step leaves at once', async () => {
    const navigation = await open();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(stackOf(navigation)).toEqual(['Tabs']);
  });

  it('without a back title shows only next', async () => {
    page = { ...PAGE, left_cta: {} };
    await open();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Next' })).toBeTruthy();
  });

  it.each([
    ['no steps', { ...PAGE, steps: [] }],
    ['a step without id', { ...PAGE, steps: [{ description_highlighted: '<p>Step x</p>' }] }],
  ])('draws nothing for %s', async (_case, body) => {
    // Both bodies leave `shownStep` without a drawable step: the empty list has no entry at index
    // 0, and the other entry has no id.
    page = body;
    await open();
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
  });
});
