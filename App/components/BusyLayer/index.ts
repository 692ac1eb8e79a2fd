export { BusyLayer, type BusyLayerProps } from './BusyLayer';
