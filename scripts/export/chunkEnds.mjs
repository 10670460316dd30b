// Marks the last line of every script the app loads later (the screens' code and the shared
// code), so that the app can tell a script that ran to its end from one cut short: a body
// truncated at a line's end, or empty, is still a script that runs, and defines only part of
// what it should (src/platform/codeLoader.web.ts). The scripts the page's own tags load are
// left as they are: the app is not running yet to read a mark.
import { promises as fs } from 'node:fs';
import path from 'node:path';

/** Sets `whole` on the script element that runs it: the loader's sign that all of it ran. */
export const END_MARK = ';(document.currentScript||{}).whole=1';

const CHUNKS = '_expo/static/js/web';
const SOURCE_MAP = /\n\/\/# sourceMappingURL=[^\n]*\n?$/;

/**
 * Adds the mark to the end of each script under the chunks folder that index.html does not
 * load with a tag of its own, once, above a closing source-map comment (which stays last).
 * @returns {Promise<string[]>} the scripts it changed, relative to `dist`
 */
export async function markChunkEnds(dist) {
  const html = await fs.readFile(path.join(dist, 'index.html'), 'utf8');
  const tagged = new Set([...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => m[1].replace(/^\//, '')));
  const dir = path.join(dist, CHUNKS);
  const changed = [];
  for (const name of (await fs.readdir(dir)).filter((f) => f.endsWith('.js')).sort()) {
    const rel = path.posix.join(CHUNKS, name);
    if (tagged.has(rel)) continue;
    const file = path.join(dir, name);
    const code = await fs.readFile(file, 'utf8');
    const map = SOURCE_MAP.exec(code)?.[0] ?? '';
    const body = code.slice(0, code.length - map.length);
    if (body.endsWith(END_MARK)) continue;
    await fs.writeFile(file, `${body}\n${END_MARK}${map}`);
    changed.push(rel);
  }
  return changed;
}
