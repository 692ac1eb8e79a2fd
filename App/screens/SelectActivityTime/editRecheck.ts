import { getProductEventAK } from '../../services/lineItems/products';
import type { ProductCollection } from '../../services/lineItems/types';
import { DAY_UNAVAILABLE_CODE, type TimeListResult } from '../../services/ticketing';
import { wholeNumber } from '../../services/ticketing/availabilityDays';
import { isRecord } from '../../services/ticketing/xmlReader';
import type { SelectedTicket } from '../../store/types';
import type { LoadServices } from './buildDaysAndTimes';
import { ticketingServices } from './buildDaysAndTimes';
import type { Choices } from './screenState';
import { blankRecord } from './selectionRules';

export interface RecheckInput {
  choices: Choices;
  /** The held item's day. */
  date: string;
  allProducts: ProductCollection;
  services?: LoadServices;
}

export interface RecheckOutcome {
  /** The choices the day no longer offers. */
  unavailable: SelectedTicket[];
  /** The choices with those (and every entry on the same time and type) blanked. */
  choices: Choices;
}

const errorCode = (reply: unknown) => {
  const error = isRecord(reply) ? (reply as TimeListResult).error : undefined;
  return isRecord(error) ? wholeNumber(error.CODE ?? error.code) : 0;
};

/**
 * Asks again, all at once, whether the held item's timed choices are still offered on its day.
 * A choice without a time has nothing to ask about; a choice whose AK is itself an event (the
 * bonus and the breakfast tables) is asked as that event.
 */
export async function recheckHeldChoices({ choices, date, allProducts, services = ticketingServices }: RecheckInput) {
  const timed = Object.values(choices).filter((entry) => !!entry?.selectedTicketAK && !!entry.selectedTime);
  const offered = await Promise.all(
    timed.map(async (entry) => {
      const ak = entry.selectedTicketAK;
      const reply = await services.extractTimeList({
        ak,
        date,
        isBonus: !getProductEventAK(ak, allProducts),
        all_products: allProducts,
        selectedTickets: choices,
      });
      const slots = isRecord(reply) && Array.isArray(reply.dayList) ? reply.dayList : [];
      if (errorCode(reply) === DAY_UNAVAILABLE_CODE) return false;
      return slots.length === 0 || slots.some((slot) => slot.time === entry.selectedTime);
    }),
  );
  const unavailable = timed.filter((_, index) => !offered[index]);
  const blanked: Choices = {};
  for (const [key, entry] of Object.entries(choices)) {
    const gone = unavailable.some((lost) => lost.selectedTimeAK === entry?.selectedTimeAK && lost.type === entry?.type);
    blanked[key] = gone ? blankRecord() : entry;
  }
  return { unavailable, choices: blanked } satisfies RecheckOutcome;
}
