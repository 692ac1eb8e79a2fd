/*
 * Renders the booking footer and the pay-later pieces (product page snippet, details modal and
 * instalment links) and checks what they draw and which callbacks they fire. The tests go through
 * one helper that awaits a restored store and wraps the element in its provider, so components
 * reading the store have one. The snippet is followed into the modal it opens, while the modal is
 * also drawn alone to exercise loading, failure and refused addresses. The modal's web view code
 * must be preloaded first, because these tests look for its page as soon as the drawing is done.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { tamaraWidgetBaseURL } from '../../services/config';
import { restoredStore } from '../../store/__tests__/fixtures';
import { FooterBooking } from '../FooterBooking';
import { InstalmentLinks } from '../InstalmentLinks';
import { TamaraDetailsModal } from '../TamaraDetailsModal';
import { TamaraProductPageSnippet } from '../TamaraProductPageSnippet';

// The web view's code loads with the first page shown: these tests find it loaded.
beforeAll(() => TamaraDetailsModal.preload());

/**
 * Has to be awaited before the screen is queried, since nothing is rendered until the store is
 * restored. It returns the render result, so a test can rerender, but the provider is part of the
 * drawn tree and must be wrapped around the element again each time.
 */
async function draw(element: ReactElement) {
  const { store } = await restoredStore();
  return render(<Provider store={store}>{element}</Provider>);
}

/**
 * Built from the configured base so that the modal accepts it; an address on another host is
 * refused and no page is drawn, as the refusal cases further down show.
 */
const WIDGET = `${tamaraWidgetBaseURL}/widget-v2/tamara-widget.html?amount=250`;

describe('FooterBooking', () => {
  it('writes a price of 0 as AED 0.00 beside a button of at most 250', async () => {
    await draw(<FooterBooking price={0} perUnit="per person" />);
    expect(screen.getByTestId('footer-booking-price')).toHaveTextContent('AED 0.00per person');
    expect(screen.getByTestId('footer-booking-button')).toHaveStyle({ maxWidth: 250 });
  });

  // Both values tell cutting from rounding: 1234.567 would round to 1,234.57 and 12.999 to 13.00,
  // while cutting after two decimals gives 1,234.56 and 12.99. The second row would also change
  // the whole dirhams if rounding crept in.
  it.each([
    [1234.567, 'AED 1,234.56'],
    [12.999, 'AED 12.99'],
  ])('cuts %p to %s, never rounding', async (price, text) => {
    await draw(<FooterBooking price={price} />);
    expect(screen.getByTestId('footer-booking-price')).toHaveTextContent(text);
  });

  it('without a price draws the button alone, across the width, and passes its states on', async () => {
    const onButtonPress = jest.fn();
    await draw(<FooterBooking buttonTitle="Continue" disabled onButtonPress={onButtonPress} />);
    expect(screen.queryByTestId('footer-booking-price')).toBeNull();
    expect(screen.getByTestId('footer-booking-button')).not.toHaveStyle({ maxWidth: 250 });
    // The disabled button still has to be found by its role and title; only its press is
    // swallowed.
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(onButtonPress).not.toHaveBeenCalled();
  });
});

describe('TamaraProductPageSnippet', () => {
  // The limit is 10 and inclusive: 9.99 draws nothing and 10 does. A price given as numeric text
  // counts like the number, and a missing price hides the snippet.
  it.each([
    [9.99, false],
    [10, true],
    ['10.00', true],
    ['', false],
    [undefined, false],
  ])('at a price of %p draws: %s', async (price, drawn) => {
    await draw(<TamaraProductPageSnippet price={price} tamaraDescription="Split it in 4" tamaraAmount={62.5} />);
    expect(screen.queryByTestId('tamara-snippet') !== null).toBe(drawn);
  });

  it('shows the offer and the down payment, and opens the provider page when pressed', async () => {
    await draw(
      <TamaraProductPageSnippet price={250} url={WIDGET} tamaraDescription="Split it in 4 of" tamaraAmount={62.5} />,
    );
    expect(screen.getByTestId('tamara-snippet')).toHaveTextContent('Split it in 4 of 62.5 AED. Learn More');
    // Checked before the press, so that the page found afterwards can only have come from the
    // press.
    expect(screen.queryByTestId('tamara-details-page')).toBeNull();
    fireEvent.press(screen.getByTestId('tamara-snippet'));
    expect(screen.getByTestId('tamara-details-page')).toBeOnTheScreen();
  });
});

