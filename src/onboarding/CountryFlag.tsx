import React from 'react';
import { Text } from 'react-native';

import type { Country } from './countries';

/** Emoji flags need nothing prepared. */
export function prepareFlag(_code: string): void {}

/** The country's flag emoji; every phone ships an emoji font. */
export function CountryFlag({ country, size }: { country: Country; size: number }) {
  return (
    <Text aria-hidden style={{ fontSize: size, lineHeight: size * 1.25 }}>
      {country.flag}
    </Text>
  );
}
