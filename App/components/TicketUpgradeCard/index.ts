export {
  EMPTY_TIMES_MESSAGE,
  TicketUpgradeCard,
  upgradeSlotText,
  type TicketUpgradeCardProps,
} from './TicketUpgradeCard';
