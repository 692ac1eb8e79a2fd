/** The system clipboard. */
export interface Clipboard {
  /** Puts the text on the clipboard; rejects when the system refused it. */
  copyText(text: string): Promise<void>;
}
