/*
 * Checks whether an app version reaches a required minimum, compared part by part from the left.
 * No requirement means supported.
 */
import { isVersionSupported } from '../isVersionSupported';

describe('isVersionSupported', () => {
  it.each([
    ['2.3', true],
    ['2.3.1', true],
    ['2.3.0', true],
    ['2.2.9', true],
    ['2.4.0', false],
    ['2.3.1.1', false],
    ['10.0', false],
    ['3', true],
    [3, true],
    [undefined, true],
    ['', true],
  ])('app 2.3.1 against %p is %p', (required, supported) => {
    expect(isVersionSupported('2.3.1', required)).toBe(supported);
  });

  it('counts missing and non-numeric parts as 0', () => {
    expect(isVersionSupported('2.3', '2.3.0')).toBe(true);
    expect(isVersionSupported('2.3', '2.3.1')).toBe(false);
    // The 'x' counts as 0 and ties with the second part, so the last part decides: 5 reaches 4 but
    // not 6.
    expect(isVersionSupported('2.x.5', '2.0.4')).toBe(true);
    expect(isVersionSupported('2.x.5', '2.0.6')).toBe(false);
  });

  it('compares numbers, not texts', () => {
    // As texts '2.10.0' would sort before '2.9.9', since '1' comes before '9'.
    expect(isVersionSupported('2.10.0', '2.9.9')).toBe(true);
  });
});
