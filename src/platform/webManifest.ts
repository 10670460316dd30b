/** Android and iOS install the app from its store: there is no web manifest to link. */
export function linkManifest(): void {}
