import type { ViewStyle } from 'react-native';

import { ConstantData } from './ConstantData';

/** How thick the focus ring is drawn. */
export const FOCUS_RING_WIDTH = 2;

/**
 * The app's one focus mark: a primaryColor outline, which follows the element's rounded
 * corners. `offset` places it inside the box (negative, for fields: never clipped) or just
 * outside it (positive, for buttons, whose fill may be the primary colour itself).
 * Unfocused, the outline is solid and zero wide, which also keeps the browser from drawing
 * its own square box in the page's text colour.
 */
export function focusRingStyle(focused: boolean, offset: number): ViewStyle {
  return {
    outlineStyle: 'solid',
    outlineWidth: focused ? FOCUS_RING_WIDTH : 0,
    outlineColor: ConstantData.primaryColor,
    outlineOffset: offset,
  };
}
