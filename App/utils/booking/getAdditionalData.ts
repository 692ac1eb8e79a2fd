import { getMinMaxAge } from '../../constants/ageGroups';
import { GUEST_TYPES, readGuestCounts } from '../../services/lineItems/guests';
import type { BookingFilter, CardTicket, GuestCounts, ProductCard, SelectedTicket } from '../../store/types';

export interface GetAdditionalDataInput {
  card?: Pick<ProductCard, 'title' | 'category_card_type'> | null;
  filterDetails?: Partial<Pick<BookingFilter, 'ageGroup'>> | null;
  guests?: Partial<GuestCounts> | null;
  /** The chosen time, "h:mm A", and its performance AK. */
  selectedTime?: string;
  selectedTimeAK?: string;
  tickets?: CardTicket[] | null;
}

/**
 * The time choices of a product priced with an additional-guest ticket: the first guest holds
 * the main ticket and the chosen time, every further guest the additional ticket. Guests are
 * numbered in one run across all types ("adult-0", "adult-1", "junior-2").
 */
export function getAdditionalData({
  card,
  filterDetails,
  guests: givenGuests,
  selectedTime,
  selectedTimeAK,
  tickets,
}: GetAdditionalDataInput): Record<string, SelectedTicket> {
  const first = tickets?.[0];
  const guests = readGuestCounts(givenGuests);
  const mainAk = first?.adult_ak || first?.ak;
  const choices: Record<string, SelectedTicket> = {};
  let k = 0;
  for (const type of GUEST_TYPES) {
    for (let index = 0; index < guests[type]; index += 1, k += 1) {
      const main = k === 0;
      choices[`${type}-${k}`] = {
        ak: main ? mainAk : first?.additional_ak,
        selectedTicketAK: main ? mainAk : first?.additional_ak,
        performanceAK: main ? mainAk : '',
        selectedTime: main ? selectedTime : '',
        selectedTimeAK: main ? selectedTimeAK : '',
        type,
        quantity: 1,
        needDuplication: false,
        needGear: !!first?.need_equipment,
        title: card?.title,
        ticket_type: card?.category_card_type,
        isBonus: false,
        camp_group_id: '',
        ageGroup: getMinMaxAge(filterDetails?.ageGroup),
      };
    }
  }
  return choices;
}
