import { CartListItem } from '../../components/CartListItem';
import type { CartItem } from '../../store/types';
import { frameDecorator } from '../StoryFrame';
import { action, number, storiesOf, text } from '../facility/stories';

export default function cartListItemStories() {
  storiesOf('CartListItem')
    .addDecorator(frameDecorator({ withPadding: false }))
    .add('Default', () => (
      <CartListItem
        price={number('price', 175)}
        title={text('title', '2 Hour Slope Session')}
        cartItem={{ uniqueId: 'story-item' } as CartItem}
        onPressDelete={action('on press delete')}
      />
    ));
}
