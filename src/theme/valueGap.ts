/**
 * The least room between two values drawn side by side (a price and its MRP, a date and its
 * time). The design's own gaps were made for a narrower font and can close up with ours.
 */
export const VALUE_GAP = 6;
