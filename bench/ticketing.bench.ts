/**
 * Throughput of the ticketing reading steps, the basket envelope and the time choice's rules,
 * on replies of the largest sizes the app meets. Prints operations per second and mean and p99 times; sets no thresholds.
 *
 *     npm run bench
 */
import type { TicketingProduct } from '../App/store/types';
import { readDayList, readDayListByCode } from '../App/services/ticketing/availabilityDays';
import { checkBasketEnvelope } from '../App/services/ticketing/soapEnvelopes';
import { readTimeList } from '../App/services/ticketing/timeSlots';
import type { DayEntry, SoapBasketItem, TimeSlot } from '../App/services/ticketing/types';
import { extractGetCalendarAvailability } from '../App/services/ticketing/xmlReader';
import { recordSelection, tableTimes } from '../App/screens/SelectActivityTime/selectionRules';

import { runBench } from './runBench';

const DAY_MS = 86_400_000;
const dayOf = (index: number) => new Date(Date.UTC(2026, 0, 1) + index * DAY_MS).toISOString().slice(0, 10);

/** A year of days with five performances each; every seventh day sold out, every thirteenth left out. */
const year: DayEntry[] = Array.from({ length: 365 }, (_, index) => index)
  .filter((index) => index % 13 !== 12)
  .map((index) => {
    const soldOut = index % 7 === 6;
    const performanceList = Array.from({ length: 5 }, (_, slot) => ({
      ak: `EV.${index}.${slot}`,
      time: `${10 + slot * 2}:00:00`,
      availability: soldOut ? 0 : (index * 3 + slot) % 12,
      total: 12,
    }));
    return {
      date: dayOf(index),
      maxAvailability: Math.max(...performanceList.map((performance) => performance.availability)),
      performanceList,
    };
  });
const yearReply = { error: { code: 200, type: 'Managed', errorMessage: 'Success' }, dayList: year };
const period = { date: dayOf(0), toDate: dayOf(364) };

/** One day of 500 performances as the SOAP reply text, and a booking that took some of them. */
const performances = Array.from({ length: 500 }, (_, index) => {
  const minutes = index * 2;
  const time = `${String(Math.floor(minutes / 60) % 24).padStart(2, '0')}: ${String(minutes % 60).padStart(2, '0')}: 00.000Z`;
  return (
    `<PERFORMANCE><AK>${900000 + index}</AK><AVAILABILITY><TOTAL>20</TOTAL><AVAILABLE>${index % 21}</AVAILABLE>` +
    `</AVAILABILITY><TIME>${time}</TIME><STATUS>1</STATUS><EVENTAK>EV.BIG</EVENTAK></PERFORMANCE>`
  );
}).join('');
const dayReply =
  '<SOAP-ENV:Envelope xmlns:SOAP-ENV="http://schemas.xmlsoap.org/soap/envelope/"><SOAP-ENV:Body>' +
  '<GetCalendarAvailabilityResponse xmlns="urn:WsAPIPerformanceIntf-IWsAPIPerformance"><return>' +
  '<ERROR><CODE>200</CODE><TYPE>Managed</TYPE><TEXT>Success</TEXT></ERROR>' +
  `<DAYLIST><DAY><DATE>2026-03-04</DATE><PERFORMANCELIST>${performances}</PERFORMANCELIST></DAY></DAYLIST>` +
  '</return></GetCalendarAvailabilityResponse></SOAP-ENV:Body></SOAP-ENV:Envelope>';
const selectedTickets = Object.fromEntries(
  Array.from({ length: 8 }, (_, index) => [`adult-${index}`, { selectedTimeAK: String(900000 + index * 3) }]),
);

/** A basket of 50 items on timed performances, one of them the bonus, and the catalogue behind it. */
const items: SoapBasketItem[] = Array.from({ length: 50 }, (_, index) => ({
  itemAK: `P.${index % 25}`,
  itemCount: 1 + (index % 3),
  performanceItem: `PERF.${index}`,
  isBonus: index === 49,
}));
const products: TicketingProduct[] = Array.from({ length: 25 }, (_, index) => ({
  AK: `P.${index}`,
  WARNING: { ACCOUNT: { REQUIRED: index % 5 === 0 } },
}));

/** A day of 100 bonus slots, three performances at each time (breakfast tables), a minute apart. */
const bonusSlots: TimeSlot[] = Array.from({ length: 100 }, (_, index) => {
  const minutes = 8 * 60 + Math.floor(index / 3) * 10;
  const hours = Math.floor(minutes / 60);
  const time = `${hours % 12 === 0 ? 12 : hours % 12}:${String(minutes % 60).padStart(2, '0')} ${hours < 12 ? 'AM' : 'PM'}`;
  return { time, timeAK: `B.${index}`, available: 4, disabled: index % 17 === 0 };
});
const choiceState = {
  selectedTickets: { bonus: { selectedTime: '8:00 AM', isBonus: true } },
  allBonusTimes: bonusSlots,
  bonusTimes: bonusSlots,
};
const guestPick = { selectedTicketAK: 'VM.ZIPLINE', selectedTime: '11:20 AM', selectedTimeAK: 'Z.1', isBonus: false };

runBench((bench) => {
  bench
    .add("getDayList's sorting of a 365-day reply", () => {
      readDayList(yearReply, period);
    })
    .add('getDayListByCode over 365 days', () => {
      readDayListByCode(yearReply, { card: { every_range_of_booking: 1 }, totalGuests: 4 });
    })
    .add("extractTimeList's reading and slot rule, 500 performances", () => {
      readTimeList(extractGetCalendarAvailability(dayReply), { selectedTickets, totalGuests: 3 });
    })
    .add('a 50-item CheckBasket envelope', () => {
      checkBasketEnvelope({ items, products, promoCode: 'SNOW10', userAK: 'U.1' }, 'urn:bench:schema');
    })
    .add("a guest pick's 89-minute narrowing of 100 bonus slots", () => {
      recordSelection(choiceState, guestPick, 'adult-0', { hasTickets: true, movieMode: false });
    })
    .add('the times of 3 breakfast tables over 100 slots', () => {
      for (let table = 0; table < 3; table += 1) tableTimes(bonusSlots, table, 3);
    });
});
