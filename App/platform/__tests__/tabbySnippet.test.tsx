/*
 * Checks the instalment text of the browser preview, first as a plain function and then as drawn
 * by the component.
 */
import { render, screen } from '@testing-library/react-native';

import { TabbyProductPageSnippet } from '../tabbySnippet.web';
import { tabbySnippetText } from '../tabbySnippetText';

describe("the preview's tabby snippet", () => {
  // Amounts arrive as strings. 200 / 4 gives 50.00, and 100.10 / 4 = 25.025 is shown as 25.02.
  // 2500 exceeds the limit of 1000, so the text names the limit instead of a quarter, and an empty
  // price gives a text without any amount.
  it.each([
    ['an amount within the limit', '200', '1000', '4 interest-free payments of AED 50.00. No fees.'],
    ['a quarter that does not divide evenly', '100.10', '1000', '4 interest-free payments of AED 25.02. No fees.'],
    [
      'an amount above the limit',
      '2500',
      '1000',
      'Split purchases of up to AED 1000.00 into 4 interest-free payments.',
    ],
    ['no amount', '', '1000', 'Split your purchase into 4 interest-free payments.'],
  ])('offers %s', (_case, price, upperLimit, text) => {
    expect(tabbySnippetText({ lang: 'en', currency: 'AED', price, upperLimit })).toBe(text);
  });

  it('draws the text', () => {
    render(<TabbyProductPageSnippet lang="en" currency="AED" price="200" upperLimit="1000" />);
    expect(screen.getByTestId('tabby-snippet')).toHaveTextContent('4 interest-free payments of AED 50.00. No fees.');
  });
});
