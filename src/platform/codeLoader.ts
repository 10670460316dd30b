export { type LoadFailure, loadFailureOf } from './codeLoadFailure';

/** The phones load the app as one bundle: nothing to arrange. */
export function installCodeLoader(): void {}

/** Starts the new version of the app, where the platform can (a reload of the web page). */
export function loadNewVersion(): void {}
