/** What the counter draws and allows for one shown value. */
export interface CounterState {
  value: number;
  /** Only the single "Add" / "Edit" button shows. */
  single: boolean;
  plusDisabled: boolean;
  minusDisabled: boolean;
  singleDisabled: boolean;
}

export interface CounterInputs {
  ownCount: number;
  outerCounter?: number;
  minNumber: number;
  maxNumber: number;
  showAddText: boolean;
  disabled: boolean;
  disableAdding: boolean;
  disableRemove: boolean;
}

/** The caller's value when it passes a whole number, else the counter's own count. */
export const shownValue = (ownCount: number, outerCounter?: number) =>
  Number.isInteger(outerCounter) ? (outerCounter as number) : ownCount;

export function counterState(inputs: CounterInputs): CounterState {
  const value = shownValue(inputs.ownCount, inputs.outerCounter);
  return {
    value,
    single: inputs.showAddText && value === 0,
    plusDisabled: inputs.disableAdding || inputs.disabled || value >= inputs.maxNumber,
    minusDisabled: inputs.disableRemove || inputs.disabled || value <= inputs.minNumber,
    singleDisabled: inputs.disableRemove || inputs.disabled || inputs.disableAdding,
  };
}

/** How far the number moves as it leaves: up when it grows, down when it shrinks. */
export const COUNTER_SLIDE = 25;
export const COUNTER_SLIDE_MS = 200;
export const DISABLED_PART_OPACITY = 0.2;
