/*
 * Drives the redeem sheet the way a user does, over a restored store and a faked clock, and checks
 * the amounts it sends out. openSheet draws the sheet, opens it through its ref and hands back the
 * callbacks the tests inspect. The action button works in two steps: the first press applies the
 * typed amount, the second redeems it. The second press calls the checkout API straight away and
 * onRedeem only after a delay, so tests move the clock between the two checks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Provider } from 'react-redux';

import { restoredStore } from '../../store/__tests__/fixtures';

import { ModalizeContainer, type SheetControl } from '../ModalizeContainer';
import { RedeemPointsSheet } from '../RedeemPointsSheet';
import { BALANCE_ERROR } from '../RedeemPointsSheet/redeemRules';

// babel-jest lifts this call above the imports, so the factory requires the double itself instead
// of using an imported name.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('./bottomSheetDouble').bottomSheetDouble());

/**
 * Ten points are worth 1 AED here: 380 points come with an amount of 38. Both callbacks are fresh
 * mocks for each opening, so call checks never see an earlier test.
 */
async function openSheet(points: number, totalAmount: number) {
  // Awaited while the clock is still real; a promise that waited on a timer would never settle
  // once the timers are faked.
  const { store } = await restoredStore();
  jest.useFakeTimers();
  const sheet = createRef<SheetControl>();
  const newOrderCheckoutApi = jest.fn();
  const onRedeem = jest.fn();
  render(
    <Provider store={store}>
      <RedeemPointsSheet
        controlRef={sheet}
        points={points}
        amount={points / 10}
        currency="AED"
        totalAmount={totalAmount}
        vantoID="VNT-20418873"
        newOrderCheckoutApi={newOrderCheckoutApi}
        onRedeem={onRedeem}
      />
    </Provider>,
  );
  act(() => sheet.current?.open());
  // The empty async act lets promise callbacks queued by the opening run, and their state updates
  // land, before a test looks at the sheet.
  await act(async () => {});
  return { sheet, newOrderCheckoutApi, onRedeem };
}

const field = () => screen.getByTestId('redeem-input');
const action = () => screen.getByTestId('redeem-action');
/**
 * fireEvent returns what the handler returned, so act receives a promise when the press handler is
 * async. Tests await press for that reason.
 */
