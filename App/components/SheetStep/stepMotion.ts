/** Each step of the booking sheet rises into place when it is shown. */
export const STEP_RISE = 80;
export const STEP_RISE_MS = 600;
export const STEP_RISE_CURVE = [0, 0.95, 0.5, 1] as const;
