export { RenderTouchable, type RenderTouchableProps } from './RenderTouchable';
