import { View } from 'react-native';

import { ProfileSkiSchool } from '../../components/ProfileSkiSchool';
import { frameDecorator } from '../StoryFrame';
import { number, storiesOf } from '../facility/stories';
import { nothing } from './samples';
import { storyImages } from './storyImages';

export default function profileSkiSchoolStories() {
  storiesOf('ProfileSkiSchool')
    .addDecorator(frameDecorator())
    .add('Default', () => {
      // Both cards follow the same two inputs.
      const completedNumber = number('Completed number', 1);
      const totalNumber = number('Total number', 4);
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
    })
    .add('Need Skills', () => (
      <ProfileSkiSchool
        needSkills
        description="Our Ski School experts will teach you all the skills you need to the hit the slopes like a pro!"
        onPress={nothing}
      />
    ));
}
