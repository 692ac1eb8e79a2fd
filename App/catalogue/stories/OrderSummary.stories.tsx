/*
 * Shows the order summary sheet behind a button. The opener creates the control ref and passes it
 * to the `sheet` callback; the summary receives it together with the sample order, and pressing
 * the button calls `open()` on that ref.
 */
import type { Meta } from '@storybook/react-native';

import type { Story } from '../storyTypes';
import { View } from 'react-native';

import { OrderSummary } from '../../components/OrderSummary';
import type { CartItem } from '../../store/types';
import { frameDecorator } from '../StoryFrame';
import { Opener } from './Opener';

/**
 * The sample order: one entry of two ticket lines (an adult slope ticket with its closing
 * warning, a junior ticket for two times of an attraction) and two add-ons.
 */
export const SAMPLE_ORDER = [
  {
    uniqueId: 'sample-order',
    title: 'Snow Classic Package',
    date: '2022-02-22',
    guests: { adult: 1, junior: 1, child: 0, infant: 0 },
    selectedTickets: {
      'Adult-0': {
        title: 'Slope Session',
        type: 'Adult',
        selectedTicketAK: 'AK.SLOPE',
        price: 175,
        warning: 'The slope closes at 10:00 PM today',
      },
      'Junior-0': {
        title: 'Penguin Encounter',
        type: 'Junior',
        selectedTicketAK: 'AK.PENGUIN',
        price: 175,
        selectedTime: '1:00pm & 2:00pm',
      },
    },
    addonsTitle: 'Ticket add ons',
    addons: [
      { title: 'Locker', ak: 'AK.LOCKER', quantity: 2, price: 100 },
      { title: 'Gloves', ak: 'AK.GLOVES', quantity: 3, price: 175 },
    ],
    subtotal: 700,
    vat: 0.05,
    paymentMethod: 'visa',
  },
] as unknown as CartItem[];

/**
 * Keeps the exported sample order out of the story list, since named exports count as stories
 * otherwise.
 */
const meta = {
  title: 'OrderSummary',
  decorators: [frameDecorator()],
  excludeStories: ['SAMPLE_ORDER'],
} satisfies Meta;

export default meta;

/**
 * The sheet begins closed, so the story first shows the button alone.
 */
export const Default: Story = {
  // The ref must reach `OrderSummary` unchanged: the button calls through
  // `controlRef.current?.open()`, so a press does nothing while no sheet has attached its handle.
  render: () => (
    <View style={{ width: '100%', alignItems: 'center' }}>
      <Opener
        title="Show order summary"
        sheet={(controlRef) => <OrderSummary controlRef={controlRef} activitiesList={SAMPLE_ORDER} />}
      />
    </View>
  ),
};
