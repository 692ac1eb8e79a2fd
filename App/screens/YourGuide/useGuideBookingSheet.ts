import { useBookingSheetSteps } from '../Home/useBookingSheetSteps';
import { GUIDE_CHILDREN_MINIMUM_AGE, guestsDestination } from './yourGuideRules';

/**
 * The guide's booking sheet: the activity, then a ticket's date and guests (into the listing) or
 * a lesson's level, age group and lesson type (into the lesson search). It keeps the booking
 * filter as it is; each start forgets an earlier lesson's age group, as a ticket activity does.
 */
export function useGuideBookingSheet() {
  return useBookingSheetSteps({
    resetFilterOnStart: false,
    childrenMinimumAge: GUIDE_CHILDREN_MINIMUM_AGE,
    guestsDestination,
  });
}
