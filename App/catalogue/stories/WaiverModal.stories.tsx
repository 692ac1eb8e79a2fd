/*
 * Shows the waiver's experience modal through `Opener`, filled with the same skier and snowboarder
 * content module that sits beside the modal.
 */
import type { Meta } from '@storybook/react-native';

import type { Story } from '../storyTypes';
import { SkierExperienceInfo, SnowboardersExperienceInfo } from '../../screens/AddUserWaiver/waiverContent';
import { WaiverExperienceInfoModal } from '../../screens/AddUserWaiver/WaiverExperienceInfoModal';
import { frameDecorator } from '../StoryFrame';
import { Opener } from './Opener';

const meta = {
  title: 'WaiverModal',
  decorators: [frameDecorator({ withPadding: false })],
} satisfies Meta;

export default meta;

export const Default: Story = {
  // `sheet` is a function because the control ref comes from `Opener`; the modal must receive that
  // very ref.
  render: () => (
    <Opener
      sheet={(controlRef) => (
        <WaiverExperienceInfoModal
          controlRef={controlRef}
          skierInfo={SkierExperienceInfo}
          snowboardersInfo={SnowboardersExperienceInfo}
        />
      )}
    />
  ),
};
