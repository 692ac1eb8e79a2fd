/*
 * Shows an info card that leads to the Alpine vouchers screen. The tab to open is worked out from
 * the booking's events at the moment of the press, so the card draws the same with or without a
 * booking.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { ReservedEvent } from '../../store/types';
import { colors } from '../../theme/colors';
import { InfoCard } from '../ComePreparedCard/InfoCard';

export interface RedeemVouchersCardProps {
  navigate: (route: 'AlpineVouchersProfile', params: { activeTab: number; type: string }) => void;
  style?: StyleProp<ViewStyle>;
  bookingResponse?: { reservedEvents?: ReservedEvent[] };
}

function VoucherSVG() {
  return (
    <Svg width={48} height={48} viewBox="0 0 48 48" fill="none">
      <Rect x={4} y={12} width={40} height={24} rx={4} fill={colors.medYellow} />
      <Path d="M30 12v24" stroke={colors.white} strokeWidth={2} strokeDasharray="3 3" />
      <Circle cx={17} cy={24} r={5} fill={colors.medBlue} />
    </Svg>
  );
}

/** The voucher tab to open: the first Alpine event's kind of lesson, else the first tab. */
export function voucherTabOf(events: readonly ReservedEvent[] | undefined): number {
  // Events without an experience type are skipped, so a booking whose second event is the first to
  // carry type 3 opens tab 3.
  const alpine = (events ?? []).find((event) => event.experience_type !== undefined && event.experience_type !== null);
  // Only that first match counts. If its type does not read as a number, the result is NaN and tab
  // 1 opens, even if a later event has a usable type; a missing match ends the same way.
  const tab = Number(alpine?.experience_type);
  return alpine && Number.isFinite(tab) ? tab : 1;
}

/** Leads to the profile's Alpine vouchers, where booked lessons are redeemed. */
export function RedeemVouchersCard({ navigate, style, bookingResponse }: RedeemVouchersCardProps) {
  return (
    <InfoCard
      picture={<VoucherSVG />}
      title="Redeem Vouchers"
      text="After booking your Alpine lessons using the vouchers, proceed to redeem them."
      onPress={() =>
        navigate('AlpineVouchersProfile', {
          activeTab: voucherTabOf(bookingResponse?.reservedEvents),
          type: 'fromConfirmation',
        })
      }
      style={style}
      testID="redeem-vouchers-card"
    />
  );
}
