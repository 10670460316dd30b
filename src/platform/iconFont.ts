import type { IconFamily } from './iconFont.types';

export type { IconFamily } from './iconFont.types';

/**
 * Makes an icon font available before an icon of it draws. The phones register the icon fonts
 * with the text fonts (`loadFonts`), before the first screen, so nothing is left to do here.
 */
export function declareIconFont(_family: IconFamily): void {}
