import { useState } from 'react';

import { NewCreditCard } from '../../components/PaymentMethods/NewCreditCard';
import { colors } from '../../theme/colors';
import { frameDecorator } from '../StoryFrame';
import { storiesOf } from '../facility/stories';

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

export default function newCreditCardStories() {
  storiesOf('NewCreditCard')
    .addDecorator(frameDecorator({ style: { backgroundColor: colors.white } }))
    .add('Default', () => <NewCreditCardHolder />);
}
