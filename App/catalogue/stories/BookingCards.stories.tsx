/*
 * Catalogue entries for BookingCards at three sizes. The default story passes every text, size and
 * colour through controls, while the small and medium examples are fixed renders that leave most
 * props out. All three share one title and differ in their background picture.
 */
import type { Meta } from '@storybook/react-native';

import type { Story } from '../storyTypes';
import { BookingCards } from '../../components/BookingCards';
import { colors } from '../../theme/colors';
import { frameDecorator } from '../StoryFrame';
import { storyImages } from './storyImages';

const PASS_TITLE = 'Full Day Slope Pass';

const meta = {
  title: 'Booking Cards',
  decorators: [frameDecorator()],
} satisfies Meta;

export default meta;

/**
 * The args start the card at medium width and the tallest height. The width and height values are
 * plain strings here, so the select options below are what keeps the controls to the listed names.
 */
export const Default: Story = {
  args: {
    Title: PASS_TITLE,
    'Booking Button Title': 'Buy Tickets',
    'Card Width': 'mdWidth',
    'Card Height': 'xlgHeight',
    'Items List': ['Unlimited slope access all day', 'Ski or snowboard gear included', 'Chairlift and tow rides'],
    'Tag Title': '+ Extra Activity',
    'Top Tag Type': 'darkContent',
    'Top Tag Background': colors.medYellow,
    Price: 220,
    'Overlay Opacity': 0.9,
  },
  argTypes: {
    Title: { control: 'text' },
    'Booking Button Title': { control: 'text' },
    'Card Width': { control: 'select', options: ['smWidth', 'mdWidth', 'lgWidth'] },
    'Card Height': { control: 'select', options: ['xsmHeight', 'smHeight', 'mdHeight', 'lgHeight', 'xlgHeight'] },
    'Items List': { control: 'object' },
    'Tag Title': { control: 'text' },
    'Top Tag Type': { control: 'select', options: ['darkContent', 'lightContent'] },
    'Top Tag Background': { control: 'color' },
    Price: { control: 'number' },
    'Overlay Opacity': { control: 'number' },
  },
  // Labels such as 'Items List' are mapped to prop names here, in this case benefitsList. The
  // background picture is not an arg and stays the same whatever the controls say.
  render: (args) => (
    <BookingCards
      title={args.Title}
      bookingButtonTitle={args['Booking Button Title']}
      cardWidth={args['Card Width']}
      cardHeight={args['Card Height']}
      benefitsList={args['Items List']}
      topTagTitle={args['Tag Title']}
      topTagType={args['Top Tag Type']}
      topTagBackgroundColor={args['Top Tag Background']}
      price={args.Price}
      overlayOpacity={args['Overlay Opacity']}
      backgroundSource={storyImages.slopeAccess}
    />
  ),
};

/**
 * Passes no price, benefits or tag, which shows the card with little more than a title at the
 * lowest height.
 */
export const SmallCardExample: Story = {
  name: 'Small Card Example',
  render: () => (
    <BookingCards
      title={PASS_TITLE}
      cardWidth="mdWidth"
      cardHeight="xsmHeight"
      backgroundSource={storyImages.slopePass}
    />
  ),
};

/**
 * Narrower than the small example but taller, smWidth against mdWidth, and it adds a price of 175.
 */
export const MediumCardExample: Story = {
  name: 'Medium Card Example',
  render: () => (
    <BookingCards
      title={PASS_TITLE}
      cardWidth="smWidth"
      cardHeight="mdHeight"
      backgroundSource={storyImages.slopePackage}
      price={175}
    />
  ),
};
