import { HOME_CHILDREN_MINIMUM_AGE } from './homeRules';
import { useBookingSheetSteps } from './useBookingSheetSteps';

const toListing = () => 'PassesAndPackages' as const;

/**
 * Home's booking sheet from "Book your tickets": the activity, then a ticket's date and guests
 * (into the listing) or a lesson's level, age group and lesson type (into the lesson search).
 * The step survives the sheet's closing; a new start begins at the activity.
 */
export function useHomeBookingSheet() {
  return useBookingSheetSteps({
    resetFilterOnStart: true,
    childrenMinimumAge: HOME_CHILDREN_MINIMUM_AGE,
    guestsDestination: toListing,
  });
}
