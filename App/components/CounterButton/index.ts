export { CounterButton, type CounterButtonProps } from './CounterButton';
