/*
 * Shows one page of the quiz with four answer cards. A small factory fills in the fields the cards
 * share, and the page built from it goes to the form as fixed data; presses are written to the
 * console.
 */
import type { Meta } from '@storybook/react-native';

import type { Story } from '../storyTypes';
import { QuizForm } from '../../components/QuizForm';
import type { QuizFormData } from '../../components/QuizForm/quizData';
import { frameDecorator } from '../StoryFrame';

/**
 * Only 'Ski' and 'Snowboard' pass a `nextFormKey`; the other two cards take the default. All cards
 * start unchecked and single select.
 */
const card = (id: string, title: string, subTitle: string, imageSource: string, nextFormKey = '') => ({
  id,
  title: { en: title },
  subTitle: { en: subTitle },
  imageSource,
  nextFormKey,
  sectionTitle: { en: '' },
  isChecked: false,
  multiSelect: false,
  groupId: '',
});

/** The sample quiz page: four answer cards. */
export const SAMPLE_QUIZ_PAGE: QuizFormData = {
  formSubTitle: { en: "Tell us and we'll recommend snowtastic activities for you." },
  titleFontSize: 24,
  cardsList: [
    card('11', 'Experience the thrill', 'For the curious ones', 'experience'),
    card('12', 'Ski', 'For beginners to experts', 'ski', 'ski'),
    card('13', 'Snowboard', 'For beginners to experts', 'snowboard', 'snowboard'),
    card('14', 'Snow fun', 'For family and friends', 'snowfun'),
  ],
};

const meta = {
  title: 'QuizForm',
  decorators: [frameDecorator()],
  excludeStories: ['SAMPLE_QUIZ_PAGE'],
} satisfies Meta;

export default meta;

export const Default: Story = {
  // `currentPage` and `requestedPage` are both 0, so no page change is pending.
  render: () => (
    <QuizForm
      formData={SAMPLE_QUIZ_PAGE}
      currentPage={0}
      requestedPage={0}
      onCardPress={() => console.log('card selected')}
    />
  ),
};
