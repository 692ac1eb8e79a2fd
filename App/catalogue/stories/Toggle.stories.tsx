import { useState } from 'react';

import { Toggle } from '../../components/Toggle';
import { colors } from '../../theme/colors';
import { frameDecorator } from '../StoryFrame';
import { storiesOf } from '../facility/stories';

/** Off at first; each toggle flips it. */
function ToggleHolder() {
  const [active, setActive] = useState(false);
  return <Toggle label="Save card details for future use" active={active} onToggle={() => setActive((on) => !on)} />;
}

export default function toggleStories() {
  storiesOf('Toggle')
    .addDecorator(frameDecorator({ withPadding: false, style: { backgroundColor: colors.white } }))
    .add('Default', () => <ToggleHolder />);
}
