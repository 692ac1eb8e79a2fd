import { useState } from 'react';

import { RadioButton } from '../../components/RadioButton';
import { frameDecorator } from '../StoryFrame';
import { color, storiesOf, text } from '../facility/stories';

/** Off at first; each press flips it. */
function RadioButtonHolder({ title, activeColor }: { title: string; activeColor?: string }) {
  const [active, setActive] = useState(false);
  return <RadioButton title={title} activeColor={activeColor} active={active} onPress={() => setActive((on) => !on)} />;
}

export default function radioButtonStories() {
  storiesOf('RadioButton')
    .addDecorator(frameDecorator())
    .add('Default', () => (
      <RadioButtonHolder title={text('Title', 'Credit/debit card')} activeColor={color('Active Indicator Color')} />
    ));
}
