/*
 * Catalogue entry for the booking reference sheet with fixed texts and no controls.
 */
import type { Meta } from '@storybook/react-native';

import type { Story } from '../storyTypes';
import { FindBookingReferenceModal } from '../../components/FindBookingReferenceModal';
import { frameDecorator } from '../StoryFrame';
import { Opener } from './Opener';

const meta = {
  title: 'FindBookingReferenceModal',
  decorators: [frameDecorator({ withPadding: false })],
} satisfies Meta;

export default meta;

export const Default: Story = {
  // Opener supplies the control ref through a render callback, and the modal must receive that
  // same ref for the opener to reach it.
  render: () => (
    <Opener
      sheet={(controlRef) => (
        <FindBookingReferenceModal
          controlRef={controlRef}
          title="Enter your booking reference"
          description="You will find the reference in your confirmation e-mail. It starts with the letters ZR. Enter it as it is written."
        />
      )}
    />
  ),
};
