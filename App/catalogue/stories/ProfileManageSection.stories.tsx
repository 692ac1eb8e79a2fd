/*
 * Shows the manage rows of the profile, one for each entry of the shared constant, so changes to
 * that list show up here too.
 */
import type { Meta } from '@storybook/react-native';

import type { Story } from '../storyTypes';
import { View } from 'react-native';

import { ProfileManageSection } from '../../components/ProfileManageSection';
import { PROFILE_MANAGE_DATA } from '../../constants/profileManageData';
import { frameDecorator } from '../StoryFrame';

const meta = {
  title: 'ProfileManageSection',
  decorators: [frameDecorator({ withPadding: false })],
} satisfies Meta;

export default meta;

export const Default: Story = {
  // Titles serve as React keys and so must differ. Presses run the handler that comes with the
  // row.
  render: () => (
    <View style={{ alignSelf: 'stretch' }}>
      {PROFILE_MANAGE_DATA.map((row) => (
        <View key={row.title} style={{ marginTop: 8 }}>
          <ProfileManageSection title={row.title} Icon={row.icon} onPressPage={row.onPressPage} />
        </View>
      ))}
    </View>
  ),
};
