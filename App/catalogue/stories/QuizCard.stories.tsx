import { QuizCard } from '../../components/QuizCard';
import { frameDecorator } from '../StoryFrame';
import { action, boolean, number, storiesOf } from '../facility/stories';

export default function quizCardStories() {
  storiesOf('QuizCard')
    .addDecorator(frameDecorator())
    .add('Default', () => (
      <QuizCard
        item={{
          id: 'ski',
          title: { en: 'Ski' },
          subTitle: { en: 'For the curious ones' },
          imageSource: '',
          isChecked: false,
        }}
        delay={number('Delay', 100)}
        isExit={boolean('Is card exiting', false)}
        index={number('Index', 0)}
        isChecked={boolean('Is checkbox checked', false)}
        onPress={action('Card Clicked!')}
      />
    ));
}
