import { I18nManager, Platform } from 'react-native';

/**
 * The one place that tells the platforms apart. Where a rule differs between Android and iOS,
 * the browser preview follows iOS: like an iPhone it has no system back button and shows
 * popups rather than Android's modal sheets.
 */
export type PhonePlatform = 'android' | 'ios';

export const phonePlatform: PhonePlatform = Platform.OS === 'android' ? 'android' : 'ios';

/** True in the browser preview (react-native-web). */
export const isWebPreview = Platform.OS === 'web';

/** The platform's right-to-left layout flag, as it stood when the app started. */
export const isRightToLeftAtStart = I18nManager.isRTL;

/**
 * Which of the toolkit's dimension sets stands for the phone's whole screen. In the browser
 * preview the page's viewport plays the phone; the monitor's size would mean nothing there.
 */
export const screenDimensionsSource: 'screen' | 'window' = isWebPreview ? 'window' : 'screen';

/**
 * In the browser a scroll area's absolutely placed children lengthen and widen what it scrolls;
 * on the phones they lie outside it and only show when the content bounces.
 */
export const scrollAreaCountsOverflow = isWebPreview;

/**
 * Whether a scroll view's content inset takes effect: only iOS honours it. The browser preview
 * follows iOS but ignores the inset, so there the same space is given as content padding.
 */
export const honoursScrollContentInset = phonePlatform === 'ios' && !isWebPreview;

/**
 * Turns right-to-left layout off and stops forcing it. The direction itself changes with the
 * next start of the app, so the texts of this run keep the language they started with.
 */
export function turnRightToLeftOff(): void {
  I18nManager.allowRTL(false);
  I18nManager.forceRTL(false);
}

/** A development build (the bundler's dev mode); release builds are not. */
export const isDevelopmentBuild = typeof __DEV__ !== 'undefined' && __DEV__;
