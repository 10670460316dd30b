/**
 * Why code that loads later could not be had: no connection (or one too slow to bring it),
 * a file that arrived and could not be read, or a file that a new version of the app has
 * replaced on the server.
 */
export type LoadFailure = 'offline' | 'unreadable' | 'replaced';

/** A failed load of code, told apart by why it failed. */
export class CodeLoadError extends Error {
  constructor(
    readonly loadFailure: LoadFailure,
    url: string,
  ) {
    super(`Loading ${url} failed (${loadFailure})`);
    this.name = 'CodeLoadError';
  }
}

/** Why a load of code failed, from what it rejected with: a file that arrived unread, unless told otherwise. */
export function loadFailureOf(error: unknown): LoadFailure {
  const reason = (error as { loadFailure?: unknown } | null)?.loadFailure;
  return reason === 'offline' || reason === 'replaced' ? reason : 'unreadable';
}
