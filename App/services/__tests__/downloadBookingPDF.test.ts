/*
 * Runs the invoice download against a sandbox back-end with a real sign-in, while the alert and
 * the device's file functions are mocked. The path under test leads from the permission question
 * through the request to removing scripts, making the PDF, writing it and opening it. The sandbox
 * and token are created once and shared; the mocks, session and permission flag are reset before
 * each test. Further tests call the file-name, numbering and script-removal helpers directly.
 */
import type { Sandbox } from '../../../sandbox/server';
import { testSandbox } from '../../../sandbox/__tests__/support';
import { createBrowser, LAYLA } from '../../../sandbox/identity/__tests__/browser';
import { alert } from '../../platform/alert';
import { invoiceFiles } from '../../platform/invoiceFiles';
import { apiClient } from '../apiClient';
import { xApiKeyJoinVanto } from '../config';
import {
  downloadBookingPDF,
  invoiceFileName,
  nextInvoiceNumber,
  onSuccessSavePDF,
  PERMISSION_DENIED_MESSAGE,
  PERMISSION_DENIED_TITLE,
  stripScripts,
} from '../downloadBookingPDF';
import { sandboxAdapter } from './support/sandboxAdapter';
import { useSandboxIdentity } from './support/sandboxIdentity';
import { resetSession, signIn } from './support/session';

jest.mock('../../platform/alert', () => ({ alert: { show: jest.fn() } }));
// The PDF mock merely encodes the HTML, and writePdf returns an address containing the file name
// it was given. Tests can thus follow one name from writing to opening.
jest.mock('../../platform/invoiceFiles', () => ({
  invoiceFiles: {
    needsStoragePermission: false,
    requestStoragePermission: jest.fn(),
    htmlToPdfBase64: jest.fn(async (html: string) => Buffer.from(html).toString('base64')),
    writePdf: jest.fn(async (name: string) => `file:///documents/${name}`),
    openPdf: jest.fn(async () => undefined),
  },
}));

/**
 * The added property type makes the flag assignable, so tests can switch between devices that need
 * the storage permission and those that don't.
 */
const files = invoiceFiles as jest.Mocked<typeof invoiceFiles> & { needsStoragePermission: boolean };
const REFERENCE = '202601150042';

let sandbox: Sandbox;
let accessToken = '';

beforeAll(async () => {
  // The order matters: the sandbox must run before the adapter and identity can point to it, and
  // the sign-in needs its identity host. The token is fetched once and then reused.
  sandbox = await testSandbox();
  apiClient.defaults.adapter = sandboxAdapter(apiClient, sandbox);
  useSandboxIdentity(sandbox);
  accessToken = (await createBrowser(sandbox.hosts.identity).signIn(LAYLA)).tokens.access_token;
});
afterAll(() => sandbox.stop());
beforeEach(() => {
  // This forgets calls but keeps implementations, so a mocked permission answer such as 'denied'
  // survives into later tests. Resetting needsStoragePermission to false keeps that answer from
  // being asked for.
  jest.clearAllMocks();
  files.needsStoragePermission = false;
  resetSession();
  signIn(accessToken);
});

/** Runs a download and waits for the file to be written (the spinner is cleared before that). */
async function download(referenceBooking: string) {
  const setLoading = jest.fn();
  const onError = jest.fn();
  await downloadBookingPDF({ setLoading, onError, referenceBooking });
  // The download promise resolves before the file is written, so without this extra turn the
  // checks on writePdf and openPdf could run too early.
  await new Promise((resolve) => setImmediate(resolve));
  return { setLoading, onError };
}

describe('the invoice download', () => {
  it('asks with the reference in a header, clears the spinner, and saves the page without its script', async () => {
    const sent = jest.spyOn(apiClient, 'get');
    const { setLoading, onError } = await download(REFERENCE);

    const [url, config] = sent.mock.calls[0];
    expect(url).toMatch(/\/invoice$/);
    expect(url).not.toContain(REFERENCE);
    // Comparing the complete headers shows that the reference travels there, and the check above
    // shows that it stays out of the URL.
    expect(config?.headers).toEqual({ 'x-api-key': xApiKeyJoinVanto, 'booking-reference': REFERENCE, name: 'KELMO' });
    expect(setLoading).toHaveBeenCalledWith(false);
    expect(onError).not.toHaveBeenCalled();

    const html = files.htmlToPdfBase64.mock.calls[0][0];
    expect(html).toContain(`booking ${REFERENCE}`);
    expect(html).not.toMatch(/<script/i);
    const [name] = files.writePdf.mock.calls[0];
    // The number follows the reference without a separator, so the pattern needs at least one
    // digit right after it.
    expect(name).toMatch(new RegExp(`^Reference_${REFERENCE}\\d+\\.pdf$`));
    expect(files.openPdf).toHaveBeenCalledWith(`file:///documents/${name}`);
    // Clearing mocks in beforeEach does not remove a spy; this puts the original get back for the
    // following tests.
    sent.mockRestore();
  });

  it('gives two downloads of one booking two files', async () => {
    await download(REFERENCE);
    await download(REFERENCE);
    const [first, second] = files.writePdf.mock.calls.map(([name]) => name);
    expect(first).not.toBe(second);
  });

  // The rows include 11 and 13 digits around the accepted 12, and a valid reference with a path
  // step behind it, so the whole string has to match, not just its beginning.
  it.each(['../1', '20260115004', '2026011500421', '202601150042/..', ''])(
    'writes nothing and stops the spinner for the reference %p',
    async (reference) => {
      const { onError } = await download(reference);
      expect(onError).toHaveBeenCalledTimes(1);
      expect(files.writePdf).not.toHaveBeenCalled();
    },
  );

  it('passes a refused request to onError and writes nothing', async () => {
    resetSession(); // no token, no guest proof: the back-end answers 401
    const { setLoading, onError } = await download(REFERENCE);
    expect(onError).toHaveBeenCalledTimes(1);
    // On a failed request the download leaves the loading flag alone, so the caller's onError has
    // to clear the spinner.
    expect(setLoading).not.toHaveBeenCalled();
    expect(files.writePdf).not.toHaveBeenCalled();
  });
});

