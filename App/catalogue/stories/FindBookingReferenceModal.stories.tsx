import { FindBookingReferenceModal } from '../../components/FindBookingReferenceModal';
import { frameDecorator } from '../StoryFrame';
import { storiesOf } from '../facility/stories';
import { Opener } from './Opener';

export default function findBookingReferenceModalStories() {
  storiesOf('FindBookingReferenceModal')
    .addDecorator(frameDecorator({ withPadding: false }))
    .add('Default', () => (
      <Opener
        sheet={(controlRef) => (
          <FindBookingReferenceModal
            controlRef={controlRef}
            title="Enter your booking reference"
            description="You will find the reference in your confirmation e-mail. It starts with the letters ZR. Enter it as it is written."
          />
        )}
      />
    ));
}
