/*
 * Shows the new credit card option of the payment methods, selected from the start. A holder keeps
 * the selected method in state and hands it back to the component, which is controlled.
 */
import type { Meta } from '@storybook/react-native';

import type { Story } from '../storyTypes';
import { useState } from 'react';

import { NewCreditCard } from '../../components/PaymentMethods/NewCreditCard';
import { colors } from '../../theme/colors';
import { frameDecorator } from '../StoryFrame';

/**
 * Taken from the component's own props, so the state type follows when the component's methods
 * change.
 */
type Method = Parameters<typeof NewCreditCard>[0]['selectedPaymentMethod'];

function NewCreditCardHolder() {
  const [selectedPaymentMethod, setSelectedPaymentMethod] = useState<Method>('creditCard');
  return (
    <NewCreditCard
      selectedPaymentMethod={selectedPaymentMethod}
      onPress={() => setSelectedPaymentMethod('creditCard')}
    />
  );
}

const meta = {
  title: 'NewCreditCard',
  decorators: [frameDecorator({ style: { backgroundColor: colors.white } })],
} satisfies Meta;

export default meta;

export const Default: Story = {
  render: () => <NewCreditCardHolder />,
};
