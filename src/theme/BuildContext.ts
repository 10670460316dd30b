import type { S } from '../generated/l10n';

export interface EdgeInsets {
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly left: number;
}

/**
 * What a screen knows about where it is drawn: the window size, its safe-area insets
 * and the string catalogue installed by the root application. Screens get one from
 * `useBuildContext()` at the top of every render and hand it to the builders.
 */
export interface BuildContext {
  readonly width: number;
  readonly height: number;
  readonly insets: EdgeInsets;
  readonly localizations: S | null;
  /** Changes with every palette switch, so memoised parts can depend on it. */
  readonly paletteVersion?: number;
}
