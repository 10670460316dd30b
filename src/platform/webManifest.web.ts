/**
 * The page names its manifest in this meta tag rather than linking it: a linked manifest is
 * fetched, with its icons, while the first screen is still loading.
 */
const META_SELECTOR = 'meta[name="app-manifest"]';

/**
 * Links the manifest the page names, once; browsers read it when it is linked, for their
 * install offer. Called once the first screen has settled.
 */
export function linkManifest(): void {
  const href = document.querySelector<HTMLMetaElement>(META_SELECTOR)?.content;
  if (!href || document.querySelector('link[rel="manifest"]')) return;
  const link = document.createElement('link');
  link.rel = 'manifest';
  link.href = href;
  document.head.appendChild(link);
}
