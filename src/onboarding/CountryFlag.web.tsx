import React from 'react';
import { Image } from 'react-native';

import { Colors } from '../theme/Colors';
import { useTheme } from '../theme/ThemeProvider';
import type { Country } from './countries';

/** The badge as a picture: two capitals on a rounded pill of the given colours. */
export function badgeUri(code: string, fill: string, ink: string): string {
  const doc =
    `<svg xmlns="http://www.w3.org/2000/svg" width="30" height="22" viewBox="0 0 30 22">` +
    `<rect width="30" height="22" rx="6" fill="${fill}"/>` +
    `<text x="15" y="15.2" text-anchor="middle" font-family="Inter, Arial, sans-serif" font-weight="700" ` +
    `font-size="11" fill="${ink}">${code.replace(/[^A-Z]/g, '')}</text></svg>`;
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(doc)}`;
}

/**
 * Decodes a country's badge ahead of its first drawing: the first picture of an SVG
 * document costs the page that document's set-up, which a push would otherwise wait for.
 */
export function prepareFlag(code: string, fill: string): void {
  if (typeof window === 'undefined' || typeof window.Image !== 'function') return;
  const picture = new window.Image();
  picture.src = badgeUri(code, fill, Colors.white);
  picture.decode?.().catch(() => {});
}

/**
 * Browsers without an emoji font draw a flag emoji as two letters in boxes, or not at all,
 * so the web shows a badge with the ISO code instead, which always draws. It is a picture,
 * like the flag it stands for, so the control's text stays what its label says.
 */
export function CountryFlag({ country, size }: { country: Country; size: number }) {
  const { colors } = useTheme();
  return (
    <Image
      aria-hidden
      testID="country-badge"
      source={{ uri: badgeUri(country.code, colors.primary, Colors.white) }}
      style={{ width: size * 1.5, height: size * 1.1 }}
    />
  );
}
