export { Activity, type ActivityProps, type ApplyRequest } from './Activity';
export { ActivityInfoSheet } from './ActivityInfoSheet';
export {
  APPLY_REFUSED_MESSAGE,
  applyToAllChoices,
  applyToAllLabel,
  GUEST_GAP_MINUTES,
  SAME_TIME_MESSAGE,
} from './activityRules';
export { createChoiceSignal, type ChoiceSignal } from './choiceSignal';
export { MultiActivityTimePicker, type MultiActivityTimePickerProps } from './MultiActivityTimePicker';
