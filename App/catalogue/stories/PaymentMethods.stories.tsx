/*
 * Shows the payment methods block with its card choices working. A holder component plays the part
 * of the parent screen: it keeps the selected card, the method, the CVV and the new card flags in
 * state, and passes each value down with its setter. The pay later props are fixed and their
 * setters do nothing.
 */
import type { Meta } from '@storybook/react-native';

import type { Story } from '../storyTypes';
import { useState } from 'react';

import { PaymentMethods } from '../../components/PaymentMethods';
import { colors } from '../../theme/colors';
import { frameDecorator } from '../StoryFrame';
import { nothing } from './samples';

/**
 * Derived from the component, so the state types below cannot drift from its props.
 */
type Props = Parameters<typeof PaymentMethods>[0];

function PaymentMethodsHolder() {
  const [selectedCardId, setSelectedCardId] = useState<Props['selectedCardId']>('');
  // Credit card is the method selected at first.
  const [selectedPaymentMethod, setSelectedPaymentMethod] = useState<Props['selectedPaymentMethod']>('creditCard');
  const [cvvSelect, setCvvSelect] = useState('');
  // The new card form flag starts off and changes only when the component calls its setter.
  const [showNewCreditCard, setShowNewCreditCard] = useState(false);
  const [savedCreditCard, setSavedCreditCard] = useState(false);
  return (
    <PaymentMethods
      selectedCardId={selectedCardId}
      setSelectedCardId={setSelectedCardId}
      selectedPaymentMethod={selectedPaymentMethod}
      setSelectedPaymentMethod={setSelectedPaymentMethod}
      tabbySelected={false}
      setTabbySelected={nothing}
      tamaraSelected={false}
      setTamaraSelected={nothing}
      setSelectedPayLaterType={nothing}
      setTabbySetupComplete={nothing}
      cvvSelect={cvvSelect}
      setCvvSelect={setCvvSelect}
      showNewCreditCard={showNewCreditCard}
      setShowNewCreditCard={setShowNewCreditCard}
      savedCreditCard={savedCreditCard}
      setSavedCreditCard={setSavedCreditCard}
      clearEnteredCard={nothing}
      totalWithVat={0}
    />
  );
}

const meta = {
  title: 'PaymentMethods',
  decorators: [frameDecorator({ style: { backgroundColor: colors.white } })],
} satisfies Meta;

export default meta;

export const Default: Story = {
  render: () => <PaymentMethodsHolder />,
};
