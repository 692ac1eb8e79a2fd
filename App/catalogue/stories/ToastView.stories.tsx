/*
 * Draws two buttons that each open their own toast through a ref handed to that toast. The story's
 * args are keyed by the labels its controls show, and `render` maps them to the component's props,
 * so a value edited in the panel reaches the first toast on the next render.
 */
import type { Meta } from '@storybook/react-native';

import type { Story } from '../storyTypes';
import { useRef } from 'react';
import { View } from 'react-native';

import { Button } from '../../components/Button';
import { Toast, type ToastControl } from '../../components/Toast';
import { colors } from '../../theme/colors';
import { frameDecorator } from '../StoryFrame';

/** Two toasts: the first follows the inputs, the second keeps the component's defaults. */
function Toasts({ animationDuration, toastShowDuration, slideAmount }: Record<string, number>) {
  // One ref for each toast, so that a button reaches its own. Both are null until their toast has
  // mounted, and `?.` turns an earlier press into nothing.
  const first = useRef<ToastControl>(null);
  const second = useRef<ToastControl>(null);
  return (
    <View style={{ width: '100%', alignItems: 'center' }}>
      <Button title="Show first toast" onPress={() => first.current?.show('this toast is with custom values')} />
      <Button
        title="Show second toast"
        customButtonStyle={{ marginVertical: 25 }}
        onPress={() => second.current?.show('Grab your gear and enjoy!')}
      />
      <Toast
        controlRef={first}
        animationDuration={animationDuration}
        toastShowDuration={toastShowDuration}
        slideAmount={slideAmount}
        extraStyle={{ backgroundColor: colors.green }}
      />
      <Toast controlRef={second} />
    </View>
  );
}

const meta = {
  title: 'ToastView',
  decorators: [frameDecorator()],
} satisfies Meta;

export default meta;

export const Default: Story = {
  args: { 'show and close animation duration': 200, 'Toast Show Duration': 3000, 'toast slide to top amount': 40 },
  argTypes: {
    'show and close animation duration': { control: 'number' },
    'Toast Show Duration': { control: 'number' },
    'toast slide to top amount': { control: 'number' },
  },
  // These keys must match the labels in `args` and `argTypes` letter for letter; a misspelt one
  // hands over undefined. The starting args give 200, 3000 and 40.
  render: (args) => (
    <Toasts
      animationDuration={args['show and close animation duration']}
      toastShowDuration={args['Toast Show Duration']}
      slideAmount={args['toast slide to top amount']}
    />
  ),
};
