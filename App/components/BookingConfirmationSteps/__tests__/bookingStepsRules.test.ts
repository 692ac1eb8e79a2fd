/*
 * Pins down which steps are listed for a set of flags, in order, and how the guest step's subtitle
 * follows the waiver step.
 */
import { assignSubtitle, bookingSteps } from '../bookingStepsRules';

describe('the follow-up steps listed', () => {
  // Flags left out count as not hidden. Signing out removes guests and waivers even when their
  // hide flags are false.
  it.each([
    ['signed in', { isLoggedIn: true }, ['AssignGuests', 'SignWaivers', 'AddGear']],
    ['signed in, a membership', { isLoggedIn: true, hideGuest: true }, ['SignWaivers', 'AddGear']],
    ['signed out', { isLoggedIn: false, hideGuest: false, hideWaiver: false }, ['AddGear']],
    ['signed out without gear', { isLoggedIn: false, hideGear: true }, []],
  ])('%s', (_case, flags, ids) => {
    expect(bookingSteps(flags).map((step) => step.id)).toEqual(ids);
  });

  // The argument says whether the waiver step is hidden, so true drops "sign waiver" from the
  // text.
  it('asks for the waiver in the assigning step only when the waiver step is shown', () => {
    expect(assignSubtitle(false)).toBe('Required before you can use your ticket, sign waiver or select gear.');
    expect(assignSubtitle(true)).toBe('Required before you can use your ticket, select gear.');
  });
});
