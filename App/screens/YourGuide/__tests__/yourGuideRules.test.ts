/*
 * Checks the guide's rules as plain functions, without rendering: a card's position or CMS number
 * becomes an action, and a reply becomes a page or undefined.
 */
import { firstSectionAction, thirdSectionAction, yourGuidePageOf } from '../yourGuideRules';

describe('the calls to action', () => {
  it('of the first section go by position: 1, 2, 3, then 1', () => {
    expect([0, 1, 2, 3, 4, 9].map(firstSectionAction)).toEqual([1, 2, 3, 1, 1, 1]);
  });

  // Text is converted before matching, so '2' counts; 7 converts too but lies outside 1 to 3.
  it.each([
    [3, 3],
    ['2', 2],
    [1, 1],
    [undefined, 0],
    [null, 0],
    [7, 0],
  ])('of the third section by the card’s number %p: %p', (id, action) => {
    expect(thirdSectionAction({ cta_type_location_id: id as number | undefined })).toBe(action);
  });
});

describe('yourGuidePageOf', () => {
  it.each([
    [{ Success: true, Result: { first_section: {} } }, { first_section: {} }],
    [{ Success: false, Result: { first_section: {} } }, undefined],
    [{ Result: { first_section: {} } }, undefined],
    [null, undefined],
  ])('%j', (reply, page) => {
    expect(yourGuidePageOf(reply)).toEqual(page);
  });
});
