import { randomUUID } from 'node:crypto';

import { Decimal } from 'decimal.js';

import { fixture } from './fixtures';

type Body = Record<string, unknown>;

interface Product {
  AK: string;
  PRICE: { GROSS: number };
}

interface BasketRules {
  promoCodes: Record<string, { percentage?: number; amount?: number }>;
  staffPercentage: number;
  fazaaPercentage: number;
}

const VAT_RATE = new Decimal('0.05');
/** The back-end's code for a basket naming a product it does not sell. */
export const WRONG_CONFIG_CODE = '5059';

export const money = (value: Decimal) => value.toDecimalPlaces(2).toNumber();

/** The sample catalogue of the commerce back-end. */
export const catalogue = () => fixture<{ products: Product[] }>('commerce/all_products').products;

/** The VAT share of a VAT-inclusive amount. */
export const vatOf = (gross: Decimal) => gross.minus(gross.dividedBy(VAT_RATE.plus(1)));

function ticketsOf(lineItems: unknown[]): Body[] {
  return lineItems.flatMap((line) => {
    const tickets = (line as Body | null)?.tickets;
    return Array.isArray(tickets) ? (tickets as Body[]) : [];
  });
}

/** The discount a body asks for, as a share of the total or a fixed amount; none when the code is unknown. */
function discountOf(body: Body, subtotal: Decimal): { code: string; amount: Decimal } {
  const rules = fixture<BasketRules>('commerce/basket');
  const share = (percentage: number) => subtotal.times(percentage).dividedBy(100);
  if (typeof body.halvo_discount_code === 'string' && body.halvo_discount_code) {
    return { code: body.halvo_discount_code, amount: share(rules.staffPercentage) };
  }
  if (typeof body.fazaa_discount_code === 'string' && body.fazaa_discount_code) {
    return { code: body.fazaa_discount_code, amount: share(rules.fazaaPercentage) };
  }
  const promoCode = typeof body.promoCode === 'string' ? body.promoCode.trim().toUpperCase() : '';
  const rule = rules.promoCodes[promoCode];
  if (!rule) return { code: '', amount: new Decimal(0) };
  const amount = rule.percentage !== undefined ? share(rule.percentage) : new Decimal(rule.amount ?? 0);
  return { code: promoCode, amount: Decimal.min(amount, subtotal) };
}

/**
 * Prices a check-basket body as the commerce back-end does: each ticket at its day price
 * (`sellPrice`) or the catalogue's gross price, less one discount and the loyalty amount, VAT
 * included. A ticket whose AK the catalogue lacks makes the basket wrongly configured.
 */
export function checkBasket(body: Body) {
  const products = catalogue();
  const tickets = ticketsOf(body.lineItems as unknown[]);
  let configured = true;
  const orderDetails = tickets.map((ticket) => {
    const itemAK = typeof ticket.ak === 'string' ? ticket.ak : '';
    const product = products.find((entry) => entry.AK === itemAK);
    if (!product) configured = false;
    const sellPrice = Number(ticket.sellPrice);
    const price = Number.isFinite(sellPrice) && ticket.sellPrice !== '' ? sellPrice : (product?.PRICE.GROSS ?? 0);
    return { itemAK, price: new Decimal(price) };
  });

  const subtotal = orderDetails.reduce((sum, line) => sum.plus(line.price), new Decimal(0));
  const discount = discountOf(body, subtotal);
  const redeem = Decimal.max(new Decimal(Number(body.redeemAmount) || 0), 0);
  const gross = Decimal.max(subtotal.minus(discount.amount).minus(redeem), 0);
  const tax = vatOf(gross);

  return {
    lineItems: {
      basketTotal: {
        gross: money(gross),
        tax: money(tax),
        promo_code: discount.code,
        promo_code_amount: discount.code ? -money(discount.amount) : '',
      },
      orderDetails: orderDetails.map(({ itemAK, price }) => ({
        itemAK,
        price: gross.isZero() ? '0' : price.toFixed(2),
      })),
      error: { code: configured ? '200' : WRONG_CONFIG_CODE },
    },
    cartId: `cart_${randomUUID()}`,
    token: `wallet_${randomUUID().slice(0, 8)}`,
    // The sandbox has no provider pages: tabby and tamara are never offered.
    tabbyWebUrl: '',
    tamaraHrefUrl: '',
  };
}
