/*
 * Drives the three bottom sheets of the staff discount one at a time: entering an e-mail address,
 * confirming the code sent to it, and applying the discount to the cart. Each test renders a sheet
 * over a restored store holding one cart item, opens it through its ref and lets pending promises
 * settle before touching it. The endpoints are mocks, so a test decides whether a request succeeds
 * or reports a refusal through its error function. The sheet that would come next is a plain
 * object with `open` and `close` mocks, which makes the hand-over visible without rendering it.
 * Countdowns and closing delays run on fake timers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';

import { newCartApi, sendOtp, validateOtp } from '../../services/commerceEndpoints';
import type { CheckBasketReply } from '../../services/types';
import { addCartItem } from '../../store/actions';
import { restoredStore } from '../../store/__tests__/fixtures';
import type { CartItem } from '../../store/types';
import { testIdTitleConvertor } from '../../utils/testIdTitleConvertor';
import { HalvoEmployeeApply } from '../HalvoEmployeeApply';
import { HalvoEmployeeEmailPopup } from '../HalvoEmployeeEmailPopup';
import { HalvoEmployeeVerificationPopup } from '../HalvoEmployeeVerificationPopup';
import { ModalizeContainer, type SheetControl } from '../ModalizeContainer';

// Jest hoists `jest.mock` above the imports, so the factory loads the double itself instead of
// using an imported binding.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('./bottomSheetDouble').bottomSheetDouble());
// The rest of the module stays real; just the three calls these sheets make are replaced.
jest.mock('../../services/commerceEndpoints', () => ({
  ...jest.requireActual('../../services/commerceEndpoints'),
  newCartApi: jest.fn(),
  sendOtp: jest.fn(),
  validateOtp: jest.fn(),
}));
const send = jest.mocked(sendOtp);
const validate = jest.mocked(validateOtp);
const checkBasket = jest.mocked(newCartApi);

const ITEM = {
  id: 'card-slope-2h',
  uniqueId: 'slope-1',
  title: 'Slope pass',
  date: '2027-03-01',
  price: 210,
  totalPrice: 210,
  guests: { adult: 1, junior: 0, child: 0, infant: 0 },
  singleTicket: { adult_ak: 'VM.SLOPE.2H.ADULT' },
  tickets: [{ adult_ak: 'VM.SLOPE.2H.ADULT' }],
  selectedTickets: {},
} as unknown as CartItem;

/**
 * An empty async `act` lets resolved promises and the state updates they cause go through. It does
 * not move the fake clock, which the 399 ms check further down depends on.
 */
const settle = () => act(async () => {});
/**
 * Moves the fake clock inside `act`, so ticks of a countdown are rendered before the next
 * assertion.
 */
const seconds = (count: number) => act(() => jest.advanceTimersByTime(count * 1000));
/** A failure handed to the endpoint's error function, with its reply body. */
const refusedWith = (data: unknown) => (_body: unknown, onError?: (reply: never) => unknown) =>
  Promise.resolve(onError?.({ status: 400, data } as never)) as never;

/**
 * The order matters: the store is restored on the real clock, then fake timers are installed, and
 * only then is the sheet rendered, so that its timers are registered on the fake clock.
 */
async function renderInStore(ui: React.ReactElement) {
  const { store } = await restoredStore();
  store.dispatch(addCartItem(ITEM));
  jest.useFakeTimers();
  render(<Provider store={store}>{ui}</Provider>);
}

beforeAll(() => ModalizeContainer.preload());
// `mockReset` drops the implementations as well as the calls, so a reply set up in one test cannot
// answer a request in the next.
beforeEach(() => {
  send.mockReset();
  validate.mockReset();
  checkBasket.mockReset();
});
// `renderInStore` restores the store before it installs fake timers, so each test has to start on
// the real clock again.
afterEach(() => jest.useRealTimers());

