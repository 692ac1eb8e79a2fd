import { AxiosError } from 'axios';

import type { Sandbox } from '../../../sandbox/server';
import { testSandbox } from '../../../sandbox/__tests__/support';
import { apiClient } from '../apiClient';
import { tamaraApiBaseURL, tamaraAuthorization, tamaraPublicKey, tamaraWidgetBaseURL } from '../config';
import { halvoPaymentsCardsToken, halvoPaymentsGetCards } from '../halvoPayments';
import { getTamaraData } from '../payLater/getTamaraData';
import { isAllowedProviderPage } from '../providerPages';
import { sandboxAdapter } from './support/sandboxAdapter';

interface SentRequest {
  url: string;
  method: string;
  headers: Record<string, string>;
  body?: string;
}

let sandbox: Sandbox;
let sent: SentRequest[];
const originalFetch = global.fetch;

/** `fetch` answered by the sandbox's card host through inject(): nothing listens on a port. */
function sandboxFetch() {
  return jest.fn(async (input: string, init: RequestInit = {}) => {
    const url = new URL(input);
    const request: SentRequest = {
      url: input,
      method: init.method ?? 'GET',
      headers: (init.headers ?? {}) as Record<string, string>,
      body: init.body as string | undefined,
    };
    sent.push(request);
    const reply = await sandbox.hosts.card.inject({
      method: request.method as 'GET',
      url: `${url.pathname}${url.search}`,
      headers: request.headers,
      payload: request.body,
    });
    return {
      status: reply.statusCode,
      ok: reply.statusCode >= 200 && reply.statusCode < 300,
      json: async () => JSON.parse(reply.body),
    } as Response;
  });
}

/** Calls getTamaraData and waits until its requests have settled. */
async function askTamara(amount: number | string | null | undefined) {
  const setters = { url: jest.fn(), description: jest.fn(), downPayment: jest.fn() };
  await getTamaraData(amount, setters.url, setters.description, setters.downPayment);
  for (let turn = 0; turn < 20; turn += 1) await new Promise((resolve) => setImmediate(resolve));
  return setters;
}

beforeAll(async () => {
  sandbox = await testSandbox();
});
afterAll(() => sandbox.stop());
beforeEach(() => {
  sent = [];
  global.fetch = sandboxFetch() as unknown as typeof fetch;
});
afterEach(() => {
  global.fetch = originalFetch;
});

describe('getTamaraData', () => {
  it('asks the pre-check with the merchant token, then the plan with the public key, and builds the widget page', async () => {
    const { url, description, downPayment } = await askTamara(250);

    expect(url).toHaveBeenCalledTimes(1);
    expect(url).toHaveBeenCalledWith(
      `${tamaraWidgetBaseURL}/widget-v2/tamara-widget.html?lang=en&public_key=${tamaraPublicKey}&country=AE&amount=250&inline_type=2`,
    );
    expect(description).toHaveBeenCalledWith('Or split it into 4 interest-free payments of');
    expect(downPayment).toHaveBeenCalledWith(62.5);

    const [preCheck, plan] = sent;
    expect(preCheck.url).toBe(`${tamaraApiBaseURL}/checkout/payment-options-pre-check`);
    expect(preCheck.headers.authorization).toBe(tamaraAuthorization);
    expect(preCheck.body).toBe('{"country":"AE","order_value":{"amount":250,"currency":"AED"},"is_vip":false}');
    expect(new URL(plan.url).searchParams.get('public_key')).toBe(tamaraPublicKey);
  });

  it.each([undefined, null, '', 'not a price'])(
    'with no amount (%p) sends nothing and sets nothing',
    async (amount) => {
      const setters = await askTamara(amount);
      expect(sent).toEqual([]);
      Object.values(setters).forEach((setter) => expect(setter).not.toHaveBeenCalled());
    },
  );

  it('runs the requests for 0, and puts each amount into its own widget address', async () => {
    const zero = await askTamara(0);
    expect(zero.downPayment).toHaveBeenCalledWith(0);
    const text = await askTamara('99.5');
    expect(JSON.parse(sent.at(-2)?.body ?? '{}').order_value.amount).toBe(99.5);
    expect(text.url.mock.calls[0][0]).toContain('&amount=99.5&');
    expect(zero.url.mock.calls[0][0]).not.toBe(text.url.mock.calls[0][0]);
  });

  it('encodes the payment plan’s query', async () => {
    await askTamara('250.75');
    const plan = new URL(sent[1].url);
    expect(plan.search).toBe(
      `?country=AE&currency=AED&payment_type=PAY_BY_INSTALMENTS&public_key=${tamaraPublicKey}&order_value=250.75&instalments=4`,
    );
  });

  const replies: [string, (request: SentRequest) => Partial<Response> | Promise<never>][] = [
    ['a refused pre-check', () => ({ status: 401, ok: false, json: async () => ({ errors: ['no'] }) })],
    ['a pre-check with errors', () => ({ status: 200, ok: true, json: async () => ({ errors: [{ message: 'x' }] }) })],
    [
      'a pre-check without offers',
      () => ({ status: 200, ok: true, json: async () => ({ available_payment_labels: [] }) }),
    ],
    ['no connection', () => Promise.reject(new TypeError('Network request failed'))],
  ];
  it.each(replies)('after %s keeps the earlier texts', async (_case, answer) => {
    global.fetch = jest.fn(async (input: string, init: RequestInit = {}) => {
      sent.push({ url: input, method: init.method ?? 'GET', headers: {} });
      return answer(sent.at(-1)!);
    }) as unknown as typeof fetch;
    const { url, description, downPayment } = await askTamara(250);
    expect(url).toHaveBeenCalledTimes(1);
    expect(description).not.toHaveBeenCalled();
    expect(downPayment).not.toHaveBeenCalled();
  });

  it('after a failed payment plan keeps the down payment but shows the offer', async () => {
    const answerFromSandbox = global.fetch;
    global.fetch = jest.fn(async (input: string, init?: RequestInit) =>
      input.includes('/payment-plan')
        ? ({ status: 500, ok: false, json: async () => ({}) } as Response)
        : answerFromSandbox(input, init),
    ) as unknown as typeof fetch;
    const { description, downPayment } = await askTamara(250);
    expect(description).toHaveBeenCalledTimes(1);
    expect(downPayment).not.toHaveBeenCalled();
  });
});

