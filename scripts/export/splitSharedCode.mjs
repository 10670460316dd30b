// The shared script carries every module that two screens or more use, and each screen
// waits for all of it. A first start's first screen, the introduction, uses a small part of
// it: that part moves to a script of its own, so a first start fetches only that before the
// introduction shows, and the rest once it has. Each script defines modules, one per line
// (`__d(factory,id,[deps]);`), and runs none of them, so its lines can be shared out freely.
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const CHUNKS = '_expo/static/js/web';
const SHARED = /^__common-[0-9a-f]{32}\.js$/;
// Dependencies are a list of ids, or, where the module imports another chunk, an object of
// them whose `paths` names the chunks of the ids imported lazily.
const MODULE = /,(\d+),(\[[\d,]*\]|\{.*\})\);$/;

/** The part of the shared code the introduction needs is named so. */
const FIRST_PART = '__common-first';

/** A module definition line's id and its dependencies' ids, or null for any other line. */
function moduleOf(line) {
  if (!line.startsWith('__d(')) return null;
  const m = line.match(MODULE);
  if (!m) return null;
  const deps = JSON.parse(m[2]);
  if (Array.isArray(deps)) return { id: Number(m[1]), deps };
  const lazy = new Set(Object.keys(deps.paths ?? {}).map(Number));
  const ids = Object.entries(deps)
    .filter(([k]) => k !== 'paths')
    .map(([, id]) => id);
  return { id: Number(m[1]), deps: ids.filter((id) => !lazy.has(id)) };
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

function decodeVlq(text) {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const ch of text) {
    const digit = BASE64.indexOf(ch);
    value += (digit & 31) << shift;
    if (digit & 32) shift += 5;
    else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

function encodeVlq(n) {
  let v = n < 0 ? (-n << 1) | 1 : n << 1;
  let out = '';
  do {
    let digit = v & 31;
    v >>>= 5;
    if (v) digit |= 32;
    out += BASE64[digit];
  } while (v);
  return out;
}

/**
 * A source map's mappings as lines of absolute segments. Only the generated column starts
 * again on each line; the other fields run on from the previous segment, wherever it is.
 */
function decodeMappings(mappings) {
  const state = [0, 0, 0, 0];
  return mappings.split(';').map((line) => {
    let column = 0;
    return line
      .split(',')
      .filter(Boolean)
      .map((segment) => {
        const [dc, ...rest] = decodeVlq(segment);
        column += dc;
        return [column, ...rest.map((delta, f) => (state[f] += delta))];
      });
  });
}

function encodeMappings(lines) {
  const state = [0, 0, 0, 0];
  return lines
    .map((segments) => {
      let column = 0;
      return segments
        .map((seg) =>
          seg
            .map((value, f) => {
              let delta;
              if (f === 0) {
                delta = value - column;
                column = value;
              } else {
                delta = value - state[f - 1];
                state[f - 1] = value;
              }
              return encodeVlq(delta);
            })
            .join(''),
        )
        .join(',');
    })
    .join(';');
}

const md5 = (text) => createHash('md5').update(text).digest('hex');

/** Every module id that the given chunk's modules reach, through the whole export. */
function reachedFrom(dir, chunkFile) {
  const deps = new Map();
  for (const file of readdirSync(dir).filter((f) => f.endsWith('.js'))) {
    for (const line of readFileSync(path.join(dir, file), 'utf8').split('\n')) {
      const mod = moduleOf(line);
      if (mod) deps.set(mod.id, mod.deps);
    }
  }
  const roots = readFileSync(path.join(dir, chunkFile), 'utf8')
    .split('\n')
    .map(moduleOf)
    .filter(Boolean)
    .map((m) => m.id);
  const seen = new Set();
  const stack = [...roots];
  while (stack.length) {
    const id = stack.pop();
    if (seen.has(id)) continue;
    seen.add(id);
    stack.push(...(deps.get(id) ?? []));
  }
  return seen;
}

/** Writes one part: its module lines, its source map, and the comment that names the map. */
function writePart(dir, name, lines, mapLines) {
  const body = lines.map((l) => l.text).join('\n');
  const file = `${name}-${md5(body)}.js`;
  if (!mapLines) {
    writeFileSync(path.join(dir, file), body);
    return file;
  }
  writeFileSync(path.join(dir, file), `${body}\n//# sourceMappingURL=/${CHUNKS}/${file}.map`);
  const { debugId: _drop, ...map } = mapLines.map;
  map.file = file;
  map.mappings = encodeMappings(lines.map((l) => mapLines.lines[l.index] ?? []));
  writeFileSync(path.join(dir, `${file}.map`), JSON.stringify(map));
  return file;
}

/**
 * Splits the shared script in two: the modules the named screen's chunk reaches, and the
 * rest. The page's tag for the shared script is replaced by one tag per part, the first part
 * first. Nothing changes if there is no shared script, or the screen needs none of it.
 * @returns {{ first: string, rest: string } | null} the parts' file names
 */
export function splitSharedCode(dist, screen) {
  const dir = path.join(dist, CHUNKS);
  const sharedFile = readdirSync(dir).find((f) => SHARED.test(f));
  const screenFile = readdirSync(dir).find((f) => new RegExp(`^${screen}-[0-9a-f]{32}\\.js$`).test(f));
  if (!screenFile) throw new Error(`The export has no ${screen} script`);
  if (!sharedFile) return null;

  const reached = reachedFrom(dir, screenFile);
  const lines = readFileSync(path.join(dir, sharedFile), 'utf8')
    .split('\n')
    .map((text, index) => ({ text, index, mod: moduleOf(text) }));
  const other = lines.filter((l) => !l.mod && l.text.trim() && !l.text.startsWith('//# '));
  if (other.length) throw new Error(`${sharedFile} has a line that defines no module: ${other[0].text.slice(0, 80)}`);
  const modules = lines.filter((l) => l.mod);
  const first = modules.filter((l) => reached.has(l.mod.id));
  const rest = modules.filter((l) => !reached.has(l.mod.id));
  if (!first.length || !rest.length) return null;

  const mapFile = path.join(dir, `${sharedFile}.map`);
  const map = existsSync(mapFile) ? JSON.parse(readFileSync(mapFile, 'utf8')) : null;
  const mapLines = map && { map, lines: decodeMappings(map.mappings) };
  const parts = {
    first: writePart(dir, FIRST_PART, first, mapLines),
    rest: writePart(dir, '__common', rest, mapLines),
  };
  rmSync(path.join(dir, sharedFile));
  if (mapLines) rmSync(mapFile);

  const htmlFile = path.join(dist, 'index.html');
  const html = readFileSync(htmlFile, 'utf8');
  const tag = (file) => `<script src="/${CHUNKS}/${file}" defer></script>`;
  if (!html.includes(tag(sharedFile))) throw new Error(`index.html has no script tag for ${sharedFile}`);
  writeFileSync(htmlFile, html.replace(tag(sharedFile), tag(parts.first) + tag(parts.rest)));
  return parts;
}
