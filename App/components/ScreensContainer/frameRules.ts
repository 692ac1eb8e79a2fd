import type { StyleProp, ViewStyle } from 'react-native';

import { OFFLINE_NOTICE } from '../../constants/messages';
import { colors } from '../../theme/colors';
import { interpolate } from '../../theme/interpolate';
import type { HeaderProps } from '../Header';
import { DEFAULT_HEADER_TITLE, type SlotContent } from '../Header/headerRules';

/** Above this offset the header turns white; below the lower one it turns back. */
export const SCROLLED_ABOVE = 15;
export const UNSCROLLED_BELOW = 10;

export const OFFLINE_TOAST_TEXT = OFFLINE_NOTICE;

/** Between the two thresholds the flag keeps its value, so the header does not flicker. */
export function nextScrolledFlag(offset: number, scrolled: boolean): boolean {
  'worklet';
  if (offset > SCROLLED_ABOVE) return true;
  if (offset < UNSCROLLED_BELOW) return false;
  return scrolled;
}

/** The white layer behind the header and the shade over the body: 0 at 10 or less, 1 at 15 or more. */
export function scrollShadeOpacity(offset: number): number {
  'worklet';
  return interpolate(offset, [0, 1], [UNSCROLLED_BELOW, SCROLLED_ABOVE]);
}

/** The header inputs a screen hands its frame; the light right content is the frame's alone. */
export interface FrameHeaderProps extends HeaderProps {
  /** Right-slot content for the white, scrolled header. */
  renderHeaderRightLight?: SlotContent;
}

const headerSpacing: ViewStyle = { paddingBottom: 8 };
const scrolledBackground: ViewStyle = { backgroundColor: colors.white };

/**
 * What the frame gives its header: the screen's settings, then the frame's own, which win. A
 * scrolled header is white with black texts and the light right content, without its bottom
 * content (and, on iOS, without its subtitle).
 */
export function frameHeaderProps(
  { renderHeaderRightLight, ...headerProps }: FrameHeaderProps,
  onPressBack: (() => void) | undefined,
  scrolled: boolean,
  isAndroid: boolean,
): HeaderProps {
  const containerCustomStyle: StyleProp<ViewStyle> = [
    headerSpacing,
    headerProps.containerCustomStyle,
    scrolled && scrolledBackground,
  ];
  return {
    ...headerProps,
    renderHeaderRight: scrolled
      ? (renderHeaderRightLight ?? headerProps.renderHeaderRight)
      : headerProps.renderHeaderRight,
    onPressBack,
    withBackground: scrolled ? true : headerProps.withBackground,
    title: headerProps.title ?? DEFAULT_HEADER_TITLE,
    renderHeaderBottom: scrolled ? undefined : headerProps.renderHeaderBottom,
    subtitle: scrolled && !isAndroid ? undefined : headerProps.subtitle,
    containerCustomStyle,
  };
}

export type FrameContent = 'form' | 'offline' | 'children';

/**
 * The body for the current state. Offline wins over loading; a form keeps its fields offline;
 * an offline body never scrolls.
 */
export function frameBody({
  isOffline,
  isLoading,
  withKeyboard,
  scrollEnabled,
}: {
  isOffline: boolean;
  isLoading: boolean;
  withKeyboard: boolean;
  scrollEnabled: boolean;
}): { loading: boolean; content: FrameContent; scrollEnabled: boolean } {
  return {
    loading: isLoading && !isOffline,
    content: withKeyboard ? 'form' : isOffline ? 'offline' : 'children',
    scrollEnabled: scrollEnabled && !isOffline,
  };
}