describe('card gateway helpers', () => {
  beforeAll(() => {
    apiClient.defaults.adapter = sandboxAdapter(apiClient, sandbox);
  });

  it('lists the account holder’s card tokens', async () => {
    const onSuccess = jest.fn();
    const setLoading = jest.fn();
    await halvoPaymentsGetCards()({ onSuccess, setLoading });
    expect(setLoading).toHaveBeenCalledWith(true);
    expect(onSuccess.mock.calls[0][0]).toMatchObject({ responseMessage: 'Success', tokens: expect.any(Array) });
  });

  it.each([
    ['a known token', { cardToken: 'tok_4242_layla', command: 'getTokenDetails' }, 'success'],
    ['an unknown token', { cardToken: 'tok_unknown', command: 'getTokenDetails' }, 'error'],
    ['an unknown command', { cardToken: 'tok_4242_layla', command: 'launch' }, 'error'],
  ])('hands %s to the right callback', async (_case, input, outcome) => {
    const onSuccess = jest.fn();
    const onError = jest.fn();
    await halvoPaymentsCardsToken()({ ...input, onSuccess, onError });
    if (outcome === 'success') {
      expect(onSuccess).toHaveBeenCalledWith({
        data: expect.objectContaining({ responseMessage: 'Success' }),
        command: input.command,
      });
    } else {
      expect(onError).toHaveBeenCalledWith(input.command);
    }
  });

  it('turns loading off when there is no error callback, or the request fails', async () => {
    const setLoading = jest.fn();
    await halvoPaymentsCardsToken()({ cardToken: 'tok_unknown', command: 'deleteToken', setLoading });
    expect(setLoading.mock.calls).toEqual([[true], [false]]);

    apiClient.defaults.adapter = async (config) => {
      throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
    };
    const onError = jest.fn();
    const failing = jest.fn();
    await halvoPaymentsGetCards()({ setLoading: failing, onError });
    expect(failing.mock.calls).toEqual([[true], [false]]);
    expect(onError).not.toHaveBeenCalled();
  });
});

describe('provider pages', () => {
  const rules = { hosts: ['cdn.pay-later.example', 'localhost:4003'], allowHttp: false };

  it.each([
    ['https://cdn.pay-later.example/widget-v2/tamara-widget.html?amount=250', rules, true],
    ['https://other.example/widget-v2/tamara-widget.html', rules, false],
    ['https://cdn.pay-later.example.evil.example/', rules, false],
    ['https://user:pass@cdn.pay-later.example/', rules, false],
    ['http://cdn.pay-later.example/', rules, false],
    ['http://localhost:4003/tamara-widget/x.html', rules, false],
    ['http://localhost:4003/tamara-widget/x.html', { ...rules, allowHttp: true }, true],
    ['javascript:alert(1)', { ...rules, allowHttp: true }, false],
    ['', rules, false],
    [undefined, rules, false],
  ])('%p with %o loads: %s', (address, given, allowed) => {
    expect(isAllowedProviderPage(address, given as typeof rules)).toBe(allowed as boolean);
  });

  it('allows the sandbox widget host in a sandbox build', () => {
    expect(isAllowedProviderPage(`${tamaraWidgetBaseURL}/widget-v2/tamara-widget.html`)).toBe(true);
  });
});
