export { ERROR_CLOSE_MS, HalvoEmployeeApply, STAFF_DISCOUNT, type HalvoEmployeeApplyProps } from './HalvoEmployeeApply';
