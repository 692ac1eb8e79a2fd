import type { LocalizedText, TicketingProduct } from '../../store/types';

/** The ticketing catalogue as the store keeps it: a list, or a record whose values are searched. */
export type ProductCollection = TicketingProduct[] | Record<string, TicketingProduct> | null | undefined;

export interface PerformanceEntry {
  /** Performance (time-slot) AK; may be the empty text. */
  performance?: string;
  /** Tells the included bonus activity apart from the ticket's own time. */
  is_bonus: boolean;
}

/** One admission, add-on, upgrade or voucher of an order line. Absent values are left out. */
export interface LineItemTicket {
  ticketTitle: LocalizedText;
  ak?: string;
  redeemAk?: string;
  /** Always exactly one word. */
  guestType: [string];
  guestID?: string | number;
  /** Always 1: the number of tickets carries the count. */
  quantity: 1;
  performanceList: PerformanceEntry[];
  /** Validity window, "YYYY-MM-DD" or the empty text when none is needed. */
  activeFrom?: string;
  activeTo?: string;
  endDate?: string;
  sellPrice?: string | number;
  withAccount?: boolean;
  ticket_type?: string;
  needGear?: boolean;
  needWaiver?: boolean;
  needFullGear?: boolean;
  isAddon: boolean;
  isMembership?: boolean;
  isTimeBased?: boolean;
  is_supervision?: boolean;
  identifier?: string;
  camp_group_id?: unknown;
  experience_type?: unknown;
  /** A JSON text (or the empty text for an add-on). */
  additional_data: string;
}

export type LineItemType = 'Membership' | 'ski_school' | 'alpinePackage' | 'Pass' | 'Package';

/** One order line of a check-basket body, built from one cart item. */
export interface LineItem {
  needGear: boolean;
  needWaiver: boolean;
  type: LineItemType;
  cardID?: string | number;
  cardId?: string | number;
  eventDate: string;
  packageTitle: LocalizedText;
  alpine?: true;
  tickets: LineItemTicket[];
  isSocialDistance: boolean;
  socialDistanceAK: string;
}
