// V8 compiles a function the first time it is called, on the main thread: at a first start
// that is most of the entry, the shared code and the first screen, every one of them in the
// way of the first frame. A script that begins with this magic comment has all its functions
// compiled with the script instead, which Chromium does on a background thread while the
// script streams in. Other engines read a comment.
//
// The hint goes where the code runs at once: the scripts a first start runs before its first
// screen (the page's own, the introduction and the part of the shared code it uses) and the
// tab shell, which a signed-in start draws behind its splash. On the other scripts (the rest
// of the shared code included) it would compile, and keep in memory, every function of
// screens the user may never open (their bytecode is about their size again), for a few tens
// of milliseconds at most on their first opening; they compile as they are used.
import { promises as fs } from 'node:fs';
import path from 'node:path';

export const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

const CHUNKS = '_expo/static/js/web';

/** "TabWidget-0a1b….js" → "TabWidget". */
const chunkName = (file) => path.basename(file).replace(/-[0-9a-f]{32}\.js$/, '');

/**
 * The scripts a first start runs before its first screen shows, by chunk name: the page's
 * script tags, the first screen and the part of the shared code it waits for (the first part
 * the page names; the rest comes later).
 */
export async function startScripts(dist) {
  const html = await fs.readFile(path.join(dist, 'index.html'), 'utf8');
  const shared = html.match(/data-shared-code="([^"]+)"/)?.[1].split(/\s+/) ?? [];
  const urls = [
    ...[...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((m) => m[1]),
    ...(html.match(/data-first-screen="([^"]+)"/)?.slice(1) ?? []),
    ...shared.slice(0, 1),
  ];
  return [...new Set(urls.map(chunkName))].sort();
}

/**
 * Puts the hint at the top of the scripts a start loads and of the chunks named in `also`,
 * once. A source map beside a script is moved down a line with it, so that it still points
 * at the right code.
 * @returns {Promise<string[]>} the scripts it changed, relative to `dist`
 */
export async function addCompileHints(dist, { also = [] } = {}) {
  const hinted = new Set([...(await startScripts(dist)), ...also]);
  const dir = path.join(dist, CHUNKS);
  const changed = [];
  for (const name of (await fs.readdir(dir)).filter((f) => f.endsWith('.js')).sort()) {
    if (!hinted.has(chunkName(name))) continue;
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
