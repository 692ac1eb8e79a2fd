/*
 * Pins down how the first benefit's text is filled with points and then cut into plain and
 * highlighted runs.
 */
import { benefitRuns, firstBenefitText } from '../accountBenefitsRules';

// Digits past the second decimal are cut, not rounded: 7.456 reads 7.45. Only the first
// placeholder is filled, and zero or missing points give no text at all.
describe('the first benefit', () => {
  it.each([
    ['Earn [{POINTS} Vanto points] today', 12, 'Earn [12.00 Vanto points] today'],
    ['Earn {POINTS} and {POINTS}', 7.456, 'Earn 7.45 and {POINTS}'],
    ['Earn [{POINTS} points]', 0, ''],
    ['Earn [{POINTS} points]', undefined, ''],
    [undefined, 12, ''],
  ])('%p with %p points reads %p', (title, points, text) => {
    expect(firstBenefitText(title, points)).toBe(text);
  });

  // Spaces next to a bracket stay in the plain runs, so the runs join up again without lost gaps.
  it('cuts the text at each bracketed part, which loses its brackets and is highlighted', () => {
    expect(benefitRuns('Earn [12.00 Vanto points] on [this] order')).toEqual([
      { text: 'Earn ', highlighted: false },
      { text: '12.00 Vanto points', highlighted: true },
      { text: ' on ', highlighted: false },
      { text: 'this', highlighted: true },
      { text: ' order', highlighted: false },
    ]);
    // An unclosed bracket is plain text.
    expect(benefitRuns('[open ended')).toEqual([{ text: '[open ended', highlighted: false }]);
  });
});
