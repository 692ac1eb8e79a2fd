import { alert } from '../platform/alert';
import { invoiceFiles } from '../platform/invoiceFiles';
import { monitoring } from '../platform/monitoring';
import { isInvoiceReference } from './bookings/bookingReference';
import { getBookingInvoice } from './commerceEndpoints';
import { refusal } from './http/resultShapes';
import type { InvoiceReply } from './types';

export interface InvoiceDownloadInput {
  /** The caller's busy-flag setter; this module only ever clears it. */
  setLoading?: (loading: boolean) => void;
  /** Told of every stop short of the invoice, so that the caller's spinner never runs on. */
  onError?: (failure: unknown) => void;
  referenceBooking?: string;
}

export const PERMISSION_DENIED_TITLE = 'Permission Denied!';
export const PERMISSION_DENIED_MESSAGE = 'You need to give storage permission to download the file';

let lastNumber = 0;

/**
 * The number that keeps each saved invoice apart: the time in milliseconds, moved on by one when
 * two saves fall in the same millisecond, so a later download never replaces an earlier file.
 */
export function nextInvoiceNumber(now: number = Date.now()): number {
  lastNumber = Math.max(now, lastNumber + 1);
  return lastNumber;
}

/**
 * "Reference_", the reference, the number and ".pdf"; undefined unless the reference is a whole
 * 12-digit one, so no name can hold a folder separator or climb out of the invoice folder.
 */
export function invoiceFileName(reference: unknown, number: number): string | undefined {
  if (!isInvoiceReference(reference) || !Number.isSafeInteger(number) || number < 0) return undefined;
  const name = `Reference_${reference}${number}.pdf`;
  return /[/\\]|\.\./.test(name) ? undefined : name;
}

/** The invoice page without its scripts: the converter renders it, and nothing in it should run. */
export function stripScripts(html: string): string {
  return html
    .replace(/<script\b[^>]*>[\s\S]*?<\/script\s*>/gi, '')
    .replace(/<script\b[^>]*\/?>/gi, '')
    .replace(/<\/script\s*>/gi, '');
}

/** Converts, saves and opens the invoice; the caller's spinner is already off by now. */
export async function onSuccessSavePDF(body: InvoiceReply | undefined, reference: string): Promise<string | undefined> {
  const fileName = invoiceFileName(reference, nextInvoiceNumber());
  const html = typeof body?.data === 'string' ? body.data : undefined;
  if (!fileName || html === undefined) return undefined;
  try {
    const pdf = await invoiceFiles.htmlToPdfBase64(stripScripts(html));
    const address = await invoiceFiles.writePdf(fileName, pdf);
    await invoiceFiles.openPdf(address);
    return fileName;
  } catch (error) {
    // No reference, name or page goes with the report: only that saving the invoice failed.
    monitoring.captureMessage('An invoice could not be saved or opened', {
      tags: { area: 'invoice', reason: error instanceof Error ? error.name : 'unknown' },
    });
    return undefined;
  }
}

/** Fetches the invoice, clears the caller's spinner once it has arrived, then saves and opens it. */
export async function actualDownload({ setLoading, onError, referenceBooking }: InvoiceDownloadInput): Promise<void> {
  const reference = referenceBooking ?? '';
  let body: InvoiceReply | undefined;
  try {
    body = (await getBookingInvoice(reference)).data;
  } catch (failure) {
    onError?.(failure);
    return;
  }
  void onSuccessSavePDF(body, reference);
  setLoading?.(false);
}

/** The download button: on Android the storage permission first, then the invoice. */
export async function downloadBookingPDF(input: InvoiceDownloadInput): Promise<void> {
  if (!isInvoiceReference(input.referenceBooking)) {
    input.onError?.(refusal('Not a booking reference', 'ERR_INVALID_BOOKING_REFERENCE'));
    return;
  }
  if (invoiceFiles.needsStoragePermission) {
    let answer;
    try {
      answer = await invoiceFiles.requestStoragePermission();
    } catch (failure) {
      input.onError?.(failure);
      return;
    }
    if (answer === 'denied') {
      alert.show(PERMISSION_DENIED_TITLE, PERMISSION_DENIED_MESSAGE);
      input.onError?.(new Error('Storage permission denied'));
      return;
    }
  }
  await actualDownload(input);
}
