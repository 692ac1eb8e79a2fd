/*
 * Issues one ticket per membership user of an Alpine cart item, and none for other items. Title,
 * AKs and end date are shared by the tickets, while the guest type follows each user's birth date,
 * so a user without one becomes an adult.
 */
import { readDate, resortToday } from './calendarDate';
import { getGuestType } from './guests';
import { additionalData, compact, type ItemContext } from './itemContext';
import type { LineItemTicket } from './types';

/** One voucher for each user chosen in an Alpine voucher purchase. */
export function alpineVoucherTickets(ctx: ItemContext, needGear: boolean): LineItemTicket[] {
  // An end date that is no real date, such as 2024-02-30, falls back to today at the resort; a
  // time part is dropped.
  const { item } = ctx;
  if (!item.isAlpine) return [];
  const title = item.item?.localized_title;
  const ticket = item.item?.ticket;
  const endDate = readDate(item.endDate) ?? resortToday();
  return (item.membershipUsers ?? []).map((user) =>
    compact<LineItemTicket>({
      ticketTitle: compact({ ar: title?.ar, en: title?.en }),
      ak: ticket?.ak,
      redeemAk: ticket?.redeem_ak,
      guestType: [getGuestType(user?.dateOfBirth)],
      guestID: user?.id,
      quantity: 1,
      performanceList: [],
      activeFrom: '',
      activeTo: '',
      endDate,
      withAccount: true,
      needGear,
      needFullGear: ctx.needFullGear,
      isAddon: false,
      isMembership: false,
      isTimeBased: false,
      experience_type: item.experience_type,
      additional_data: additionalData({ isChristmas: item.enableChristmas, isAlpineVoucher: ticket?.redeem_ak }),
    }),
  );
}
