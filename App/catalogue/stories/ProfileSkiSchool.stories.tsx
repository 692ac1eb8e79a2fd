/*
 * Shows the ski school progress cards and the variant for guests who still need skills. In the
 * first story two controls feed both cards, so they move together; the second takes fixed text and
 * a press handler that does nothing.
 */
import type { Meta } from '@storybook/react-native';

import type { Story } from '../storyTypes';
import { View } from 'react-native';

import { ProfileSkiSchool } from '../../components/ProfileSkiSchool';
import { frameDecorator } from '../StoryFrame';
import { nothing } from './samples';
import { storyImages } from './storyImages';

const meta = {
  title: 'ProfileSkiSchool',
  decorators: [frameDecorator()],
} satisfies Meta;

export default meta;

export const Default: Story = {
  args: { 'Completed number': 1, 'Total number': 4 },
  argTypes: { 'Completed number': { control: 'number' }, 'Total number': { control: 'number' } },
  render: (args) => {
    // Both cards follow the same two inputs.
    const completedNumber = args['Completed number'];
    // The arg names contain spaces because they double as control labels, so they need bracket
    // access.
    const totalNumber = args['Total number'];
    // The title is also the React key and part of the test id, for example `story-SKI PASSPORT`,
    // so titles must be unique.
    return (
      <View style={{ gap: 16, alignSelf: 'stretch' }}>
        {['SKI PASSPORT', 'SNOWBOARD PASSPORT'].map((title) => (
          <ProfileSkiSchool
            key={title}
            title={title}
            image={storyImages.level}
            level="Level 1"
            date="13 Jan 2022"
            completedNumber={completedNumber}
            totalNumber={totalNumber}
            testID={`story-${title}`}
          />
        ))}
      </View>
    );
  },
};

export const NeedSkills: Story = {
  name: 'Need Skills',
  render: () => (
    <ProfileSkiSchool
      needSkills
      description="Our Ski School experts will teach you all the skills you need to the hit the slopes like a pro!"
      onPress={nothing}
    />
  ),
};
