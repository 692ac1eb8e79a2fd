/*
 * Fixes which addresses the email pattern accepts and refuses, and the form of the attribution
 * tokens.
 */
import { adjustBookingEvents, emailValidation } from '../constants';

describe('emailValidation', () => {
  // The numbers in a bracketed address are checked for length only: 999 passes with its three
  // digits, while 1000 is refused below.
  it.each([
    'guest@example.com',
    'first.last@mail.example.ae',
    'a-b_c+d@sub-domain.example.co',
    '"odd <name>"@example.com',
    'user@[10.0.0.1]',
    'user@[999.1.22.333]',
    'user@localhost-1.io',
  ])('accepts %s', (address) => {
    expect(emailValidation.test(address)).toBe(true);
  });

  // The last part of a domain needs at least two characters, all of them letters, so "c" and "c0m"
  // both fail.
  it.each([
    '',
    'plain',
    'no-at.example.com',
    '.lead@example.com',
    'trail.@example.com',
    'dou..ble@example.com',
    'sp ace@example.com',
    'semi;colon@example.com',
    'user@example',
    'user@example.c',
    'user@example.c0m',
    'user@-.',
    'user@[10.0.0]',
    'user@[1000.0.0.1]',
    'user@exa_mple.com',
    ' guest@example.com',
    'guest@example.com ',
    'two@@example.com',
  ])('refuses %p', (address) => {
    expect(emailValidation.test(address)).toBe(false);
  });

  // With a g or y flag the pattern would remember where its last match ended, and the second test
  // of the same address would fail.
  it('gives the same answer when asked twice (no stateful flags)', () => {
    expect(emailValidation.test('guest@example.com')).toBe(true);
    expect(emailValidation.test('guest@example.com')).toBe(true);
  });
});

describe('adjustBookingEvents', () => {
  it('has attribution tokens of six lower-case letters and digits', () => {
    expect(adjustBookingEvents.slopeBookingEvent).toMatch(/^[a-z0-9]{6}$/);
    expect(adjustBookingEvents.bookingSkiLesson).toMatch(/^[a-z0-9]{6}$/);
  });
});
