export {
  HomeTicketConfirmation,
  type HomeTicketConfirmationProps,
  type HomeTicketData,
} from './HomeTicketConfirmation';
export { TicketButtons, type TicketButtonsProps } from './TicketButtons';
export {
  TicketConfirmation,
  useTicketPass,
  type TicketCardData,
  type TicketConfirmationProps,
} from './TicketConfirmation';
export { DateTag, QrImage, SCAN_FOR_ENTRANCE } from './TicketParts';
export * from './ticketRules';
