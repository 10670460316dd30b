import type { IconFamily } from './iconFont.types';

export type { IconFamily } from './iconFont.types';

// The web export turns a font file into its URL.
const FILES: Record<IconFamily, string> = {
  material: require('../../assets/fonts/icons/MaterialIcons.ttf'),
  'material-community': require('../../assets/fonts/icons/MaterialCommunityIcons.ttf'),
};

const declared = new Set<IconFamily>();

/**
 * Declares an icon font to the browser once, the first time an icon of it is drawn. The
 * browser then fetches it itself, so no font loader runs. `block` keeps a glyph invisible,
 * rather than a stray fallback character, until the font is there.
 */
export function declareIconFont(family: IconFamily): void {
  if (declared.has(family) || typeof document === 'undefined') return;
  declared.add(family);
  const style = document.createElement('style');
  style.textContent = `@font-face{font-family:'${family}';src:url('${FILES[family]}') format('truetype');font-display:block}`;
  document.head.appendChild(style);
}
