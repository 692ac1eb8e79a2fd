import type { ComponentType } from 'react';

import { VantoWordmark } from '../components/CreditTypeIcon/paymentMarks';
import { BagSVG, PriceCheck, SearchSVG } from '../components/Icons';
import type { ManageRoute } from '../components/ProfileManageSection';

export interface ProfileManageRow {
  title: string;
  icon: ComponentType<{ color?: string; width?: number; height?: number }>;
  onPressPage?: ManageRoute;
  /** The row's name when its title is empty (the drawing says it). */
  label?: string;
}

const VantoMark = () => <VantoWordmark />;

/** The account-wide rows under "Manage" on the profile, in order. */
export const PROFILE_MANAGE_DATA: readonly ProfileManageRow[] = [
  { title: 'Find a booking', icon: SearchSVG },
  { title: 'Bookings', icon: BagSVG, onPressPage: 'ProfileBooking' },
  { title: 'Payment methods', icon: PriceCheck, onPressPage: 'PaymentMethods' },
  { title: '', icon: VantoMark, onPressPage: 'VantoTransactions', label: 'Vanto transactions' },
];
