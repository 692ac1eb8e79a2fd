/** Small pieces of screen logic shared by several screens. */
export { useAppState } from './useAppState';
export { useHandleScroll } from './useHandleScroll';
export { useUpdateEffect } from './useUpdateEffect';
export { extractTickets } from './extractTickets';
export { useHowToRedeem } from './useHowToRedeem';
export { useFazaa } from './useFazaa';
export type { AppStateCallbacks } from './useAppState';
export type { BasketTicket, ExtractTicketsInput } from './extractTickets';
export type { FazaaProduct } from './useFazaa';
export { useVatOfTotal } from './useVatOfTotal';
export type { TaxState } from './taxFollower';
