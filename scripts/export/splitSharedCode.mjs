// The shared script carries every module that two screens or more use, and each screen
// waits for all of it. A first start's first screen, the introduction, uses a small part of
// it: that part moves to a script of its own, so a first start fetches only that before the
// introduction shows, and the rest once it has. The script defines modules
// (`__d(factory,id,deps);`, one statement each, on one line or on several where a module
// keeps a licence comment) and runs none of them, so its modules can be shared out freely.
// The scripts are read by a JavaScript parser, and their source maps cut with them.
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { parse } from '@babel/parser';
import { decode, encode } from '@jridgewell/sourcemap-codec';

const CHUNKS = '_expo/static/js/web';
const SHARED = /^__common-[0-9a-f]{32}\.js$/;

/** The part of the shared code the introduction needs is named so. */
const FIRST_PART = '__common-first';

/** A property key's text: `"0"`, `0` or `paths`. */
function keyOf(property) {
  const { key } = property;
  if (key.type === 'Identifier') return key.name;
  if (key.type === 'StringLiteral' || key.type === 'NumericLiteral') return String(key.value);
  return null;
}

/**
 * The ids a module's factory requires as it runs: a list of ids, or, where the module imports
 * another chunk, an object of them whose `paths` names the chunks of the ids imported lazily
 * (those wait for their chunk, so they are left out). Null for anything else.
 */
function dependenciesOf(node) {
  if (node.type === 'ArrayExpression') {
    const ids = node.elements.map((e) => (e?.type === 'NumericLiteral' ? e.value : null));
    return ids.includes(null) ? null : ids;
  }
  if (node.type !== 'ObjectExpression') return null;
  const ids = [];
  const lazy = new Set();
  for (const p of node.properties) {
    if (p.type !== 'ObjectProperty') return null;
    if (keyOf(p) === 'paths') {
      if (p.value.type !== 'ObjectExpression') return null;
      for (const chunk of p.value.properties) lazy.add(Number(keyOf(chunk)));
    } else if (p.value.type === 'NumericLiteral') ids.push(p.value.value);
    else return null;
  }
  return ids.filter((id) => !lazy.has(id));
}

/** A statement's module, `__d(factory, id, deps, …)`, as its id and dependencies, or null. */
function moduleOf(statement) {
  const call = statement.type === 'ExpressionStatement' ? statement.expression : null;
  if (call?.type !== 'CallExpression' || call.callee.type !== 'Identifier' || call.callee.name !== '__d') return null;
  const [factory, id, deps] = call.arguments;
  if (!/Function/.test(factory?.type ?? '') || id?.type !== 'NumericLiteral' || !deps) return null;
  const ids = dependenciesOf(deps);
  return ids && { id: id.value, deps: ids };
}

/** A comment the export writes for the whole script, which a part of it writes anew. */
const isScriptComment = (comment) =>
  comment.type === 'CommentLine' && /^# (sourceMappingURL|debugId)=/.test(comment.value);

/**
 * A script's top-level statements, each with its module (null where it defines none) and its
 * place: from its first character, or that of a comment on its own before it, to its last;
 * and what the script holds outside its statements that no part could keep (a directive, a
 * comment after the last statement).
 */
function statementsOf(file, code) {
  let ast;
  try {
    ast = parse(code, { sourceType: 'script' });
  } catch (e) {
    throw new Error(`${file} cannot be read as a script: ${e.message}`);
  }
  const { body, directives } = ast.program;
  // Comments outside every statement: a statement's text starts at the first of those before it.
  const comments = ast.comments.filter((c) => !isScriptComment(c));
  const end = body.at(-1)?.end ?? 0;
  const loose = [...directives, ...comments.filter((c) => c.start >= end)].map((n) => code.slice(n.start, n.end));
  let previousEnd = 0;
  const statements = body.map((statement) => {
    const from = comments.find((c) => c.start >= previousEnd && c.end <= statement.start) ?? statement;
    previousEnd = statement.end;
    return {
      mod: moduleOf(statement),
      // Lines counted from 0, columns as source maps count them.
      from: { line: from.loc.start.line - 1, column: from.loc.start.column },
      to: { line: statement.loc.end.line - 1, column: statement.loc.end.column },
      text: code.slice(from.start, statement.end),
    };
  });
  return { statements, loose };
}

