import { BookingCards } from '../../components/BookingCards';
import { colors } from '../../theme/colors';
import { frameDecorator } from '../StoryFrame';
import { array, color, number, select, storiesOf, text } from '../facility/stories';
import { storyImages } from './storyImages';

const PASS_TITLE = 'Full Day Slope Pass';

export default function bookingCardsStories() {
  storiesOf('Booking Cards')
    .addDecorator(frameDecorator())
    .add('Default', () => (
      <BookingCards
        title={text('Title', PASS_TITLE)}
        bookingButtonTitle={text('Booking Button Title', 'Buy Tickets')}
        cardWidth={select('Card Width', ['smWidth', 'mdWidth', 'lgWidth'], 'mdWidth')}
        cardHeight={select('Card Height', ['xsmHeight', 'smHeight', 'mdHeight', 'lgHeight', 'xlgHeight'], 'xlgHeight')}
        benefitsList={array('Items List', [
          'Unlimited slope access all day',
          'Ski or snowboard gear included',
          'Chairlift and tow rides',
        ])}
        topTagTitle={text('Tag Title', '+ Extra Activity')}
        topTagType={select<'darkContent' | 'lightContent'>(
          'Top Tag Type',
          ['darkContent', 'lightContent'],
          'darkContent',
        )}
        topTagBackgroundColor={color('Top Tag Background', colors.medYellow)}
        price={number('Price', 220)}
        overlayOpacity={number('Overlay Opacity', 0.9)}
        backgroundSource={storyImages.slopeAccess}
      />
    ))
    .add('Small Card Example', () => (
      <BookingCards
        title={PASS_TITLE}
        cardWidth="mdWidth"
        cardHeight="xsmHeight"
        backgroundSource={storyImages.slopePass}
      />
    ))
    .add('Medium Card Example', () => (
      <BookingCards
        title={PASS_TITLE}
        cardWidth="smWidth"
        cardHeight="mdHeight"
        backgroundSource={storyImages.slopePackage}
        price={175}
      />
    ));
}
