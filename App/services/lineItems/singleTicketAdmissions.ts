/*
 * Builds one ticket per guest for a cart item sold through its single ticket; an item whose single
 * ticket has no set id gives an empty list. One of two pricing rules first turns the guest counts
 * into small admission records, and a shared mapping then adds the title, validity, gear and
 * voucher fields. A redeemed voucher replaces the AK under both rules and blanks the active
 * window, while endDate stays filled.
 */
import type { GuestBand } from '../../store/types';
import { addMonths } from './calendarDate';
import { getTotalGuests, GUEST_TYPES, toCount } from './guests';
import {
  additionalData,
  bothLanguages,
  compact,
  isNonZero,
  needsGear,
  needsWaiver,
  singleTicketOf,
  type ItemContext,
} from './itemContext';
import { accountRequired, findProduct } from './products';
import type { LineItemTicket } from './types';

/** The validity of a pass in months: the first number in its title ("3 Months Pass"), else 0. */
export function monthsInTitle(title: unknown): number {
  // Only digits count: "12 Month Pass" gives 12, while a title with the number spelled out, or one
  // that is not text, gives 0.
  const digits = typeof title === 'string' ? /\d+/.exec(title) : null;
  return digits ? Number(digits[0]) : 0;
}

/**
 * Holds just what can differ from guest to guest; everything else on the ticket is read from the
 * item and its single ticket.
 */
interface Admission {
  guestType: GuestBand;
  ak?: string;
  withAccount?: boolean;
  guestID?: string | number;
}

/** Whether every guest is sold as an adult: the first at the base price, the others as extra persons. */
function usesAdditionalPersonRule({ item }: ItemContext): boolean {
  const hasSelection = !!item.selectedTickets && Object.keys(item.selectedTickets).length > 0;
  // The extra-person price counts here only without selected entries, since templateAk applies it
  // to those. An additional pass with a non-zero guest total qualifies either way.
  return (!!item.isAdditionalPass && isNonZero(item.totalGuests)) || (isNonZero(item.additionalPrice) && !hasSelection);
}

function additionalPersonAdmissions(ctx: ItemContext): Admission[] {
  const { item } = ctx;
  const ticket = item.singleTicket ?? {};
  // Looked up once by the adult AK and shared by all guests, including those sold at the
  // additional AK.
  const withAccount = accountRequired(findProduct(ctx.products, ticket.adult_ak));
  // Without a voucher, 3 guests get adult_ak, additional_ak and additional_ak. Since everyone
  // counts as an adult, the ids come from the adult details by the same index.
  return Array.from({ length: getTotalGuests(item.guests) }, (_, i) => ({
    guestType: 'adult',
    ak: ctx.hasVoucher ? ticket.ak : i === 0 ? ticket.adult_ak : ticket.additional_ak,
    withAccount,
    guestID: item.guestsDetails?.adult?.[i]?.id,
  }));
}

function perTypeAdmissions(ctx: ItemContext): Admission[] {
  const { item } = ctx;
  const ticket = item.singleTicket ?? {};
  return GUEST_TYPES.flatMap((guestType) => {
    const ak = ctx.hasVoucher ? ticket.ak : (ticket[`${guestType}_ak`] as string | undefined);
    // A voucher ticket is always tied to an account. Otherwise the product decides, and when none
    // is found the value is undefined and compact later drops the field.
    const withAccount = ctx.hasVoucher ? true : accountRequired(findProduct(ctx.products, ak));
    // A type with no guests yields an empty array, which flatMap leaves out of the result.
    return Array.from({ length: toCount(item.guests?.[guestType]) }, (_, i) => ({
      guestType,
      ak,
      withAccount,
      guestID: item.guestsDetails?.[guestType]?.[i]?.id,
    }));
  });
}

/** The admissions of a pass, membership or slope ticket sold through its single ticket. */
export function singleTicketAdmissions(ctx: ItemContext): LineItemTicket[] {
  const { item, cartDate } = ctx;
  const ticket = singleTicketOf(item);
  if (!ticket) return [];
  const endDate = addMonths(cartDate, monthsInTitle(ticket.title));
  const admissions = usesAdditionalPersonRule(ctx) ? additionalPersonAdmissions(ctx) : perTypeAdmissions(ctx);
  return admissions.map(({ guestType, ak, withAccount, guestID }) =>
    compact<LineItemTicket>({
      ticketTitle: bothLanguages(ticket.title),
      ak,
      guestType: [guestType],
      guestID,
      quantity: 1,
      performanceList: [],
      // A redeemed voucher carries its own validity.
      activeFrom: ctx.hasVoucher ? '' : cartDate,
      activeTo: ctx.hasVoucher ? '' : endDate,
      endDate,
      withAccount,
      needGear: needsGear(ticket),
      needWaiver: needsWaiver(ticket),
      needFullGear: ctx.needFullGear,
      isAddon: false,
      isMembership: item.isMembership,
      identifier: ctx.voucherId,
      experience_type: item.experience_type,
      additional_data: additionalData({
        minAge: ticket.minimum_age,
        isChristmas: item.enableChristmas,
        identifierVoucherID: ctx.voucherId,
      }),
    }),
  );
}
