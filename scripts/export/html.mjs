// The page's own tags, from what the export produced: file names carry content hashes, so
// they are looked up here rather than written into public/index.html by hand.
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const IMAGES = 'assets/assets/images';
// The shared script, or its two parts (./splitSharedCode.mjs), the introduction's first.
const SHARED = /<script src="([^"]*\/__common(-first)?-[0-9a-f]{32}\.js)" defer><\/script>/g;
const ENTRY = /<script src="[^"]*\/index-[0-9a-f]{32}\.js" defer/;
// The page's reset style, after which the splash picture is named (public/index.html).
const RESET_STYLE = /<style id="expo-reset">[\s\S]*?<\/style>/;
const CHUNKS = '_expo/static/js/web';

/** The exported script of a chunk by its name ("IntroPage"). */
function exportedChunk(dist, name) {
  const file = readdirSync(path.join(dist, CHUNKS)).find((f) => new RegExp(`^${name}-[0-9a-f]{32}\\.js$`).test(f));
  if (!file) throw new Error(`The export has no ${name} script`);
  return `/${CHUNKS}/${file}`;
}

/**
 * A script run while the page's scripts download. The first read of the page's storage
 * blocks until the browser has opened it; here it costs nothing, since the page has
 * nothing else to do yet, and the app's own reads later are quick. On a first start (the
 * stored introduction flag, as the app reads it, is not "false") it starts fetching the
 * introduction's first picture, its code and the shared code beside the entry, not after
 * it, and marks the page (`first-start` on its root element) so that its style leaves the
 * splash out: a first start never shows it, and its bytes would share the network with the
 * entry's. Any other start fetches the splash first; it never shows the introduction, and a
 * preload left unused is warned about. Each list holds [url, kind] pairs.
 */
function firstStartScript(firstStart, otherStarts) {
  return (
    '<script>try{var f=localStorage.getItem("workout_isIntro")!=="false";' +
    'document.documentElement.classList.toggle("first-start",f);' +
    `(f?${JSON.stringify(firstStart)}:${JSON.stringify(otherStarts)}).forEach(function(w){var l=document.createElement("link");` +
    'l.rel="preload";l.as=w[1];l.href=w[0];document.head.appendChild(l)})}catch(e){}</script>'
  );
}

/** The exported file of a picture in assets/images: its name with the content hash. */
export function exportedPicture(dist, name) {
  const dot = name.lastIndexOf('.');
  const re = new RegExp(`^${name.slice(0, dot)}\\.[0-9a-f]{32}\\${name.slice(dot)}$`);
  const file = readdirSync(path.join(dist, IMAGES)).find((f) => re.test(f));
  if (!file) throw new Error(`The export has no ${name}`);
  return `/${IMAGES}/${file}`;
}

/**
 * Finishes the exported index.html:
 * - the splash (drawn by the page's own style before any script runs) is preloaded, except
 *   on a first start, which preloads the first introduction picture (the largest thing it
 *   shows) instead;
 * - the root element is painted with the exported splash picture, except on a first start;
 * - the script that screens share is taken out of the page's start: the entry never uses
 *   it, and the app fetches it beside the first screen's script (src/platform/codeLoader.web.ts);
 *   where it comes in two parts, the introduction waits for its own part alone;
 * - a first start fetches the introduction's code with the entry, and the shared code it needs.
 */
export async function finishHtml(dist) {
  const file = path.join(dist, 'index.html');
  let html = readFileSync(file, 'utf8');

  const splash = exportedPicture(dist, 'splash.jpg');
  if (!RESET_STYLE.test(html)) throw new Error('index.html has no reset style to paint the splash after');
  html = html.replace(
    RESET_STYLE,
    (style) => `${style}\n    <style id="splash">#root{background-image:url('${splash}')}</style>`,
  );

  const intro = exportedChunk(dist, 'IntroPage');
  const shared = [...html.matchAll(SHARED)];
  const introPart = shared.find((m) => m[2]);
  if (shared.length) {
    if (!ENTRY.test(html)) throw new Error('index.html has no entry script to name the shared script on');
    for (const m of shared) html = html.replace(m[0], '');
    const names = `data-shared-code="${shared.map((m) => m[1]).join(' ')}"`;
    const firstScreen = introPart ? ` data-first-screen="${intro}"` : '';
    html = html.replace(ENTRY, (tag) => `${tag} ${names}${firstScreen}`);
  }
  const introCode = [intro, ...(introPart ? [introPart] : shared).map((m) => m[1])];
  const introPicture = exportedPicture(dist, 'intro_1.png');
  const firstStart = [[introPicture, 'image'], ...introCode.map((url) => [url, 'script'])];
  html = html.replace('</head>', `  ${firstStartScript(firstStart, [[splash, 'image']])}\n  </head>`);

  const named = [...html.matchAll(/(?:href|src|data-shared-code|data-first-screen)="([^"]*)"|url\('([^']+)'\)/g)]
    .flatMap((m) => (m[1] ?? m[2]).split(/\s+/))
    .filter((url) => /^\/(?:assets|_expo)\//.test(url));
  for (const url of named) {
    if (!existsSync(path.join(dist, url))) throw new Error(`index.html names ${url}, which the export does not have`);
  }
  writeFileSync(file, html);
}
