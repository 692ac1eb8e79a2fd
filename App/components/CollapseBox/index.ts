export { CollapseBox, type CollapseBoxProps } from './CollapseBox';
export { NO_OPEN_BOX, nextOpenBox } from './openBoxIndex';
