import type { TranslationKey } from './en';

/** Arabic texts, under the same keys as the English table. */
export const ar: { translation: Record<TranslationKey, string> } = {
  translation: {
    press: 'اضغط',
    'Get Started': 'ابدأ الآن',
    'Continue as a guest': 'المتابعة كضيف',
    'Snow In The': 'الثلج في',
    Desert: 'الصحراء',
    'We Do Cool...': 'نصنع البرودة...',
    'Literally.': 'حرفيًا.',
  },
};