describe('TamaraDetailsModal', () => {
  it('covers the page with a loader until its first load, and no more after', async () => {
    const { rerender } = await draw(<TamaraDetailsModal visible url={WIDGET} closeModal={jest.fn()} />);
    expect(screen.getByTestId('tamara-details-loader')).toBeOnTheScreen();
    // No real web view loads anything here, so the load event is fired by hand on the page
    // element.
    fireEvent(screen.getByTestId('tamara-details-page'), 'load');
    expect(screen.queryByTestId('tamara-details-loader')).toBeNull();
    // The helper keeps its store to itself, so the rerenders need another one. The element types
    // stay the same across them, which keeps the modal mounted; that is what lets the knowledge of
    // its first load outlast being hidden and shown again.
    const { store } = await restoredStore();
    rerender(
      <Provider store={store}>
        <TamaraDetailsModal visible={false} url={WIDGET} closeModal={jest.fn()} />
      </Provider>,
    );
    rerender(
      <Provider store={store}>
        <TamaraDetailsModal visible url={WIDGET} closeModal={jest.fn()} />
      </Provider>,
    );
    expect(screen.queryByTestId('tamara-details-loader')).toBeNull();
  });

  // A failed load and a loaded page with an error status arrive as two different web view events,
  // so each needs its own handler, and both must lead to a single close.
  it.each([
    ['a load error', 'error', { nativeEvent: {} }],
    ['an error status', 'httpError', { nativeEvent: { statusCode: 500 } }],
  ])('closes itself after %s', async (_case, event, payload) => {
    const closeModal = jest.fn();
    await draw(<TamaraDetailsModal visible url={WIDGET} closeModal={closeModal} />);
    fireEvent(screen.getByTestId('tamara-details-page'), event, payload);
    expect(closeModal).toHaveBeenCalledTimes(1);
  });

  it('closes from its close button', async () => {
    const closeModal = jest.fn();
    await draw(<TamaraDetailsModal visible url={WIDGET} closeModal={closeModal} />);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(closeModal).toHaveBeenCalledTimes(1);
  });

  // The first address has the widget's path on a foreign host, so a check of the path alone would
  // let it through.
  it.each(['https://elsewhere.example/widget-v2/tamara-widget.html', 'javascript:alert(1)', ''])(
    'never loads %p: it closes unloaded',
    async (url) => {
      const closeModal = jest.fn();
      await draw(<TamaraDetailsModal visible url={url} closeModal={closeModal} />);
      expect(screen.queryByTestId('tamara-details-page')).toBeNull();
      // No event is fired in this test: the modal asks to be closed from being drawn with such an
      // address, and does so once.
      expect(closeModal).toHaveBeenCalledTimes(1);
    },
  );
});

describe('InstalmentLinks', () => {
  // A switch left out counts as off. With both off the caption is still drawn, just without links.
  it.each([
    [{ enableTabby: true, enableTamara: true }, ['tabby', 'tamara']],
    [{ enableTabby: false, enableTamara: true }, ['tamara']],
    [{}, [] as string[]],
  ])('offers the providers switched on: %j', async (switches, shown) => {
    const onPressTabby = jest.fn();
    const onPressTamara = jest.fn();
    await draw(<InstalmentLinks {...switches} onPressTabby={onPressTabby} onPressTamara={onPressTamara} />);
    expect(screen.getByText('Interest free instalments:')).toBeOnTheScreen();
    const links = screen.queryAllByRole('link');
    // Compares order as well as presence, so tabby has to come before tamara. The query form
    // returns an empty list instead of throwing, which the row without switches needs.
    expect(links.map((link) => link.props.accessibilityLabel)).toEqual(shown);
    links.forEach((link) => fireEvent.press(link));
    // Pressing the links in turn and expecting 1 or 0 calls shows that each link reaches its own
    // handler and not the other's.
    expect(onPressTabby).toHaveBeenCalledTimes(shown.includes('tabby') ? 1 : 0);
    expect(onPressTamara).toHaveBeenCalledTimes(shown.includes('tamara') ? 1 : 0);
  });
});
