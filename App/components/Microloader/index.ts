export { Microloader, type MicroloaderProps } from './Microloader';
export type { MicroloaderSize } from './styles';
