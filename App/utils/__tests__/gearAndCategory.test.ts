/*
 * Checks two lookups and their fallbacks: a level id text gives a badge, with the badge of level
 * '1' for unknown ids, and a card type number gives a category name, or an empty text.
 */
import { getGearImage } from '../getGearImage';
import { getItemCategory } from '../getItemCategory';

describe('getGearImage', () => {
  const badges = ['1', '2', '3', '4', '5'].map(getGearImage);

  it('gives each of the five levels its own badge', () => {
    expect(new Set(badges).size).toBe(5);
    badges.forEach((badge) => expect(badge).toBeTruthy());
  });

  // 'constructor' is a name that plain objects inherit, so an unguarded key lookup would find a
  // function there instead of falling back.
  it.each(['6', '0', '', 'constructor', null, undefined])('gives the beginner badge for %p', (levelId) => {
    expect(getGearImage(levelId)).toBe(badges[0]);
  });
});

describe('getItemCategory', () => {
  it.each([
    [1, 'Pass'],
    [2, 'Package'],
    [3, 'Event'],
    [4, ''],
    [0, ''],
    [undefined, ''],
  ])('card type %p is %p', (cardType, category) => {
    expect(getItemCategory(cardType)).toBe(category);
  });
});
