import type { ViewStyle } from 'react-native';

import { ConstantData } from '../theme/ConstantData';

/**
 * The content sheet of a detail page (a product, an article): it rises 6% of the screen
 * over the header picture, with rounded top corners in the page colour.
 */
export function detailSheetStyle(vh: (percent: number) => number): ViewStyle {
  return {
    marginTop: -vh(6),
    backgroundColor: ConstantData.bgColor,
    borderTopLeftRadius: vh(6),
    borderTopRightRadius: vh(6),
  };
}
