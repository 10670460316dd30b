// V8 compiles a function the first time it is called, on the main thread: at a first start
// that is most of the entry, the shared code and the first screen, every one of them in the
// way of the first frame. A script that begins with this magic comment has all its functions
// compiled with the script instead, which Chromium does on a background thread while the
// script streams in. Other engines read a comment. Every chunk gets it: the entry, the shared
// code and the introduction for a first start; the screens because the idle prefetch then
// compiles them whole, before the tap that opens them rather than during it.
import { promises as fs } from 'node:fs';
import path from 'node:path';

export const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

const CHUNKS = '_expo/static/js/web';

/**
 * Puts the hint at the top of every script of the export, once. A source map beside a script
 * is moved down a line with it, so that it still points at the right code.
 * @returns {Promise<string[]>} the scripts it changed, relative to `dist`
 */
export async function addCompileHints(dist) {
  const dir = path.join(dist, CHUNKS);
  const changed = [];
  for (const name of (await fs.readdir(dir)).filter((f) => f.endsWith('.js')).sort()) {
    const file = path.join(dir, name);
    const code = await fs.readFile(file, 'utf8');
    if (code.startsWith(COMPILE_HINT)) continue;
    await fs.writeFile(file, COMPILE_HINT + code);
    const map = await fs.readFile(`${file}.map`, 'utf8').catch(() => null);
    if (map !== null) {
      const parsed = JSON.parse(map);
      // An empty generated line: ';' ends one in the mappings.
      parsed.mappings = `;${parsed.mappings}`;
      await fs.writeFile(`${file}.map`, JSON.stringify(parsed));
    }
    changed.push(path.posix.join(CHUNKS, name));
  }
  return changed;
}
