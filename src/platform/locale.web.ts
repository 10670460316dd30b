import type { Locale } from '../generated/l10n';

/** "en-US" → en / US; "zh-Hant-TW" → zh / TW; "es-419" → es / 419; "fr" → fr / none. */
export function parseLanguageTag(tag: string): Locale | null {
  const [language, ...rest] = tag.trim().split(/[-_]/);
  if (!/^[a-z]{2,8}$/i.test(language ?? '')) return null;
  const region = rest.find((p) => /^([a-z]{2}|\d{3})$/i.test(p));
  return { languageCode: language.toLowerCase(), countryCode: region ? region.toUpperCase() : null };
}

/** The browser's preferred locales, most preferred first, read without a native module. */
export function getDeviceLocales(): Locale[] {
  if (typeof navigator === 'undefined') return [];
  const tags = navigator.languages?.length ? navigator.languages : [navigator.language];
  return tags.flatMap((t) => {
    const locale = t ? parseLanguageTag(t) : null;
    return locale ? [locale] : [];
  });
}
