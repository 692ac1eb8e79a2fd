export { TicketCard, VANTO_REQUIRED, type TicketCardProps } from './TicketCard';
