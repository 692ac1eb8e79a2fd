/** Errors that no code catches. */
export type GlobalErrorHandler = (error: unknown, isFatal?: boolean) => void;

export interface GlobalErrors {
  /** Makes `handler` the handler of every uncaught error, in place of the platform's own. */
  setHandler(handler: GlobalErrorHandler): void;
}
