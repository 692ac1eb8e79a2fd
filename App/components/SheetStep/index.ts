export { SheetStep, type SheetStepProps } from './SheetStep';
export { StepHeader, type StepHeaderProps } from './StepHeader';
export { STEP_RISE, STEP_RISE_CURVE, STEP_RISE_MS } from './stepMotion';