describe('HalvoEmployeeEmailPopup', () => {
  // The field takes just the part before the at sign, because the domain is picked separately. A
  // full address is therefore refused, just like an empty field.
  it('refuses a local part with an at sign or none, and sends the address with the chosen domain', async () => {
    send.mockResolvedValue({ otpId: 'otp_1' });
    const sheet = createRef<SheetControl>();
    // Has the shape of a ref to the verification sheet, so the test can see it being opened
    // without rendering it.
    const verification = { current: { open: jest.fn(), close: jest.fn() } };
    const setEmailOtp = jest.fn();
    const setOtpId = jest.fn();
    const setStartVerifyTimer = jest.fn();
    await renderInStore(
      <HalvoEmployeeEmailPopup
        controlRef={sheet}
        halvoEmployeeVerificationRef={verification}
        setEmailOtp={setEmailOtp}
        setOtpId={setOtpId}
        setStartVerifyTimer={setStartVerifyTimer}
        domains={['halvo.example', 'kelmo.example']}
      />,
    );
    act(() => sheet.current?.open());
    await settle();
    const field = screen.getByTestId('staff-email-input');
    fireEvent.changeText(field, 'sam@halvo.example');
    expect(screen.getByText('Please enter valid email')).toBeTruthy();
    expect(screen.getByTestId('staff-email-verify')).toBeDisabled();
    fireEvent.changeText(field, '');
    expect(screen.getByText('Please enter valid email')).toBeTruthy();
    fireEvent.changeText(field, 'sam');
    expect(screen.queryByText('Please enter valid email')).toBeNull();

    // The test ids are built from the visible titles by the app's own converter. The first press
    // opens the list and the second picks the other domain, which proves that the choice reaches
    // the request.
    fireEvent.press(screen.getByTestId(testIdTitleConvertor('Domain')));
    fireEvent.press(screen.getByTestId(testIdTitleConvertor('@kelmo.example')));
    fireEvent.press(screen.getByTestId('staff-email-verify'));
    await settle();
    expect(send).toHaveBeenCalledWith({ email: 'sam@kelmo.example' }, expect.any(Function));
    expect(setEmailOtp).toHaveBeenCalledWith('sam@kelmo.example');
    expect(setOtpId).toHaveBeenCalledWith('otp_1');
    expect(verification.current.open).toHaveBeenCalled();
    // Starting the timer belongs to the hand-over: the verification sheet reads this flag from its
    // parent rather than starting the countdown on its own.
    expect(setStartVerifyTimer).toHaveBeenCalledWith(true);
  });

  it("shows a refusal's reply body and stays", async () => {
    // The mock calls the error function and then resolves, so a refusal arrives through the
    // callback and not as a rejected promise. The sheet must not take the resolved promise for
    // success.
    send.mockImplementation(refusedWith('This e-mail address cannot receive the staff discount'));
    const sheet = createRef<SheetControl>();
    const verification = { current: { open: jest.fn(), close: jest.fn() } };
    await renderInStore(
      <HalvoEmployeeEmailPopup
        controlRef={sheet}
        halvoEmployeeVerificationRef={verification}
        domains={['a.example']}
      />,
    );
    act(() => sheet.current?.open());
    await settle();
    fireEvent.changeText(screen.getByTestId('staff-email-input'), 'sam');
    // No domain is picked in this test, so the request goes out with the one the sheet starts
    // with.
    fireEvent.press(screen.getByTestId('staff-email-verify'));
    await settle();
    expect(screen.getByText('This e-mail address cannot receive the staff discount')).toBeTruthy();
    expect(verification.current.open).not.toHaveBeenCalled();
  });
});

/** The verification sheet with the Checkout's timer state, opened as the e-mail sheet does. */
function Verification(props: { sheet: React.RefObject<SheetControl | null>; apply: { current: SheetControl } }) {
  // Starts as true because the e-mail sheet sets the flag when it opens this one.
  const [startVerifyTimer, setStartVerifyTimer] = useState(true);
  // Held as state so that a resend can replace the id, as the `otp_2` reply does below.
  const [otpId, setOtpId] = useState('otp_1');
  return (
    <HalvoEmployeeVerificationPopup
      controlRef={props.sheet}
      startVerifyTimer={startVerifyTimer}
      setStartVerifyTimer={setStartVerifyTimer}
      otpId={otpId}
      setOtpId={setOtpId}
      emailOtp="sam@halvo.example"
      setHalvoDiscountCode={jest.fn()}
      halvoEmplyeeApplyRef={props.apply}
      selectedIdentifier="STAFF-PASSES"
      userExceedMessage="Used up"
      callCenter="+97140000000"
    />
  );
}

/**
 * Returns the ref for closing and reopening the sheet, and the apply double for checking whether
 * the flow moved on.
 */
async function openVerification() {
  const sheet = createRef<SheetControl>();
  const apply = { current: { open: jest.fn(), close: jest.fn() } };
  await renderInStore(<Verification sheet={sheet} apply={apply} />);
  act(() => sheet.current?.open());
  await settle();
  return { sheet, apply };
}

