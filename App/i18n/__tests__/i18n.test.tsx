/*
 * Checks the translation instance and the calendar's default locale as importing the module leaves
 * them, then after the second set-up. The tests share that instance, apart from the right-to-left
 * one, which loads its own copy of the module.
 */
import { render, screen } from '@testing-library/react-native';
import { Calendar } from 'react-native-calendars';

import i18n, { ar, calenderLocale, en, setUpTranslations } from '..';
import calendarLocaleConfig, { englishDateLocale } from '../calendarLocale';

describe('translations', () => {
  it('starts in English, left to right, looking keys up as themselves before the tables arrive', () => {
    expect(i18n.isInitialized).toBe(true);
    expect(i18n.language).toBe('en');
    expect(i18n.t('Literally.')).toBe('Literally.');
  });

  it('holds the same seven keys in both tables, the English texts equal to their keys', () => {
    expect(Object.keys(ar.translation).sort()).toEqual(Object.keys(en.translation).sort());
    expect(Object.keys(en.translation)).toHaveLength(7);
    for (const [key, text] of Object.entries(en.translation)) expect(text).toBe(key);
  });

  it('looks whole keys up after the second set-up, and unknown keys as written in either language', async () => {
    await setUpTranslations();
    expect(i18n.t('We Do Cool...')).toBe('We Do Cool...');
    expect(i18n.t('Take Photo')).toBe('Take Photo');
    // Only Arabic tells a table lookup from the fallback to the key, because the English texts
    // equal their keys.
    await i18n.changeLanguage('ar');
    expect(i18n.t('Literally.')).toBe(ar.translation['Literally.']);
    expect(i18n.t('Take Photo')).toBe('Take Photo');
    // Puts the shared instance back to English, so the switch does not reach later tests.
    await i18n.changeLanguage('en');
  });

  it('starts in Arabic when the layout is right to left at launch', () => {
    // The language is chosen while the module loads, so the mock must be in place before a fresh
    // copy is required.
    jest.isolateModules(() => {
      jest.doMock('../../platform/device', () => ({
        ...jest.requireActual('../../platform/device'),
        isRightToLeftAtStart: true,
      }));
      const rtlInstance = jest.requireActual('..').default;
      expect(rtlInstance.language).toBe('ar');
    });
  });
});

describe('calendar locale', () => {
  it('registers the English locale as the calendar default', () => {
    expect(calenderLocale).toBe(calendarLocaleConfig);
    expect(calenderLocale.defaultLocale).toBe('english');
    expect(calenderLocale.locales.english).toBe(englishDateLocale);
  });

  it('shows English month titles and two-letter day headers in a calendar without a locale', () => {
    render(<Calendar current="2024-01-15" testID="calendar" />);
    expect(screen.getByTestId('calendar.header.title', { includeHiddenElements: true })).toHaveTextContent(
      'January 2024',
    );
    const dayHeaders = screen.getByTestId('calendar.header.dayNames', { includeHiddenElements: true });
    // These are the `dayNamesShort` of the registered locale run together, from Sunday because no
    // other first day is set.
    expect(dayHeaders).toHaveTextContent('SuMoTuWeThFrSa');
  });
});
