export { DEFAULT_MAX_CHARACTERS, Input, type InputProps } from './Input';
