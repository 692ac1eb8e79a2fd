import { Dimensions, View } from 'react-native';

import { HorizontalCarousel } from '../../components/HorizontalCarousel';
import { colors } from '../../theme/colors';
import { frameDecorator } from '../StoryFrame';
import { action, storiesOf } from '../facility/stories';

const WIDTH = Dimensions.get('window').width;

export default function horizontalCarouselStories() {
  storiesOf('HorizontalCarousel')
    .addDecorator(frameDecorator({ style: { backgroundColor: colors.white, paddingHorizontal: 0 } }))
    .add('HorizontalCarousel', () => (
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
    ));
}
