import { recordDevLog } from './devLog';
import type { InvoiceFiles } from './invoiceFiles.types';

export type * from './invoiceFiles.types';

function toBase64(text: string): string {
  let binary = '';
  for (const byte of new TextEncoder().encode(text)) binary += String.fromCharCode(byte);
  return btoa(binary);
}

const fromBase64 = (base64: string) =>
  new TextDecoder().decode(Uint8Array.from(atob(base64), (char) => char.charCodeAt(0)));

/**
 * A browser has no PDF converter nor a download folder: the preview keeps the invoice as the HTML
 * it is, records the file name it would have been saved under and shows it in a new tab. Like an
 * iPhone, it asks no storage permission.
 */
export const invoiceFiles: InvoiceFiles = {
  needsStoragePermission: false,
  requestStoragePermission: async () => 'granted',
  htmlToPdfBase64: async (html) => toBase64(html),
  async writePdf(fileName, base64) {
    recordDevLog('invoiceFiles', 'writePdf', fileName);
    return URL.createObjectURL(new Blob([fromBase64(base64)], { type: 'text/html' }));
  },
  async openPdf(address) {
    recordDevLog('invoiceFiles', 'openPdf');
    window.open(address, '_blank', 'noopener');
  },
};
