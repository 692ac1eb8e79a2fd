export { ScreensContainer, type ScreensContainerProps } from './ScreensContainer';
export { OFFLINE_TOAST_TEXT, type FrameHeaderProps } from './frameRules';
