import { createInstance, type InitOptions } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { isRightToLeftAtStart } from '../platform/device';
import { ar } from './ar';
import calenderLocale from './calendarLocale';
import { en } from './en';

// The language follows the layout direction at launch; start-up turns right-to-left off.
const launchOptions: InitOptions = {
  lng: isRightToLeftAtStart ? 'ar' : 'en',
  preload: ['en', 'ar'],
  // Ready before the first draw: no deferral to a later tick.
  initAsync: false,
};

/** The app's one translation instance; the text components follow its language. */
const i18n = createInstance();
i18n.use(initReactI18next).init(launchOptions);

/**
 * The second set-up, run when Splash mounts: the same instance, now with both tables. Keys are
 * looked up whole ("We Do Cool..." has no nesting) and inserted values are not escaped.
 */
export function setUpTranslations() {
  return i18n.init({
    ...launchOptions,
    resources: { ar, en },
    keySeparator: false,
    interpolation: { escapeValue: false },
  });
}

export { ar, calenderLocale, en };
export default i18n;
