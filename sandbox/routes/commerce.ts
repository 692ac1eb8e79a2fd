import { randomUUID } from 'node:crypto';

import { Decimal } from 'decimal.js';
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';

import { cartVouchers, redemptionOf, rememberRedemption, validateVoucher, voucherList } from '../alpineVouchers';
import { assignHolders } from '../bookingForms';
import { checkBasket, countBasketCheck, dailyPrices, lineShapeProblem, money, singleUseCodes, vatOf } from '../basket';
import { unsellableBasket, type BasketRefusal } from '../bookableDays';
import { payLaterPages } from './providerPages';
import type { SandboxContext } from '../context';
import {
  applyFazaa,
  newDiscountCode,
  sendStaffOtp,
  validateStaffOtp,
  type Answer,
  type DiscountKind,
} from '../discountCards';
import { enquiryRefusal, newsletterAccepted, nextEnquiryId } from '../enquiries';
import { fixture } from '../fixtures';
import { scenario } from '../scenarios';
import { capturePayment, ownerKeyOf, placeOrder, rememberCart, rememberWalletToken, type OrderOwner } from '../orders';
import { acceptFormBodies, headerText } from '../guards';
import type { IdentityAccount } from '../identity';
import { addAccountUser, accountUsers, bookingFixtures, placedHistoryOf } from '../records';
import {
  FAILING_LOOKUP_EMAIL,
  guestLoyaltyOf,
  loyaltyBalanceOf,
  memberPoints,
  redemptionTransactionsOf,
} from '../loyalty';
import { lessonLinesProblem } from '../schoolBasket';
import { membershipLinesProblem } from '../membershipLines';
import { readSandboxToken, sandboxToken } from '../tokens';
import {
  historyPage,
  isListRefusal,
  loyaltyPage,
  sampleLoyaltyTransactions,
  sampleOrderHistory,
} from '../accountLists';
import { cardBrandsOf, cardsOf, makeDefault, removeCard, saveCard, type CardChange } from '../savedCards';
import { accountConfigOf, dashboardOf, isSampleAccount, type CallerLookup } from './accountRecords';
import { opensBooking } from '../bookingOwners';
import { nameProblem } from './profile';
import { guestEmail } from './waivers';

type Body = Record<string, unknown>;
type Params = Record<string, string>;
type Query = Record<string, string | undefined>;

const PAYMENT_TYPES = new Set(['cc', 'apple', 'google', 'tabby', 'tamara']);

const bookings = bookingFixtures;

/** A guest-checkout token lasts as long as a cart hold. */
export const GUEST_TOKEN_SECONDS = 30 * 60;

const GUEST_FIELDS = {
  email: /^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/,
  firstName: /^[\p{L}\s]{1,80}$/u,
  lastName: /^[\p{L}\s]{1,80}$/u,
  dateOfBirth: /^\d{2}-\d{2}-\d{4}$/,
  // The ISO 3 code of the country of residence, or nothing when none was chosen.
  country: /^([A-Z]{3})?$/,
  nationality: /^([A-Z]{3})?$/,
  mobile: /^\+\d{6,15}$/,
  title: /^(Mr|Mrs|Miss)$/,
} as const;

/** What is wrong with a guest registration, as the back-end would answer it; nothing when it holds. */
function guestRegistrationProblem(body: Body): string | undefined {
  for (const [field, pattern] of Object.entries(GUEST_FIELDS)) {
    const value = body[field];
    if (typeof value !== 'string' || !pattern.test(value.trim())) return `${field} is not valid`;
  }
  return undefined;
}

/** A "YYYY-MM-DD" text naming a day that exists. */
function isCalendarDate(value: unknown): boolean {
  const match = typeof value === 'string' ? /^(\d{4})-(\d{2})-(\d{2})$/.exec(value) : null;
  if (!match) return false;
  const [year, month, day] = match.slice(1).map(Number);
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
}

const ticketsOf = (booking: Body | undefined): Body[] =>
  ((booking?.collections as Body[] | undefined) ?? []).flatMap(
    (collection) => (collection.tickets as Body[] | undefined) ?? [],
  );

