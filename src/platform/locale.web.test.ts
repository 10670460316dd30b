/*
 * Checks how browser language tags become locales, first one tag at a time, then as the whole
 * preference list, where tags that parse to null are dropped.
 */
import { getDeviceLocales, parseLanguageTag } from './locale.web';

describe('browser locales', () => {
  // In zh-Hant-TW, Hant has four letters and so is no region; the search goes on to TW.
  it.each([
    ['en-US', { languageCode: 'en', countryCode: 'US' }],
    ['en_gb', { languageCode: 'en', countryCode: 'GB' }],
    ['zh-Hant-TW', { languageCode: 'zh', countryCode: 'TW' }],
    ['es-419', { languageCode: 'es', countryCode: '419' }],
    ['FR', { languageCode: 'fr', countryCode: null }],
    ['', null],
    ['*', null],
  ])('reads %j', (tag, locale) => {
    expect(parseLanguageTag(tag)).toEqual(locale);
  });

  it('keeps the browser’s order and skips what it cannot read', () => {
    // The global may not exist before the test, in which case it is deleted afterwards and not
    // restored.
    const saved = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
    Object.defineProperty(globalThis, 'navigator', {
      value: { languages: ['de-AT', '*', 'en'], language: 'de-AT' },
      configurable: true,
    });
    expect(getDeviceLocales()).toEqual([
      { languageCode: 'de', countryCode: 'AT' },
      { languageCode: 'en', countryCode: null },
    ]);
    if (saved) Object.defineProperty(globalThis, 'navigator', saved);
    else delete (globalThis as { navigator?: unknown }).navigator;
  });
});
