/** The notice every screen, the tab bar and a blocked action show while the device is offline. */
export const OFFLINE_NOTICE = 'Please check your internet connection';
