import { createContext, useContext } from 'react';

/**
 * How many screens from the top are drawn. The ones below keep their state but let go of
 * what they draw (a screen that starts from its params alone is let go whole), so that
 * however deep the user goes (an article opened from an article, again and again) the page
 * keeps its size; back still walks every screen.
 */
export const SCREENS_DRAWN = 8;

/** What the stack tells a screen about its content. */
export interface ScreenContent {
  /**
   * The screen lies deep under others: its frame lets go of what it draws, and draws it
   * again as the screen nears the top. The screen itself, and its state, stay.
   */
  released: boolean;
  /** Values the screen's parts keep over a release, by name; null where nothing is released. */
  kept: Map<string, unknown> | null;
  /**
   * Says that the screen draws itself again from its params alone: deep under others it may
   * be let go whole, and started again as it nears the top.
   */
  startsFromParams: () => void;
}

const WHOLE: ScreenContent = { released: false, kept: null, startsFromParams: () => {} };

/** Provided by a stack that releases the content of screens deep under others. */
export const ScreenContentContext = createContext<ScreenContent>(WHOLE);

export function useScreenContent(): ScreenContent {
  return useContext(ScreenContentContext);
}
