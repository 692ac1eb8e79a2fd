/*
 * Shows the text input set up as a card number field. Each edit goes through the card formatter
 * into state, and the stored text feeds both the input and the card type mark at its end.
 */
import type { Meta } from '@storybook/react-native';

import type { Story } from '../storyTypes';
import { useState } from 'react';

import { CreditType } from '../../components/CreditType';
import { Input } from '../../components/Input';
import { colors } from '../../theme/colors';
import { CREDIT_NUMBER_MAX_CHARACTERS, formatCardNumber } from '../../utils/cardFormat';
import { frameDecorator } from '../StoryFrame';

/** Holds the card number typed, as the checkout's card field does: digits only, in fours. */
export function CardNumberField() {
  // Undefined until the first edit, hence the fallback to an empty string for `CreditType`.
  const [value, setValue] = useState<string | undefined>();
  return (
    <Input
      value={value}
      onChangeText={(typed: string) => setValue(formatCardNumber(typed))}
      placeholder="Card number"
      keyboardType="numeric"
      size="full"
      maxCharacters={CREDIT_NUMBER_MAX_CHARACTERS}
      renderEnd={<CreditType inputValue={value ?? ''} />}
      testID="story-card-number"
    />
  );
}

/**
 * Storybook takes named exports for stories, so the exported helper component has to be excluded
 * by name.
 */
const meta = {
  title: 'Input',
  decorators: [frameDecorator({ withPadding: false, style: { backgroundColor: colors.white } })],
  excludeStories: ['CardNumberField'],
} satisfies Meta;

export default meta;

export const Default: Story = {
  render: () => <CardNumberField />,
};
