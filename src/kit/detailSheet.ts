import type { ViewStyle } from 'react-native';

import type { Palette } from '../theme/palette';

/**
 * The content sheet of a detail page (a product, an article): it rises 6% of the screen
 * over the header picture, with rounded top corners in the page colour.
 */
export function detailSheetStyle(vh: (percent: number) => number, colors: Pick<Palette, 'bg'>): ViewStyle {
  return {
    marginTop: -vh(6),
    backgroundColor: colors.bg,
    borderTopLeftRadius: vh(6),
    borderTopRightRadius: vh(6),
  };
}
