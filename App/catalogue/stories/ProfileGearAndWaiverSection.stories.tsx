/*
 * Shows the same section twice, once for the waiver and once for the gear. Each story has its own
 * text controls, picture and background colour, and both log their presses under the same action
 * name.
 */
import type { Meta } from '@storybook/react-native';

import type { Story } from '../storyTypes';
import { ProfileGearAndWaiverSection } from '../../components/ProfileGearAndWaiverSection';
import { colors } from '../../theme/colors';
import { frameDecorator } from '../StoryFrame';
import { action } from 'storybook/actions';
import { storyImages } from './storyImages';

const meta = {
  title: 'ProfileGearAndWaiverSection',
  decorators: [frameDecorator()],
} satisfies Meta;

export default meta;

/**
 * The text can be edited from the controls, while the waiver picture and its yellow background are
 * fixed.
 */
export const DefaultWaiver: Story = {
  name: 'Default Waiver',
  args: { Title: 'Waiver', description: 'Our waiver must be signed by all Zudor guests.' },
  argTypes: { Title: { control: 'text' }, description: { control: 'text' } },
  // The capitalised `Title` arg becomes the `title` prop.
  render: (args) => (
    <ProfileGearAndWaiverSection
      title={args.Title}
      description={args.description}
      image={storyImages.waiver}
      imageBackgroundColor={colors.lightYellow}
      onPress={action('onPress')}
    />
  ),
};

export const DefaultGear: Story = {
  name: 'Default Gear',
  args: { Title: 'Gear', description: 'When you book, it’ll be waiting in your locker.' },
  argTypes: { Title: { control: 'text' }, description: { control: 'text' } },
  // Repeats the waiver's mapping with the gear picture and blue background; a new prop on the
  // section has to be added in both renders.
  render: (args) => (
    <ProfileGearAndWaiverSection
      title={args.Title}
      description={args.description}
      image={storyImages.gear}
      imageBackgroundColor={colors.skiBlue}
      onPress={action('onPress')}
    />
  ),
};