describe('the storage permission', () => {
  it('asks nothing where the invoice folder needs no permission', async () => {
    await download(REFERENCE);
    expect(files.requestStoragePermission).not.toHaveBeenCalled();
    expect(files.writePdf).toHaveBeenCalled();
  });

  it('stops at a denial with the alert and clears the spinner', async () => {
    files.needsStoragePermission = true;
    files.requestStoragePermission.mockResolvedValue('denied');
    const { onError } = await download(REFERENCE);
    expect(alert.show).toHaveBeenCalledWith(PERMISSION_DENIED_TITLE, PERMISSION_DENIED_MESSAGE);
    expect(PERMISSION_DENIED_TITLE).toBe('Permission Denied!');
    expect(PERMISSION_DENIED_MESSAGE).toBe('You need to give storage permission to download the file');
    // After a denial the alert explains the reason, and onError is still called once so that the
    // caller can end its loading state.
    expect(onError).toHaveBeenCalledTimes(1);
    expect(files.writePdf).not.toHaveBeenCalled();
  });

  it('clears the spinner without a message when the question fails', async () => {
    files.needsStoragePermission = true;
    // Here the question itself fails, which differs from a denial: the user has refused nothing,
    // so no alert appears, but onError still runs.
    files.requestStoragePermission.mockRejectedValue(new Error('no activity'));
    const { onError } = await download(REFERENCE);
    expect(alert.show).not.toHaveBeenCalled();
    expect(onError).toHaveBeenCalledTimes(1);
  });

  it('still fetches and opens the invoice after never-ask-again', async () => {
    files.needsStoragePermission = true;
    // This answer does not count as a denial: the download carries on and the invoice is opened.
    files.requestStoragePermission.mockResolvedValue('never_ask_again');
    const { onError } = await download(REFERENCE);
    expect(onError).not.toHaveBeenCalled();
    expect(files.openPdf).toHaveBeenCalled();
  });
});

describe('invoice file names', () => {
  it('joins "Reference_", the reference and the number, and refuses anything but a 12-digit reference', () => {
    expect(invoiceFileName(REFERENCE, 1767290000123)).toBe(`Reference_${REFERENCE}1767290000123.pdf`);
    // The last entry is a number with the right twelve digits. It is refused all the same, so
    // callers must pass the reference as a string.
    for (const reference of ['../1', '..\\202601150042', '/etc/passwd', 'abc', 202601150042]) {
      expect(invoiceFileName(reference, 1)).toBeUndefined();
    }
  });

  it('never repeats a number, even within one millisecond', () => {
    const now = 2_000_000_000_000;
    // The third call passes a clock that has gone back by 5 ms. Using the time alone would repeat
    // 2000000000000 on the second call, so the function has to remember the numbers it has given
    // out.
    const numbers = [nextInvoiceNumber(now), nextInvoiceNumber(now), nextInvoiceNumber(now - 5)];
    expect(new Set(numbers).size).toBe(3);
  });

  it('saves nothing for a reply without a page', async () => {
    await expect(onSuccessSavePDF({}, REFERENCE)).resolves.toBeUndefined();
    expect(files.writePdf).not.toHaveBeenCalled();
  });
});

describe('stripScripts', () => {
  // The rows cover capital letters, a space before the closing bracket, a script with a source but
  // no content, and a self-closing tag, after which the text 'ok' must survive. Markup without
  // scripts comes back unchanged.
  it.each([
    ['<p>a</p><script>alert(1)</script><p>b</p>', '<p>a</p><p>b</p>'],
    ['<SCRIPT type="text/javascript">x()</SCRIPT >ok', 'ok'],
    ['<script src="https://x.example/t.js"></script>ok', 'ok'],
    ['<script src="t.js"/>ok', 'ok'],
    ['<p>no scripts</p>', '<p>no scripts</p>'],
  ])('%p', (html, expected) => {
    expect(stripScripts(html)).toBe(expected);
  });
});
