import { guestsTypesAvatars } from '../guestRules';

describe('guestsTypesAvatars', () => {
  const male = guestsTypesAvatars('adult', 'male');
  const female = guestsTypesAvatars('adult', 'female');
  const junior = guestsTypesAvatars('junior');
  const child = guestsTypesAvatars('child');

  it('has four different pictures', () => {
    expect(new Set([male, female, junior, child]).size).toBe(4);
  });

  it.each([
    ['adult', undefined, 'male'],
    ['adult', 'MALE', 'female'],
    ['adult', '', 'female'],
    ['junior', 'female', 'junior'],
    ['child', 'male', 'child'],
    ['infant', 'male', 'male'],
    ['infant', 'female', 'female'],
    ['ticket', undefined, 'male'],
    [undefined, undefined, 'male'],
  ] as const)('type %p with gender %p gives the %s picture', (type, gender, expected) => {
    const pictures = { male, female, junior, child };
    expect(guestsTypesAvatars(type, gender)).toBe(pictures[expected]);
  });
});
