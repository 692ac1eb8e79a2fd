/** What the storage-permission question was answered with. */
export type StoragePermissionAnswer = 'granted' | 'denied' | 'never_ask_again';

/** Invoice files on the phone: HTML turned into a PDF, saved, and opened in the system's viewer. */
export interface InvoiceFiles {
  /** Android keeps invoices in the public download folder, which needs the storage permission first. */
  readonly needsStoragePermission: boolean;
  /** Asks for the permission to write to external storage; rejects when the question itself fails. */
  requestStoragePermission(): Promise<StoragePermissionAnswer>;
  /** The PDF of the HTML, as Base64 text. */
  htmlToPdfBase64(html: string): Promise<string>;
  /**
   * Writes the decoded PDF under the name into the invoice folder (the download folder on Android,
   * the app's documents on iOS), replacing a file of that name; resolves to the file's address.
   */
  writePdf(fileName: string, base64: string): Promise<string>;
  /** Opens the file with the user's PDF viewer (Android) or the document preview (iOS). */
  openPdf(address: string): Promise<void>;
}
