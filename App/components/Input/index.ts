export { DEFAULT_MAX_CHARACTERS, Input, type InputProps } from './Input';
export { FieldError } from './FieldError';
