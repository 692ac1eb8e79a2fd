export { DEFAULT_MAX_CHARACTERS, Input, InputLabel, type InputProps } from './Input';
export { FieldError } from './FieldError';
