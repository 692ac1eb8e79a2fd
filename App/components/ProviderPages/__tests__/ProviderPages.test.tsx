/*
 * Checks how the tamara, tabby and notice modals react to what their web view reports. The web
 * view is mocked by a component that draws nothing and records its latest props, so a test plays
 * the provider by calling those props. Preloading must finish before the first render, and the
 * record is cleared before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { WebPageProps } from '../../../platform/webPage';
import { CheckoutTabbyModal, CheckoutTamaraModal, PROVIDER_PAGES, ProviderPageModal, TabbyPrivacyModal } from '..';

/**
 * Stays undefined until the mock renders, which is how the refusal tests see that nothing was
 * loaded.
 */
let page: WebPageProps | undefined;
jest.mock('../../../platform/webPage', () => ({
  WebPage: (props: WebPageProps) => {
    page = props;
    return null;
  },
}));

// The returned promise makes Jest wait, so the lazy web view is ready when render runs
// synchronously.
beforeAll(() => ProviderPageModal.preload());
beforeEach(() => {
  page = undefined;
});

const PAGE_HOST = PROVIDER_PAGES.tabby.rules.hosts[0];
/**
 * Plain http passes only while allowHttp is on, so these tests need a build that is not a release.
 */
const pageUrl = (path: string) => `http://${PAGE_HOST}${path}`;
const report = (address: string) => act(() => page?.onAddressChange?.(address));

describe('the tamara page', () => {
  const setup = () => {
    // closeModal is a mock that leaves visible true, so the page stays up and a second report
    // still reaches the handler.
    const props = {
      visible: true,
      url: pageUrl('/tamara/checkout?order=1'),
      closeModal: jest.fn(),
      checkoutFunction: jest.fn(),
      retriggerCheckBasket: jest.fn(),
      toastRef: { current: { show: jest.fn() } },
    };
    render(<CheckoutTamaraModal {...props} />);
    return props;
  };

  it('starts one order when its return is reported twice', () => {
    const props = setup();
    report(`${PROVIDER_PAGES.tamara.returnUrl}?cko-session-id=tm_1`);
    // The outcome is again a return, but the guard is already used, so neither callback runs a
    // second time.
    report(`${PROVIDER_PAGES.tamara.returnUrl}?cko-session-id=tm_1`);
    expect(props.checkoutFunction).toHaveBeenCalledTimes(1);
    expect(props.checkoutFunction).toHaveBeenCalledWith({ paymentType: 'tamara', sessionIdTamara: 'tm_1' });
    expect(props.closeModal).toHaveBeenCalledTimes(1);
  });

  it('re-prices and says so at once on a cancellation, and closes 1000 ms later', () => {
    // Switched on before the cancellation, so that the closing timer is a fake one; 999 ms leaves
    // it pending and 1 more reaches 1000.
    jest.useFakeTimers();
    try {
      const props = setup();
      report(`${PROVIDER_PAGES.tamara.returnUrl}?paymentStatus=canceled`);
      expect(props.retriggerCheckBasket).toHaveBeenCalledTimes(1);
      expect(props.toastRef.current.show).toHaveBeenCalledWith('Payment is cancelled or rejected');
      act(() => jest.advanceTimersByTime(999));
      expect(props.closeModal).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(props.closeModal).toHaveBeenCalledTimes(1);
      expect(props.checkoutFunction).not.toHaveBeenCalled();
    } finally {
      // Restored even when an expectation throws, or later tests would run on fake timers.
      jest.useRealTimers();
    }
  });

  it('ignores a return on another host', () => {
    const props = setup();
    // Path and query match the return; the host differs.
    report('https://evil.example/booking/buy-tickets?cko-session-id=tm_1');
    expect(props.checkoutFunction).not.toHaveBeenCalled();
  });
});

describe('the tabby page', () => {
  const setup = () => {
    const props = {
      visible: true,
      tabbyUrl: pageUrl('/tabby/checkout?session=1'),
      closeModal: jest.fn(),
      checkoutFunction: jest.fn(),
      setTabbyUrl: jest.fn(),
      retriggerCheckBasket: jest.fn(),
      toastRef: { current: { show: jest.fn() } },
      checkBasketPayload: { cartId: 'c', lineItems: {} as never, tabbyWebUrl: pageUrl('/tabby/checkout?session=1') },
    };
    render(<CheckoutTabbyModal {...props} />);
    return props;
  };

  it('changes nothing on an about: hop and reloads its first page on an expired session', () => {
    const props = setup();
    report('about:blank');
    expect(props.setTabbyUrl).not.toHaveBeenCalled();
    expect(props.closeModal).not.toHaveBeenCalled();
    // pageUrl gives one of tabby's own hosts, which the expired path needs to count; the query is
    // not part of the path.
    report(pageUrl('/rejection/expired-session?lang=en'));
    expect(props.setTabbyUrl).toHaveBeenCalledWith(props.checkBasketPayload.tabbyWebUrl);
  });

  it('pays with the payment id of its return', () => {
    const props = setup();
    report(`${PROVIDER_PAGES.tabby.returnUrl}?payment_id=pay_1`);
    expect(props.closeModal).toHaveBeenCalledTimes(1);
    expect(props.checkoutFunction).toHaveBeenCalledWith({ paymentType: 'tabby', tabbyPaymentId: 'pay_1' });
  });

  it('places no order for a return without a payment id', () => {
    const props = setup();
    report(`${PROVIDER_PAGES.tabby.returnUrl}?payment_id=`);
    expect(props.checkoutFunction).not.toHaveBeenCalled();
    expect(props.retriggerCheckBasket).toHaveBeenCalledTimes(1);
    expect(props.toastRef.current.show).toHaveBeenCalledWith('Payment is cancelled or rejected');
  });
});

describe('every page', () => {
  it('shows a cover until its first load, and closes on a load or HTTP error', () => {
    const closeModal = jest.fn();
    render(<TabbyPrivacyModal visible url={PROVIDER_PAGES.tabby.termsUrl} closeModal={closeModal} />);
    expect(screen.getByTestId('privacy-page-loader')).toBeTruthy();
    act(() => page?.onLoad?.());
    expect(screen.queryByTestId('privacy-page-loader')).toBeNull();
    act(() => page?.onHttpError?.(500));
    act(() => page?.onError?.());
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // One call each from the HTTP error, the load error and the Close button; the mock keeps the
    // sheet open between them.
    expect(closeModal).toHaveBeenCalledTimes(3);
  });

  it.each([
    ['another host', 'https://evil.example/tabby/checkout'],
    ['a scheme other than http and https', `javascript://${PAGE_HOST}/x`],
  ])('does not load a page on %s: it closes with a message', (_case, url) => {
    const closeModal = jest.fn();
    const show = jest.fn();
    render(<TabbyPrivacyModal visible url={url} closeModal={closeModal} errorToastRef={{ current: { show } }} />);
    expect(page).toBeUndefined();
    // The refusal effect depends on visible and allowed, neither of which changes here, so it
    // closes once.
    expect(closeModal).toHaveBeenCalledTimes(1);
    expect(show).toHaveBeenCalledWith('Something went wrong');
  });
});
