export { TimeSlotList, type TimeSlotListControl, type TimeSlotListProps } from './TimeSlotList';
export { SLOT_STRIDE, SLOT_WIDTH } from './styles';
