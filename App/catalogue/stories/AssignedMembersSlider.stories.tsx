/*
 * Catalogue entry that shows AssignedMembersSlider already open, pushed to the bottom of an
 * unpadded frame.
 */
import type { Meta } from '@storybook/react-native';

import type { Story } from '../storyTypes';
import { AssignedMembersSlider } from '../../screens/AssignMembers/AssignedMembersSlider';
import { frameDecorator } from '../StoryFrame';
import { nothing } from './samples';

/**
 * Each sample member has its own id; keep them distinct when adding more.
 */
const MEMBERS = [
  { id: 1, name: 'Layla Haddad', firstName: 'Layla', lastName: 'Haddad' },
  { id: 2, name: 'Adam Haddad', firstName: 'Adam', lastName: 'Haddad' },
  { id: 3, name: 'Sara Haddad', firstName: 'Sara', lastName: 'Haddad' },
  { id: 4, name: 'Omar Haddad', firstName: 'Omar', lastName: 'Haddad' },
];

const meta = {
  title: 'AssignedMembersSlider',
  decorators: [frameDecorator({ withPadding: false, style: { justifyContent: 'flex-end' } })],
} satisfies Meta;

export default meta;

export const AssignedMembersSliderStory: Story = {
  name: 'AssignedMembersSlider',
  // The cast to never fits whatever type the members prop has, so a change to that type will not
  // show up here as a compile error. isOpened is constant and the handlers do nothing, so pressing
  // back changes no prop.
  render: () => (
    <AssignedMembersSlider
      members={MEMBERS as never}
      headerInfo={{ title: 'Assign guests', guestType: 'Adult' }}
      isOpened
      isLoading={false}
      onPressAssign={nothing}
      onPressBack={nothing}
      onSelectGuest={nothing}
    />
  ),
};