const press = (element: ReturnType<typeof screen.getByTestId>) => act(() => fireEvent.press(element));
const type = (text: string) => act(() => fireEvent.changeText(field(), text));
/**
 * Works only after openSheet, which is what puts the faked clock in place.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeAll(() => ModalizeContainer.preload());
// Without this the next test would restore its store under the faked clock left by the previous
// one.
afterEach(() => jest.useRealTimers());

describe('the redeem sheet', () => {
  it('uses all 380 points against a total of 120, and redeems 38 AED as 380 points', async () => {
    const { newOrderCheckoutApi, onRedeem } = await openSheet(380, 120);
    act(() => fireEvent(screen.getByTestId('redeem-use-all'), 'valueChange', true));
    // 380 points make 38 AED, which fits within the total of 120, so the whole balance is used.
    // The field is locked while use-all is on.
    expect(field().props.value).toBe('38');
    expect(field().props.editable).toBe(false);

    await press(action());
    // The first press has redeemed nothing yet; it only moves the button from "Apply" to "Redeem".
    expect(screen.getByText('Redeem')).toBeTruthy();
    expect(screen.getByTestId('redeem-deducted')).toHaveTextContent('380 points will be deducted after you purchase.');
    await press(action());
    // The API takes the amount in AED, while onRedeem also gets it in points: 38 * 10 = 380. The
    // callback must still be silent here and fire within the next 200 ms.
    expect(newOrderCheckoutApi).toHaveBeenCalledWith({ redeemAmount: 38 });
    expect(onRedeem).not.toHaveBeenCalled();
    wait(200);
    expect(onRedeem).toHaveBeenCalledWith({ redeemValue: 380, userValue: 38 });
  });

  // 3000 points are worth 300 AED, so the total of 120 is the limit. With 0 points there is
  // nothing to use: the field stays empty and the switch stays off.
  it.each([
    [3000, 120, '120'],
    [0, 120, ''],
  ])('with %p points and a total of %p, use-all fills %p', async (points, total, filled) => {
    await openSheet(points, total);
    act(() => fireEvent(screen.getByTestId('redeem-use-all'), 'valueChange', true));
    expect(field().props.value).toBe(filled);
    expect(screen.getByTestId('redeem-use-all').props.value).toBe(points > 0);
  });

  it('refuses an amount worth more than the balance, and lowers one above the total to the total', async () => {
    await openSheet(380, 120);
    // 45 AED would need 450 points and the balance is 380, so the amount is refused and the button
    // stays disabled.
    type('45');
    await press(action());
    expect(screen.getByTestId('redeem-error')).toHaveTextContent(BALANCE_ERROR);
    expect(action()).toBeDisabled();

    await press(screen.getByTestId('redeem-clear'));
    expect(screen.queryByTestId('redeem-error')).toBeNull();
    expect(field().props.value).toBe('');
    expect(screen.getByText('Apply')).toBeTruthy();
  });

  it('turns 150 into the total of 120 with 3000 points', async () => {
    await openSheet(3000, 120);
    // 150 is within the 300 AED the points are worth and over the total only, so it is lowered to
    // 120 without an error.
    type('150');
    await press(action());
    expect(field().props.value).toBe('120');
    expect(screen.queryByTestId('redeem-error')).toBeNull();
  });

  it('refuses at Redeem an edit above the balance made before the sheet went back to Apply', async () => {
    const { newOrderCheckoutApi } = await openSheet(380, 120);
    type('30');
    await press(action());
    type('45');
    // Only 100 ms have passed since the edit, so the button still says "Redeem" and the press
    // reaches the second step with an amount that was never applied. The balance has to be checked
    // there too.
    wait(100);
    expect(screen.getByText('Redeem')).toBeTruthy();
    await press(action());
    expect(newOrderCheckoutApi).not.toHaveBeenCalled();
    expect(screen.getByTestId('redeem-error')).toHaveTextContent(BALANCE_ERROR);
    // 350 ms after the edit the sheet is back at its first step.
    wait(250);
    expect(screen.getByText('Apply')).toBeTruthy();
  });

  // Columns: label, points, total, edited text, what the API gets, and the points given to
  // onRedeem. In the second row 38 AED is cut to the total of 20.5, which makes 205 points.
  it.each([
    ['150 against a total of 120, edited after "Apply"', 3000, 120, '150', { redeemAmount: 120 }, 1200],
    ['the whole balance against a smaller total', 380, 20.5, '38', { redeemAmount: 20.5 }, 205],
    ['an amount within the total', 3000, 120, '80', { redeemAmount: 80 }, 800],
  ])('redeems %s at most the total', async (_case, points, total, edited, sent, value) => {
    const { newOrderCheckoutApi, onRedeem } = await openSheet(points, total);
    // 10 is valid in every row, so it brings the sheet to "Redeem" before the edit under test.
    type('10');
    await press(action());
    type(edited);
    wait(100);
    expect(screen.getByText('Redeem')).toBeTruthy();
    await press(action());
    expect(newOrderCheckoutApi).toHaveBeenCalledWith(sent);
    wait(200);
    expect(onRedeem).toHaveBeenCalledWith({ redeemValue: value, userValue: sent.redeemAmount });
  });

  it('ignores text that is not a number, and formats the amount when the field is left', async () => {
    await openSheet(3000, 500);
    type('12a');
    // The text is rejected whole; it is not cut down to "12".
    expect(field().props.value).toBe('');
    type('12.5');
    // Leaving the field pads the amount to two decimals, from 12.5 to "12.50".
    act(() => fireEvent(field(), 'blur'));
    expect(field().props.value).toBe('12.50');
  });
});
