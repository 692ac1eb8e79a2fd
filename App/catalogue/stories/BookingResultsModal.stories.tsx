import { BookingResultsModal } from '../../components/BookingResultsModal';
import { frameDecorator } from '../StoryFrame';
import { storiesOf } from '../facility/stories';
import { Opener } from './Opener';
import { nothing } from './samples';

interface ResultsVariant {
  name: string;
  title: string;
  description: string;
  firstButtonTitle: string;
  secondButtonTitle?: string;
  titlePaddingHorizontal?: number;
}

const SIGN_IN_AGAIN = 'Please sign in with the correct account to locate your booking.';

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

export default function bookingResultsModalStories() {
  const group = storiesOf('Booking Results Modal').addDecorator(frameDecorator({ withPadding: false }));
  for (const { name, secondButtonTitle, ...inputs } of BOOKING_RESULTS_VARIANTS) {
    group.add(name, () => (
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
    ));
  }
}
