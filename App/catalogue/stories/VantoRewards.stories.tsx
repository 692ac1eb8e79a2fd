import { VantoRewards } from '../../components/VantoRewards';
import { frameDecorator } from '../StoryFrame';
import { boolean, number, storiesOf } from '../facility/stories';

export default function vantoRewardsStories() {
  storiesOf('VantoRewards')
    .addDecorator(frameDecorator())
    .add('Default', () => (
      <VantoRewards isVantoRegistered={boolean('is registered with vanto', true)} points={number('points', 2163.6)} />
    ));
}