/**
 * Types one digit into each box from the left: `1234` fills boxes 0 to 3. The order is needed,
 * because a digit is refused while the box before it is empty.
 */
const typeCode = (code: string) =>
  [...code].forEach((digit, index) => fireEvent.changeText(screen.getByTestId(`staff-otp-box-${index}`), digit));

describe('HalvoEmployeeVerificationPopup', () => {
  // After 51 s the label shows 60 - 51 = 9, padded to `0:09`. At 60 s it shows `0:00` and the
  // resend button is still missing; it takes one more tick to appear.
  it('counts down from 1:00 and allows a resend from the 61st second', async () => {
    await openVerification();
    expect(screen.getByTestId('staff-otp-countdown')).toHaveTextContent('Resend Code in  1:00');
    await seconds(51);
    expect(screen.getByTestId('staff-otp-countdown')).toHaveTextContent('Resend Code in  0:09');
    await seconds(9);
    expect(screen.getByTestId('staff-otp-countdown')).toHaveTextContent('Resend Code in  0:00');
    expect(screen.queryByTestId('staff-otp-resend')).toBeNull();
    await seconds(1);
    expect(screen.getByTestId('staff-otp-resend')).toBeTruthy();
  });

  it('resends five times at most; the sixth press shows the limit and sends nothing', async () => {
    send.mockResolvedValue({ otpId: 'otp_2' });
    const { sheet } = await openVerification();
    for (let resend = 0; resend < 5; resend += 1) {
      // 61 s is a whole countdown plus the extra tick that brings the button, so each round begins
      // with a resend on offer.
      await seconds(61);
      fireEvent.press(screen.getByTestId('staff-otp-resend'));
      await settle();
      // Closing the sheet gives no resends back.
      if (resend === 2) {
        // Closing and reopening after the third resend checks that the count outlives the closed
        // sheet; a count that started over would let the sixth press send again.
        act(() => sheet.current?.close());
        await seconds(1);
        act(() => sheet.current?.open());
        await settle();
      }
    }
    expect(send).toHaveBeenCalledTimes(5);
    expect(send).toHaveBeenLastCalledWith({ email: 'sam@halvo.example' }, expect.any(Function));
    await seconds(61);
    // The button is still there after five resends; the limit is applied on the press, which shows
    // the message and leaves the call count at five.
    fireEvent.press(screen.getByTestId('staff-otp-resend'));
    await settle();
    expect(screen.getByText('You have exceeded the maximum number of resend attempts.')).toBeTruthy();
    expect(send).toHaveBeenCalledTimes(5);
  });

  it('refuses a digit while the box before it is empty', async () => {
    await openVerification();
    fireEvent.changeText(screen.getByTestId('staff-otp-box-0'), '4');
    // Box 1 is skipped on purpose: the digit for box 2 is dropped, the message is shown and the
    // code stays incomplete, so it cannot be verified.
    fireEvent.changeText(screen.getByTestId('staff-otp-box-2'), '7');
    expect(screen.getByText('Please fill the previous digit')).toBeTruthy();
    expect(screen.getByTestId('staff-otp-box-2').props.value).toBe('');
    expect(screen.getByTestId('staff-otp-verify')).toBeDisabled();
  });

  // The first two replies are replaced by the sheet's own wording, `Used up` being the
  // `userExceedMessage` given by `Verification`. The third stands for a reply without such a
  // mapping and is shown unchanged.
  it.each([
    ['code not found!', 'Incorrect code, please try again'],
    ['Email usage has exceeded', 'Used up'],
    ['Too many attempts, please request a new code', 'Too many attempts, please request a new code'],
  ])('a "%s" reply shows "%s" and clears the four boxes', async (body, shown) => {
    validate.mockImplementation(refusedWith(body));
    const { apply } = await openVerification();
    typeCode('1234');
    fireEvent.press(screen.getByTestId('staff-otp-verify'));
    await settle();
    // The id comes from the parent's state and the identifier from `selectedIdentifier`; the four
    // boxes are joined into one string.
    expect(validate).toHaveBeenCalledWith(
      { id: 'otp_1', code: '1234', identifier: 'STAFF-PASSES' },
      expect.any(Function),
    );
    expect(screen.getByText(shown)).toBeTruthy();
    // All four boxes have to be emptied after a refusal, so the next attempt starts from box 0.
    for (let box = 0; box < 4; box += 1) expect(screen.getByTestId(`staff-otp-box-${box}`).props.value).toBe('');
    expect(apply.current.open).not.toHaveBeenCalled();
  });

  it('opens the apply sheet with a valid code, and calls the call centre through the phone', async () => {
    validate.mockResolvedValue({ halvo_discount_code: 'STAFF-1' });
    // Both `Linking` calls are replaced, so the press is answered as if the device could dial and
    // no real call is attempted.
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { apply } = await openVerification();
    typeCode('1234');
    fireEvent.press(screen.getByTestId('staff-otp-verify'));
    await settle();
    expect(apply.current.open).toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('staff-call-us'));
    await settle();
    expect(openURL).toHaveBeenCalledWith('tel:+97140000000');
    // The shared `beforeEach` resets the endpoint mocks alone, so these spies are undone here.
    canOpen.mockRestore();
    openURL.mockRestore();
  });
});

