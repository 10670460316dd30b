import React from 'react';

import { AppText } from '../kit/AppText';
import type { Country } from './countries';

/** Emoji flags need nothing prepared. */
export function prepareFlag(_code: string, _fill: string): void {}

/** The country's flag emoji, which grows with the text beside it; every phone ships an emoji font. */
export function CountryFlag({ country, size }: { country: Country; size: number }) {
  return (
    <AppText aria-hidden size={size} lineSpacing={1.25}>
      {country.flag}
    </AppText>
  );
}
