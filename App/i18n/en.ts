/** English texts; each equals its key. Keys are whole strings: their full stops separate nothing. */
export const en = {
  translation: {
    press: 'press',
    'Get Started': 'Get Started',
    'Continue as a guest': 'Continue as a guest',
    'Snow In The': 'Snow In The',
    Desert: 'Desert',
    'We Do Cool...': 'We Do Cool...',
    'Literally.': 'Literally.',
  },
} as const;

export type TranslationKey = keyof typeof en.translation;