/**
 * The discount amount is negative in a reply, or an empty string when there is none. The gross of
 * 157.5 plus the 52.5 taken off gives the item's price of 210.
 */
const basket = (amount: number | ''): CheckBasketReply =>
  ({
    lineItems: { basketTotal: { gross: 157.5, tax: 7.5, promo_code: 'STAFF-1', promo_code_amount: amount } },
    cartId: 'cart_3',
  }) as CheckBasketReply;

describe('HalvoEmployeeApply', () => {
  async function openApply() {
    const sheet = createRef<SheetControl>();
    const onFinish = jest.fn();
    const onErrorClosed = jest.fn();
    await renderInStore(
      <HalvoEmployeeApply
        controlRef={sheet}
        emailOtp="sam@halvo.example"
        halvoDiscountCode="STAFF-1"
        redeemedPointsValue={3}
        onFinish={onFinish}
        onErrorClosed={onErrorClosed}
      />,
    );
    act(() => sheet.current?.open());
    await settle();
    return { sheet, onFinish, onErrorClosed };
  }

  it('re-prices with the staff code and hands over "HALVOEMPLOYEE" as it closes', async () => {
    checkBasket.mockResolvedValue(basket(-52.5));
    const { onFinish, onErrorClosed } = await openApply();
    fireEvent.press(screen.getByTestId('staff-apply'));
    await settle();
    await seconds(1);
    // The staff code travels in a field of its own while `promoCode` is sent empty, and the 3
    // redeemed points are kept in the same re-pricing request.
    expect(checkBasket.mock.calls[0][0].cartBody).toMatchObject({
      halvo_discount_code: 'STAFF-1',
      promoCode: '',
      redeemAmount: 3,
    });
    // The reply's -52.5 is handed over as a positive 52.5, together with the whole basket reply.
    expect(onFinish).toHaveBeenCalledWith('HALVOEMPLOYEE', 52.5, expect.objectContaining({ cartId: 'cart_3' }));
    expect(onErrorClosed).not.toHaveBeenCalled();
  });

  it('without a discount amount: "Something went wrong", then the flow closes 400 ms later', async () => {
    // The request itself succeeds here; it is the empty amount alone that makes the sheet treat
    // the reply as a failure.
    checkBasket.mockResolvedValue(basket(''));
    const { onFinish, onErrorClosed } = await openApply();
    fireEvent.press(screen.getByTestId('staff-apply'));
    await settle();
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    // `settle` moved no time, so 399 ms is the last moment before the 400 ms delay ends; the
    // second added afterwards carries the clock past it.
    await act(() => jest.advanceTimersByTime(399));
    expect(onErrorClosed).not.toHaveBeenCalled();
    await seconds(1);
    expect(onErrorClosed).toHaveBeenCalledTimes(1);
    expect(onFinish).not.toHaveBeenCalled();
  });

  // Closing by hand reports through the same `onErrorClosed` as a failure, exactly once and
  // without any request for a new price.
  it('closed without Apply, it ends the staff flow and applies nothing', async () => {
    const { sheet, onFinish, onErrorClosed } = await openApply();
    act(() => sheet.current?.close());
    await seconds(1);
    expect(onErrorClosed).toHaveBeenCalledTimes(1);
    expect(onFinish).not.toHaveBeenCalled();
    expect(checkBasket).not.toHaveBeenCalled();
  });
});