/** A basket the back-end will not sell: its code for the app, nothing priced, and no cart to order. */
const refusedBasket = (error: BasketRefusal) => ({
  lineItems: {
    basketTotal: { gross: 0, tax: 0, promo_code: '', promo_code_amount: '' },
    orderDetails: [],
    error,
  },
  token: '',
  tabbyWebUrl: '',
  tamaraHrefUrl: '',
});

function missing(reply: FastifyReply, message: string) {
  return reply.code(404).send({ message });
}

/** The commerce back-end: orders, payment, bookings, cards, account, ski school, vouchers and forms. */
export const commerceRoutes =
  (context: SandboxContext, callerOf: CallerLookup): FastifyPluginAsync =>
  async (app) => {
    const base = context.paths.commerce;
    acceptFormBodies(app);
    const staffDomains = context.settings.staffEmailDomains
      .split(',')
      .map((domain) => domain.trim().toLowerCase())
      .filter((domain) => domain !== '');

    // Orders, checkout and prices
    /** Who asks: the account's main profile when signed in, else the guest of the checkout token. */
    async function orderOwnerOf(request: FastifyRequest): Promise<{ owner?: OrderOwner; account?: IdentityAccount }> {
      const account = await callerOf(request);
      if (account) {
        const main = accountUsers(account)[0];
        return { account, owner: { userId: String(main?.id ?? account.sub) } };
      }
      const email = guestEmail(request);
      if (!email) return {};
      // The guest is told apart by the checkout token itself: another token of the same e-mail is someone else.
      const claims = readSandboxToken(headerText(request, 'x-access-token'));
      return { owner: { email, guestToken: typeof claims?.jti === 'string' ? claims.jti : undefined } };
    }

    /** Who a discount code is issued to: the account, else the guest-checkout token's e-mail, else nobody named. */
    async function discountHolderOf(request: FastifyRequest): Promise<string> {
      const account = await callerOf(request);
      if (account) return `account:${account.sub}`;
      const email = guestEmail(request);
      return email ? `guest:${email}` : '';
    }

    /** The people whose vouchers the caller may see and redeem: none for a caller not signed in. */
    const holdersOf = async (request: FastifyRequest) => {
      const caller = await callerOf(request);
      return caller ? accountUsers(caller) : [];
    };

    app.post(`${base}/order/checkout`, async (request, reply) => {
      const paymentType = headerText(request, 'payment-type');
      const body = (request.body ?? {}) as Body;
      if (!PAYMENT_TYPES.has(paymentType)) return reply.code(400).send({ errorMessage: 'Unknown payment type' });
      const isGuest = (request.query as Query).isGuest === 'true';
      const { owner, account } = await orderOwnerOf(request);
      // A guest order needs the guest-checkout token; a member's needs the member's session.
      if (!owner || isGuest !== !account)
        return reply.code(401).send({ errorMessage: 'Sign in or check out as a guest' });
      const cards = account ? cardsOf(account, isSampleAccount(account)) : [];
      const savedCards = cards.map((card) => String(card.src_id));
      const outcome = placeOrder({
        paymentType,
        body,
        owner,
        loyaltyBalance: loyaltyBalanceOf(account),
        memberId: account?.vantoMemberId,
        points: memberPoints,
        codes: singleUseCodes(context.issuedCodes),
        vouchers: cartVouchers,
        savedCards,
        cardBrands: cardBrandsOf(cards),
        gatewayOrigin: new URL(context.settings.halvoPayUrl).origin,
      });
      if ('status' in outcome) {
        return reply.code(outcome.status).send({ errorMessage: outcome.errorMessage, ...outcome.extra });
      }
      return outcome.reply;
    });

    app.post(`${base}/order/check-basket`, async (request, reply) => {
      countBasketCheck(headerText(request, 'operation') === 'check');
      const body = (request.body ?? {}) as Body;
      if ((request.query as Query).location !== 'vellmark') {
        return reply.code(400).send({ errorMessage: 'Unknown location' });
      }
      if (!Array.isArray(body.lineItems) || body.lineItems.length === 0) {
        return reply.code(400).send({ errorMessage: 'The basket is empty' });
      }
      const shapeProblem = lineShapeProblem(body.lineItems);
      if (shapeProblem) return reply.code(400).send({ errorMessage: shapeProblem });
      const refusal = scenario.get().basketRefusal || lessonLinesProblem(body.lineItems);
      if (refusal) return reply.code(400).send({ errorMessage: refusal });
      // One check of the token gives both the signed-in account and who prices the cart.
      const { owner: pricedBy, account: caller } = await orderOwnerOf(request);
      const memberRefusal = membershipLinesProblem(
        body.lineItems,
        accountUsers(caller).map((user) => user.id as string | number),
      );
      if (memberRefusal) return reply.code(400).send({ errorMessage: memberRefusal });
      // Redeemed lessons are checked against the caller's own vouchers, never taken from the app.
      const vouchers = redemptionOf(body.lineItems, await holdersOf(request));
      if ('refusal' in vouchers) return reply.code(400).send({ errorMessage: vouchers.refusal });
      const unsellable = unsellableBasket(body.lineItems);
      if (unsellable) return refusedBasket(unsellable);
      const outcome = checkBasket(
        body,
        { signedIn: !!caller, loyaltyBalance: loyaltyBalanceOf(caller), holder: await discountHolderOf(request) },
        context.issuedCodes,
        vouchers.redemption.free,
      );
      if ('status' in outcome) return reply.code(outcome.status).send({ errorMessage: outcome.errorMessage });
      const lines = outcome.reply.lineItems as {
        basketTotal: { gross: number; promo_code: string };
        orderDetails: { itemAK: string; price: string }[];
        error: BasketRefusal;
      };
      // Only a basket priced cleanly becomes a cart that can be ordered.
      if (lines.error.code !== '200') return refusedBasket(lines.error);
      // The day of each priced ticket, in the order the basket priced them.
      const ticketDays = (body.lineItems as Body[]).flatMap((line) =>
        (Array.isArray(line?.tickets) ? line.tickets : []).map(() =>
          typeof line.eventDate === 'string' ? line.eventDate : undefined,
        ),
      );
      rememberRedemption(String(outcome.reply.cartId), vouchers.redemption.identifiers);
      // The order is charged from this cart, whatever the app sends with it.
      rememberCart({
        cartId: String(outcome.reply.cartId),
        gross: new Decimal(lines.basketTotal.gross),
        lines: lines.orderDetails.map((line, index) => ({ ...line, eventDate: ticketDays[index] })),
        promoCode: lines.basketTotal.promo_code,
        ownerKey: ownerKeyOf(pricedBy),
      });
      // The pay-later pages are offered when the body asks for them.
      return { ...outcome.reply, ...payLaterPages(context.settings, body, String(outcome.reply.cartId)) };
    });

    app.post(`${base}/checkout/token`, async (request, reply) => {
      const paymentType = headerText(request, 'payment-type');
      if (paymentType !== 'apple' && paymentType !== 'google') {
        return reply.code(400).send({ errorMessage: 'Wallet tokens are for apple or google' });
      }
      const body = (request.body ?? {}) as Body;
      // The wallet's payment data: Apple Pay's signed record, or Google Pay's payment reply.
      const walletData =
        paymentType === 'apple'
          ? typeof body.data === 'string' && body.data !== '' && typeof body.signature === 'string'
          : body.paymentMethodData !== undefined && body.paymentMethodData !== null;
      if (!walletData) return reply.code(400).send({ errorMessage: 'No wallet payment data' });
      const token = `tok_${paymentType}_${randomUUID().slice(0, 8)}`;
      rememberWalletToken(token);
      return { token };
    });

    app.post(`${base}/order/capture`, async (request, reply) => {
      const { sessionId } = (request.body ?? {}) as Body;
      if (typeof sessionId !== 'string' || !sessionId) return reply.code(400).send({ errors: 'No session' });
      const { owner } = await orderOwnerOf(request);
      const outcome = capturePayment(sessionId, owner ?? {}, memberPoints, {
        codes: singleUseCodes(context.issuedCodes),
        vouchers: cartVouchers,
      });
      if ('status' in outcome) return reply.code(outcome.status).send(outcome.data);
      return outcome.reply;
    });

    app.get(`${base}/order/calculateTax/:amount`, async (request, reply) => {
      const amount = Number((request.params as Params).amount);
      if (!Number.isFinite(amount) || amount < 0) return reply.code(400).send({ message: 'Not an amount' });
      // Prices include VAT: the tax is the VAT share of the gross amount.
      return { tax: money(vatOf(new Decimal(amount))) };
    });

    app.post(`${base}/generate-token`, async (request, reply) => {
      const refusal = guestRegistrationProblem((request.body ?? {}) as Body);
      if (refusal) return reply.code(400).send({ message: refusal });
      const { email } = request.body as Body;
      // As long as a cart hold: the token serves one checkout, not a session.
      const token = sandboxToken({ sub: `guest:${String(email).toLowerCase()}`, guest: true }, GUEST_TOKEN_SECONDS);
      return { data: { token } };
    });

    /** Hands out a discount code bound to the identifier it was asked for. */
    const issue =
      (kind: DiscountKind, holder = '') =>
      (identifier: string) => {
        const code = newDiscountCode(kind);
        context.issuedCodes[kind].set(code, { identifier, holder });
        return code;
      };
    const answer = <T>(reply: FastifyReply, outcome: Answer<T>) => {
      if ('ok' in outcome) return outcome.ok;
      if (outcome.retryAfterSeconds !== undefined) reply.header('retry-after', String(outcome.retryAfterSeconds));
      return reply.code(outcome.status).type('text/plain').send(outcome.text);
    };

    // A Faza'a code serves the caller who proved the card, in no one else's basket.
    app.post(`${base}/fazaa/apply`, async (request, reply) =>
      answer(reply, applyFazaa((request.body ?? {}) as Body, issue('fazaa', await discountHolderOf(request)))),
    );

    app.post(`${base}/halvo-discount/otp`, async (request, reply) =>
      answer(reply, sendStaffOtp(((request.body ?? {}) as Body).email, staffDomains, request.ip)),
    );

    app.post(`${base}/halvo-discount/validate-otp`, async (request, reply) =>
      answer(reply, validateStaffOtp((request.body ?? {}) as Body, issue('staff'))),
    );

    app.post(`${base}/viva/product-daily-price/:productId/:from/:to`, async (request, reply) => {
      const { productId, from, to } = request.params as Params;
      // The price service takes real days of one month, the first not after the last.
      if (!isCalendarDate(from) || !isCalendarDate(to) || from.slice(0, 7) !== to.slice(0, 7) || from > to) {
        return reply.code(400).send({ message: 'A period is two days of one month' });
      }
      const prices = dailyPrices(productId, from, to);
      if (!prices) return missing(reply, 'Unknown product');
      return prices;
    });

    app.post(`${base}/halvo-pay/pay`, async (request, reply) => {
      const body = (request.body ?? {}) as Record<string, string>;
      if (headerText(request, 'merchant-id') !== context.settings.merchantId) {
        return reply.code(403).send({ message: 'Unknown merchant' });
      }
      if (body.command !== 'pay' || !body.orderReference || !/^\d+$/.test(body.amount ?? '')) {
        return reply.code(400).send({ message: 'Malformed pay command' });
      }
      if (body.cardToken === 'tok_declined')
        return { status: 'declined', extra_details: 'Card declined by the issuer' };
      return { status: 'pending', threeDsAuthId: `3ds_${randomUUID()}` };
    });

    /**
     * Whether the caller owns the booking: signed in as its account, or holding the guest-checkout
     * token of the e-mail it was booked with. Undefined for a caller with neither proof.
     */
    async function ownsBooking(request: FastifyRequest, reference: string): Promise<boolean | undefined> {
      const account = await callerOf(request);
      return opensBooking(bookings().raw[reference], {
        account,
        guestEmail: account ? undefined : guestEmail(request),
      });
    }

    // Bookings
    app.get(`${base}/user/transaction-history/:reference`, async (request, reply) => {
      const { reference } = request.params as Params;
      const owns = await ownsBooking(request, reference);
      if (owns === undefined) return reply.code(401).send({ message: 'Sign in to see a booking' });
      const all = bookings();
      const booking = headerText(request, 'format') === 'true' ? all.formatted[reference] : all.raw[reference];
      // Someone else's booking is as unknown as one that does not exist.
      return (owns && booking) || missing(reply, 'Booking not found');
    });

    // The caller's own orders only, those placed here first: another account has none of the sample ones.
    app.get(`${base}/user/transaction-history`, async (request, reply) => {
      const { owner, account } = await orderOwnerOf(request);
      const placed = account && owner?.userId ? placedHistoryOf(owner.userId) : [];
      const orders = [...placed, ...(isSampleAccount(account) ? sampleOrderHistory() : [])];
      const page = historyPage(orders, request.query as Query);
      return isListRefusal(page) ? reply.code(page.status).send({ message: page.message }) : page;
    });

    app.get(`${base}/user/dashboard`, async (request) => dashboardOf(await callerOf(request)));

    /**
     * Gives an order's tickets to the signed-in account's people. The order is found by the
     * tickets themselves; every ticket must be one of that order and every person one of the
     * caller's profiles, whatever else the entries claim.
     */
    app.post(`${base}/order/assign-guests`, async (request, reply) => {
      const account = await callerOf(request);
      if (!account) return reply.code(401).send({ success: false, message: 'Sign in to assign guests' });
      if (scenario.takeAssignGuestsFailure()) {
        return reply.code(500).send({ success: false, message: 'The order service failed' });
      }
      const { tickets } = (request.body ?? {}) as Body;
      if (!Array.isArray(tickets) || tickets.length === 0) {
        return reply.code(400).send({ success: false, message: 'tickets required' });
      }
      const entries = tickets as Body[];
      const users = accountUsers(account);
      const all = bookings().raw;
      const reference = Object.keys(all).find((candidate) =>
        ticketsOf(all[candidate]).some((ticket) => String(ticket.id) === String(entries[0]?.id)),
      );
      const booking = reference ? all[reference] : undefined;
      if (!reference || !booking || String((booking.user as Body | undefined)?.id) !== String(users[0]?.id)) {
        return reply.code(404).send({ success: false, message: 'Booking not found' });
      }
      if (booking.guest_added === true) {
        return reply.code(409).send({ success: false, message: 'The guests of this booking are already assigned' });
      }
      const orderTickets = ticketsOf(booking);
      const holders = new Map<string, Body>();
      for (const entry of entries) {
        const ticket = orderTickets.find((candidate) => String(candidate.id) === String(entry?.id));
        if (!ticket) return reply.code(400).send({ success: false, message: 'A ticket is not one of this order' });
        const person = users.find((user) => String(user.id) === String(entry.user_id));
        if (!person) {
          return reply.code(403).send({ success: false, message: 'A guest is not a profile of this account' });
        }
        holders.set(String(ticket.id), {
          id: person.id,
          title: person.title,
          firstName: person.firstName,
          lastName: person.lastName,
          dateOfBirth: person.dateOfBirth,
        });
      }
      assignHolders(reference, holders);
      return { success: true };
    });

    // Saved cards: each account sees and changes only its own.
    async function cardsOfCaller(request: FastifyRequest) {
      const account = await callerOf(request);
      return account ? cardsOf(account, isSampleAccount(account)) : undefined;
    }
    const cardAnswer = (reply: FastifyReply, change: CardChange) =>
      change.ok ? change.body : reply.code(change.status).type('text/plain').send(change.text);
    app.get(`${base}/cards-list`, async (request) => ({ cards: (await cardsOfCaller(request)) ?? [] }));
    app.post(`${base}/cards`, async (request, reply) => {
      const cards = await cardsOfCaller(request);
      if (!cards) return reply.code(401).send({ message: 'Sign in to save a card' });
      return cardAnswer(reply, saveCard(cards, ((request.body ?? {}) as Body).cardToken));
    });
    app.put(`${base}/cards/mark-as-default/:id`, async (request, reply) => {
      const cards = await cardsOfCaller(request);
      if (!cards) return reply.code(401).send({ message: 'Sign in to change a card' });
      return cardAnswer(reply, makeDefault(cards, (request.params as Params).id));
    });
    app.delete(`${base}/cards/:id`, async (request, reply) => {
      const cards = await cardsOfCaller(request);
      if (!cards) return reply.code(401).send({ message: 'Sign in to remove a card' });
      return cardAnswer(reply, removeCard(cards, (request.params as Params).id));
    });

    // Account
    app.get(`${base}/activate-lambda`, async (request, reply) =>
      headerText(request, 'accesstoken') ? { active: true } : reply.code(400).send({ message: 'accessToken required' }),
    );
    app.get(`${base}/user`, async (request) => ({ users: accountUsers(await callerOf(request)) }));
    app.get(`${base}/account-config`, async (request) => accountConfigOf(await callerOf(request)));
    app.patch(`${base}/account-config`, async (request) => ({ ...(request.body as Body), updated: true }));
    app.post(`${base}/quick-guest-user`, async (request, reply) => {
      const account = await callerOf(request);
      if (!account) return reply.code(401).send({ message: 'Sign in to add a profile' });
      const profile = (request.body ?? {}) as Body;
      const names = nameProblem(profile);
      if (names) return reply.code(400).send({ message: names });
      if (!isCalendarDate(profile.dateOfBirth)) {
        return reply.code(400).send({ message: 'A date of birth (YYYY-MM-DD) is required' });
      }
      const user = addAccountUser(account, {
        ...profile,
        firstName: String(profile.firstName).trim(),
        lastName: String(profile.lastName).trim(),
      });
      // The reply names the new profile's fields the back-end's way.
      return {
        user: {
          ...user,
          first_name: user.firstName,
          last_name: user.lastName,
          date_of_birth: user.dateOfBirth,
          country: 'United Arab Emirates',
          country_iso3: 'ARE',
          mobile_number: '',
          nationality_iso3: '',
        },
      };
    });
    app.get(`${base}/guest-user-vanto`, async (request, reply) => {
      const { email, total } = request.query as Query;
      if (!email) return reply.code(400).send({ message: 'email required' });
      if (email.trim().toLowerCase() === FAILING_LOOKUP_EMAIL) {
        return reply.code(503).send({ message: 'The loyalty service is not answering' });
      }
      return {
        ...guestLoyaltyOf(email),
        vantoSimulateResponse: { points_rewarded: Math.floor(Number(total) || 0) },
      };
    });
    // A member's own transactions; someone without a membership has none to page through.
    app.get(`${base}/vanto-transactions`, async (request, reply) => {
      const account = await callerOf(request);
      const memberId = account?.vantoMemberId;
      if (!memberId) return reply.code(404).send({ message: 'Not a loyalty member' });
      const transactions = [
        ...redemptionTransactionsOf(memberId),
        ...(isSampleAccount(account) ? sampleLoyaltyTransactions() : []),
      ];
      const page = loyaltyPage(transactions, memberId, request.query as Query);
      return isListRefusal(page) ? reply.code(page.status).send({ message: page.message }) : page;
    });

    // Ski school and vouchers
    // A person's passport of one type (1 ski, 2 snowboard), for the people of the caller's own
    // account only; a person without records of that type has a passport not yet started.
    app.get(`${base}/skischool_excercise_answers/:userID/:passportType`, async (request, reply) => {
      const { userID, passportType } = request.params as Params;
      if (passportType !== '1' && passportType !== '2')
        return reply.code(400).send({ message: 'Unknown passport type' });
      const owned = accountUsers(await callerOf(request)).some((user) => String(user.id) === userID);
      if (!owned) return missing(reply, 'No such profile in this account');
      const passports = fixture<Record<string, Record<string, unknown>>>('commerce/passport');
      return passports[userID]?.[passportType] ?? { data: { current_level: 1, user_levels: [] } };
    });
    app.get(`${base}/skischool_passport`, async () => fixture('commerce/next_lessons'));
    app.get(`${base}/get-vouchers-list`, async (request, reply) => {
      const answer = voucherList(request.query as Query, await holdersOf(request));
      return reply.code(answer.status).send(answer.body);
    });
    app.post(`${base}/validate-voucher`, async (request, reply) => {
      const answer = validateVoucher((request.body ?? {}) as Body, await holdersOf(request));
      return reply.code(answer.status).send(answer.body);
    });

    // Forms
    app.post(`${base}/contact-form`, async (request, reply) => {
      const refusal = enquiryRefusal(request.body);
      if (refusal) return reply.code(400).send({ message: refusal });
      // A reply the app must not take for a sent enquiry.
      if (scenario.get().enquiryWithoutId) return { status: 'sent' };
      return { id: String(nextEnquiryId()) };
    });
    app.post(`${base}/news-letter`, async (request, reply) => {
      if (!newsletterAccepted(request.body))
        return reply.code(422).send({ message: 'A valid e-mail and type are required' });
      return { success: true };
    });
  };
