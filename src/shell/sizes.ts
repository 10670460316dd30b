/** How far the bottom bar's raised circle reaches up over the pages. */
export const TAB_CIRCLE_RISE = 26;

/**
 * The parts of a card in a horizontal row R high: its picture S (60% of R), the band L
 * below it and its corner radius (5% of R).
 */
export function cardMetrics(rowHeight: number) {
  const s = rowHeight * 0.6;
  return { r: rowHeight, s, l: rowHeight - s, radius: rowHeight * 0.05 };
}