const md5 = (text) => createHash('md5').update(text).digest('hex');

/** Every module id that the given chunk's modules reach, through the whole export. */
function reachedFrom(dir, chunkFile) {
  const deps = new Map();
  const modulesIn = (file) =>
    statementsOf(file, readFileSync(path.join(dir, file), 'utf8'))
      .statements.map((s) => s.mod)
      .filter(Boolean);
  for (const file of readdirSync(dir).filter((f) => f.endsWith('.js'))) {
    for (const mod of modulesIn(file)) deps.set(mod.id, mod.deps);
  }
  const seen = new Set();
  const stack = modulesIn(chunkFile).map((m) => m.id);
  while (stack.length) {
    const id = stack.pop();
    if (seen.has(id)) continue;
    seen.add(id);
    stack.push(...(deps.get(id) ?? []));
  }
  return seen;
}

/**
 * The mappings of one statement, from the script's decoded mappings, as lines that start at
 * the statement: its first line's columns move left by as much as it was indented.
 */
function mappingsOf(lines, { from, to }) {
  const out = [];
  for (let line = from.line; line <= to.line; line++) {
    const shift = line === from.line ? from.column : 0;
    out.push(
      (lines[line] ?? [])
        .filter(([column]) => (line > from.line || column >= from.column) && (line < to.line || column < to.column))
        .map(([column, ...rest]) => [column - shift, ...rest]),
    );
  }
  return out;
}

/** Writes one part: its statements a line apart, its source map, and the comment that names the map. */
function writePart(dir, name, statements, source) {
  const body = statements.map((s) => s.text).join('\n');
  const file = `${name}-${md5(body)}.js`;
  if (!source) {
    writeFileSync(path.join(dir, file), body);
    return file;
  }
  writeFileSync(path.join(dir, file), `${body}\n//# sourceMappingURL=/${CHUNKS}/${file}.map`);
  const { debugId: _drop, ...map } = source.map;
  map.file = file;
  map.mappings = encode(statements.flatMap((s) => mappingsOf(source.lines, s)));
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

  const { statements, loose } = statementsOf(sharedFile, readFileSync(path.join(dir, sharedFile), 'utf8'));
  const other = statements.find((s) => !s.mod)?.text ?? loose[0];
  if (other !== undefined) throw new Error(`${sharedFile} has code outside its modules: ${other.slice(0, 80)}`);
  const reached = reachedFrom(dir, screenFile);
  const first = statements.filter((s) => reached.has(s.mod.id));
  const rest = statements.filter((s) => !reached.has(s.mod.id));
  if (!first.length || !rest.length) return null;

  const mapFile = path.join(dir, `${sharedFile}.map`);
  const map = existsSync(mapFile) ? JSON.parse(readFileSync(mapFile, 'utf8')) : null;
  const source = map && { map, lines: decode(map.mappings) };
  const parts = {
    first: writePart(dir, FIRST_PART, first, source),
    rest: writePart(dir, '__common', rest, source),
  };
  rmSync(path.join(dir, sharedFile));
  if (source) rmSync(mapFile);

  const htmlFile = path.join(dist, 'index.html');
  const html = readFileSync(htmlFile, 'utf8');
  const tag = (file) => `<script src="/${CHUNKS}/${file}" defer></script>`;
  if (!html.includes(tag(sharedFile))) throw new Error(`index.html has no script tag for ${sharedFile}`);
  writeFileSync(htmlFile, html.replace(tag(sharedFile), tag(parts.first) + tag(parts.rest)));
  return parts;
}
