export { Button, type ButtonProps } from './Button';
export { blueOutline, type ButtonSize } from './styles';
