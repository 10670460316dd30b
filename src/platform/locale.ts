import { getLocales } from 'expo-localization';

import type { Locale } from '../generated/l10n';

/** The device's preferred locales, most preferred first. */
export function getDeviceLocales(): Locale[] {
  try {
    return getLocales().map((l) => ({ languageCode: l.languageCode ?? '', countryCode: l.regionCode }));
  } catch {
    return [];
  }
}
