/*
 * Exercises the content host's enquiry, newsletter and contact form endpoints with injected
 * requests against one sandbox started for the whole file. The posting tests build on one complete
 * enquiry and change a few fields per case, then check the status, the reply and what
 * `receivedEnquiries` holds afterwards. Scenario switches and recorded enquiries are state shared
 * by the tests, so both are reset before each one; the exact-list assertions depend on that.
 */
import { receivedEnquiries } from '../enquiries';
import { resetMemory } from '../memory';
import { scenario } from '../scenarios';
import type { Sandbox } from '../server';
import { commerceKey, pathOf, settings, testSandbox } from './support';

let sandbox: Sandbox;
const commerce = pathOf(settings.defaultPebblet);

beforeAll(async () => {
  sandbox = await testSandbox();
});
afterAll(() => sandbox.stop());
beforeEach(() => {
  scenario.reset();
  resetMemory();
});

/**
 * The cast lets a test send a body of any shape, including the list case; it checks nothing at run
 * time.
 */
const post = (path: string, payload: unknown) =>
  sandbox.hosts.content.inject({
    method: 'POST',
    url: `${commerce}${path}`,
    headers: commerceKey,
    payload: payload as object,
  });

/**
 * The baseline has all eleven keys in the accepted order, with unused texts sent as empty strings
 * rather than left out. Reordering or dropping a key here would turn the accepted cases into
 * refusals.
 */
const enquiry = {
  name: 'Layla Haddad',
  email: 'layla@example.com',
  subject: 'Ski school',
  enquiry: 'A lesson?',
  parentName: '',
  school: '',
  company: '',
  package: '',
  mobile: '+971501234567',
  formType: '',
  location: 'Vellmark',
};

/**
 * Overriding a key after the spread keeps its original position, so these variants still have the
 * key order of `enquiry`.
 */
const birthday = { ...enquiry, subject: '', parentName: 'Omar Saleh', package: 'Snow Party', formType: 'birthdays' };
const school = { ...enquiry, subject: '', school: 'Hill School', package: 'Snow Discovery', formType: 'schools' };
const corporate = { ...enquiry, subject: '', company: 'Acme', package: 'Team Snow Day', formType: 'company' };

describe('POST /contact-form', () => {
  it('gives an id to an enquiry of exactly the eleven texts, and records what it got', async () => {
    const first = await post('/contact-form', enquiry);
    const second = await post('/contact-form', birthday);
    expect([first.statusCode, second.statusCode]).toEqual([200, 200]);
    expect(first.json().id).toMatch(/^\d+$/);
    expect(second.json().id).not.toBe(first.json().id);
    // Exact equality covers both the order of arrival and the stored fields, so an entry left over
    // from another test would fail it.
    expect(receivedEnquiries().enquiries).toEqual([enquiry, birthday]);
  });

  // Each refused row differs from an accepted one by a single field, so the status can be traced
  // to that field. A school enquiry passes with `school` set and fails with 400 once `company` is
  // 'Acme' as well.
  it.each([
    ['a birthday enquiry with its parent and package', birthday, 200],
    ['a birthday enquiry without a parent', { ...birthday, parentName: '' }, 400],
    ['a birthday enquiry without a package', { ...birthday, package: '' }, 400],
    ['a school enquiry with its school', school, 200],
    ['a school enquiry without a school', { ...school, school: '' }, 400],
    ['a school enquiry naming a company too', { ...school, company: 'Acme' }, 400],
    ['a corporate enquiry with its company', corporate, 200],
    ['a corporate enquiry without a company', { ...corporate, company: '' }, 400],
    ['a corporate enquiry naming a school too', { ...corporate, school: 'Hill School' }, 400],
  ])('takes the fields of each form type: %s', async (_case, body, status) => {
    expect((await post('/contact-form', body)).statusCode).toBe(status);
  });

  const { location: _location, ...withoutLocation } = enquiry;
  // The reversed row holds the same keys and values as the accepted enquiry, with `location` first
  // and `name` last, so order alone makes it a 400.
  it.each<[string, unknown]>([
    ['a missing key', withoutLocation],
    ['an extra key', { ...enquiry, type: 1 }],
    ['the keys out of order', Object.fromEntries(Object.entries(enquiry).reverse())],
    ['a number for a text', { ...enquiry, mobile: 971501234567 }],
    ['another location', { ...enquiry, location: 'Elsewhere' }],
    ['an unknown form type', { ...enquiry, formType: 'party' }],
    ['a list', [enquiry]],
  ])('refuses %s with a message', async (_case, body) => {
    const reply = await post('/contact-form', body);
    expect(reply.statusCode).toBe(400);
    expect(reply.json().message).toEqual(expect.any(String));
  });

  it('answers without an id in its scenario', async () => {
    scenario.update({ enquiryWithoutId: true });
    // The whole reply is compared, so an `id` of any value would fail here.
    expect((await post('/contact-form', enquiry)).json()).toEqual({ status: 'sent' });
  });
});

describe('POST /news-letter', () => {
  it.each(['membership_ticket', 'join_our_newsletter', 'join_our_community'])('takes the %s type', async (type) => {
    const reply = await post('/news-letter', { email: 'layla@example.com', newsletter_type: type });
    expect(reply.json()).toEqual({ success: true });
  });

  it.each<[string, unknown]>([
    ['an address without a domain', { email: 'layla@', newsletter_type: 'membership_ticket' }],
    ['an unknown type', { email: 'layla@example.com', newsletter_type: 'everything' }],
    ['no type', { email: 'layla@example.com' }],
  ])('refuses %s with 422', async (_case, body) => {
    expect((await post('/news-letter', body)).statusCode).toBe(422);
    // A refused sign-up is still recorded. With a single-entry list expected, the rows rely on the
    // reset that runs between them.
    expect(receivedEnquiries().newsletters).toEqual([body]);
  });
});

describe('the contact forms', () => {
  // These requests go to the CMS path with its own key header, unlike `post`, which uses the
  // commerce path and key.
  const form = (type: number) =>
    sandbox.hosts.content.inject({
      url: `${pathOf(settings.sitefinityBaseURL)}/api/ContactForm/GetContactFormByType?type=${type}`,
      headers: { 'x-apikey': settings.sitefinityApiKey },
    });

  it('serves the contact form with its subjects, and without them in the scenario', async () => {
    expect((await form(1)).json().Result.subjects.length).toBeGreaterThan(0);
    // The switch is flipped between two requests to the same running sandbox, so it must take
    // effect without a restart. Form 3 is then fetched with the switch still on, showing that its
    // packages are unaffected.
    scenario.update({ contactFormWithoutSubjects: true });
    expect((await form(1)).json().Result.subjects).toEqual([]);
    expect((await form(3)).json().Result.packages.length).toBeGreaterThan(0);
  });
});
