/*
 * Catalogue entries for the booking results sheet, one per outcome of looking up a booking. The
 * texts live in a single table, and resultsStory turns a row into a story by looking it up by
 * name. Each story renders an Opener, which hands its control ref to the modal.
 */
import type { Meta } from '@storybook/react-native';

import type { Story } from '../storyTypes';
import { BookingResultsModal } from '../../components/BookingResultsModal';
import { frameDecorator } from '../StoryFrame';
import { Opener } from './Opener';
import { nothing } from './samples';

/**
 * The two optional fields exist because some rows have one button and some keep the modal's own
 * title padding.
 */
interface ResultsVariant {
  name: string;
  title: string;
  description: string;
  firstButtonTitle: string;
  secondButtonTitle?: string;
  titlePaddingHorizontal?: number;
}

const SIGN_IN_AGAIN = 'Please sign in with the correct account to locate your booking.';

/**
 * The name is the lookup key for resultsStory, so it must be unique: find returns the first match.
 * The table has to stay above the story exports, which read it while the module loads.
 */
export const BOOKING_RESULTS_VARIANTS: readonly ResultsVariant[] = [
  {
    name: 'BookingBelongToAnotherAccount',
    title: 'Looks like this booking already belongs to another account',
    description: SIGN_IN_AGAIN,
    firstButtonTitle: 'Sign in',
    secondButtonTitle: 'Try again',
  },
  {
    name: 'Non Logged In User Prompt to Log In',
    title: 'YOU HAVE AN ACCOUNT',
    description: SIGN_IN_AGAIN,
    firstButtonTitle: 'Sign in',
  },
  {
    name: 'Assign Guests Not Editable',
    title: 'Assign members already complete',
    description:
      'You can no longer edit your guest selection. Hit continue if you would like to view assigned members anyway.',
    firstButtonTitle: 'Continue',
    secondButtonTitle: 'Cancel',
    titlePaddingHorizontal: 80,
  },
  {
    name: 'Add gear already complete',
    title: 'Add gear already complete',
    description:
      'You can no longer edit your gear selection. Hit continue if you would like to view select gear anyway.',
    firstButtonTitle: 'Continue',
    secondButtonTitle: 'Cancel',
    titlePaddingHorizontal: 60,
  },
  {
    name: 'Booking Not Found',
    title: 'Sorry, we couldn’t find your booking',
    description: 'We couldn’t find booking ref: 273947494',
    firstButtonTitle: 'Try again',
    secondButtonTitle: 'Contact us',
  },
];

/**
 * Storybook treats named exports as stories, so the table must be excluded by its exact export
 * name.
 */
const meta = {
  title: 'Booking Results Modal',
  decorators: [frameDecorator({ withPadding: false })],
  excludeStories: ['BOOKING_RESULTS_VARIANTS'],
} satisfies Meta;

export default meta;

/** The variant named `name`: a button that opens the results sheet with its texts. */
function resultsStory(name: string): Story {
  // A name that matches no row makes find return undefined, and destructuring that throws as the
  // module loads. The name is pulled out so that it is not spread into the modal with the other
  // inputs.
  const { secondButtonTitle, name: _name, ...inputs } = BOOKING_RESULTS_VARIANTS.find((entry) => entry.name === name)!;
  return {
    name,
    // The second button's title and handler are passed together or not at all. 'Non Logged In User
    // Prompt to Log In' has no second title, so its modal gets neither, while 'Booking Not Found'
    // gets 'Contact us' and a handler.
    render: () => (
      <Opener
        sheet={(controlRef) => (
          <BookingResultsModal
            controlRef={controlRef}
            {...inputs}
            onPressButton1={nothing}
            {...(secondButtonTitle ? { secondButtonTitle, onPressButton2: nothing } : {})}
          />
        )}
      />
    ),
  };
}

/**
 * The strings in these calls must match the table letter for letter.
 */
export const BookingBelongToAnotherAccount = resultsStory('BookingBelongToAnotherAccount');
export const NonLoggedInUserPromptToLogIn = resultsStory('Non Logged In User Prompt to Log In');
export const AssignGuestsNotEditable = resultsStory('Assign Guests Not Editable');
export const AddGearAlreadyComplete = resultsStory('Add gear already complete');
export const BookingNotFound = resultsStory('Booking Not Found');
