/*
 * Shows the carousel with five plain placeholder cards sized from the window. The cards ignore
 * their data, so the numbers in `data` only decide how many are drawn.
 */
import type { Meta } from '@storybook/react-native';

import type { Story } from '../storyTypes';
import { Dimensions, View } from 'react-native';

import { HorizontalCarousel } from '../../components/HorizontalCarousel';
import { colors } from '../../theme/colors';
import { frameDecorator } from '../StoryFrame';
import { action } from 'storybook/actions';

/**
 * Read once when the module loads, so a later rotation or resize leaves the card sizes as they
 * were.
 */
const WIDTH = Dimensions.get('window').width;

const meta = {
  title: 'HorizontalCarousel',
  decorators: [frameDecorator({ style: { backgroundColor: colors.white, paddingHorizontal: 0 } })],
} satisfies Meta;

export default meta;

export const HorizontalCarouselStory: Story = {
  name: 'HorizontalCarousel',
  // `itemWidth` and the card's own width must stay the same fraction of the window: 400 wide gives
  // 320 for both, and a height of 240.
  render: () => (
    <HorizontalCarousel
      title="packages"
      data={[1, 2, 3, 4, 5]}
      maxItemsLength={99}
      itemWidth={WIDTH * 0.8}
      renderItem={() => (
        <View
          style={{
            width: WIDTH * 0.8,
            height: WIDTH * 0.6,
            borderRadius: 15,
            backgroundColor: colors.peach,
            alignItems: 'center',
            justifyContent: 'center',
          }}
        />
      )}
      buttonPress={action('see more')}
    />
  ),
};
