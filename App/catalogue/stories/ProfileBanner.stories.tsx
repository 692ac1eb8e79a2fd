/*
 * Shows the profile banner with sample details on a grey frame. Name, email, selection and
 * editability come from the controls, and a press on the icon is logged.
 */
import type { Meta } from '@storybook/react-native';

import type { Story } from '../storyTypes';
import { ProfileBanner } from '../../components/ProfileBanner';
import { colors } from '../../theme/colors';
import { frameDecorator } from '../StoryFrame';
import { action } from 'storybook/actions';

const meta = {
  title: 'ProfileBanner',
  decorators: [frameDecorator({ style: { backgroundColor: colors.medGray } })],
} satisfies Meta;

export default meta;

export const Default: Story = {
  args: { name: 'Layla Haddad', email: 'layla.haddad@example.com', isSelected: true, editable: true },
  argTypes: {
    name: { control: 'text' },
    email: { control: 'text' },
    isSelected: { control: 'boolean' },
    editable: { control: 'boolean' },
  },
  // The arg names match the prop names one to one; only the icon handler is fixed and stays out of
  // the controls.
  render: (args) => (
    <ProfileBanner
      name={args.name}
      email={args.email}
      isSelected={args.isSelected}
      editable={args.editable}
      onPressIcon={action('on press edit')}
    />
  ),
};
