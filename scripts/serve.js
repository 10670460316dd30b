#!/usr/bin/env node
// Serves the exported web build on 127.0.0.1 the way a static host does: the Brotli or gzip
// copy the export made when the browser takes it, the headers of the build's own _headers
// file (the one Netlify and Cloudflare Pages read), and a 404 page for whatever is not a file.
// The app keeps nothing in the URL, so "/" is its only address. Requests are confined to the
// build folder; only GET and HEAD are answered.
const { createReadStream, promises: fs } = require('node:fs');
const { Buffer } = require('node:buffer');
const http = require('node:http');
const path = require('node:path');
const { pipeline } = require('node:stream');

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.map': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.txt': 'text/plain; charset=utf-8',
  '.xml': 'application/xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.avif': 'image/avif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

/** The compressed copies the export writes beside a file, best first. */
const ENCODINGS = [
  { coding: 'br', suffix: '.br' },
  { coding: 'gzip', suffix: '.gz' },
];

/** Files of the build that hosts read and never serve. */
const HOST_FILES = new Set(['/_headers', '/_redirects']);

const NOT_FOUND_PAGE = '404.html';
const NOT_FOUND_FALLBACK = '<!doctype html><html lang="en"><title>Page not found</title><h1>Page not found</h1></html>';

/** Resolves a URL path inside root, or null when it would leave it. */
function resolveInside(root, urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath.split('?')[0].split('#')[0]);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  const full = path.resolve(root, '.' + path.posix.normalize('/' + decoded));
  const rel = path.relative(root, full);
  if (rel.startsWith('..') || path.isAbsolute(rel)) return null;
  return full;
}

/** A _headers path pattern as a RegExp: "*" matches anything (slashes too), ":name" one segment. */
function patternToRegExp(pattern) {
  const parts = pattern.split(/(\*|:[A-Za-z]\w*)/);
  const source = parts
    .map((part, i) => {
      if (i % 2 === 0) return part.replace(/[.+?^${}()|[\]\\]/g, '\\$&');
      return part === '*' ? '.*' : '[^/]+';
    })
    .join('');
  return new RegExp(`^${source}$`);
}

/**
 * Reads a _headers file (Netlify / Cloudflare Pages format): a path pattern at the start of a
 * line, then its headers indented below it as "Name: value"; "#" starts a comment.
 */
function parseHeaderRules(text) {
  const rules = [];
  let rule = null;
  for (const raw of text.split(/\r?\n/)) {
    const line = raw.trimEnd();
    if (!line.trim() || line.trim().startsWith('#')) continue;
    if (!/^\s/.test(line)) {
      rule = { pattern: line, test: patternToRegExp(line), headers: [] };
      rules.push(rule);
      continue;
    }
    const header = /^\s+([^:\s]+)\s*:\s*(.*)$/.exec(line);
    if (!header || !rule) throw new Error(`_headers: cannot read the line "${line.trim()}"`);
    rule.headers.push([header[1], header[2]]);
  }
  return rules;
}

/**
 * The headers every matching rule gives a path. As on the hosts, a header set by several
 * rules carries all their values, joined by commas. Keys are lower case.
 * @returns {Record<string, string>}
 */
function headersFor(rules, urlPath) {
  /** @type {Record<string, string>} */
  const out = {};
  for (const rule of rules) {
    if (!rule.test.test(urlPath)) continue;
    for (const [name, value] of rule.headers) {
      const key = name.toLowerCase();
      out[key] = key in out ? `${out[key]}, ${value}` : value;
    }
  }
  return out;
}

/** The q-value of each coding an Accept-Encoding header names, lower case ("x-gzip" as "gzip"). */
function codingWeights(acceptEncoding) {
  const weights = new Map();
  for (const part of String(acceptEncoding ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    let q = 1;
    for (const param of params) {
      const m = /^\s*q\s*=\s*([\d.]+)\s*$/.exec(param);
      if (m) q = Number(m[1]);
    }
    weights.set(name === 'x-gzip' ? 'gzip' : name, q);
  }
  return weights;
}

function weightOf(weights, coding) {
  return (weights.has(coding) ? weights.get(coding) : weights.get('*')) ?? 0;
}

/** Whether an Accept-Encoding header allows a content coding (q-values and "*" included). */
function accepts(acceptEncoding, coding) {
  return weightOf(codingWeights(acceptEncoding), coding) > 0;
}

/**
 * Which of the codings a file has a copy in to send: the one the header weighs highest,
 * the order given (best first) breaking ties; undefined for the file as it is.
 */
function preferredCoding(acceptEncoding, codings) {
  const weights = codingWeights(acceptEncoding);
  let best;
  let bestQ = 0;
  for (const coding of codings) {
    const q = weightOf(weights, coding);
    if (q > bestQ) [best, bestQ] = [coding, q];
  }
  return best;
}

/** Whether an If-None-Match header names the tag: "*", or any tag equal to it, weakly compared. */
function noneMatchHits(ifNoneMatch, etag) {
  if (!ifNoneMatch) return false;
  if (ifNoneMatch.trim() === '*') return true;
  const opaque = (tag) => tag.trim().replace(/^W\//, '');
  return ifNoneMatch.split(',').some((tag) => opaque(tag) === opaque(etag));
}

/**
 * The one byte range a Range header asks of a body of `size` bytes: `{ start, end }`
 * (inclusive), "unsatisfiable", or null where the body goes whole (no header, several
 * ranges, a unit other than bytes, a header that cannot be read).
 */
function byteRange(header, size) {
  const m = /^\s*bytes\s*=\s*(\d*)\s*-\s*(\d*)\s*$/i.exec(header ?? '');
  if (!m || (m[1] === '' && m[2] === '')) return null;
  if (m[1] === '') {
    const suffix = Number(m[2]);
    return suffix === 0 ? 'unsatisfiable' : { start: Math.max(0, size - suffix), end: size - 1 };
  }
  const start = Number(m[1]);
  const end = m[2] === '' ? size - 1 : Math.min(Number(m[2]), size - 1);
  if (start >= size) return 'unsatisfiable';
  return end < start ? null : { start, end };
}

async function fileStat(file) {
  const stat = await fs.stat(file).catch(() => null);
  return stat?.isFile() ? stat : null;
}

async function readRules(root) {
  const text = await fs.readFile(path.join(root, '_headers'), 'utf8').catch(() => null);
  return text === null ? [] : parseHeaderRules(text);
}

/**
 * What goes out for a request of `file`: its compressed copy in the coding the client
 * prefers, or the file itself; with whether it has compressed copies at all.
 */
async function bodyFor(req, file, stat) {
  const copies = [];
  for (const { coding, suffix } of ENCODINGS) {
    const copy = await fileStat(file + suffix);
    if (copy) copies.push({ coding, file: file + suffix, stat: copy });
  }
  const coding = preferredCoding(
    req.headers['accept-encoding'],
    copies.map((c) => c.coding),
  );
  const chosen = copies.find((c) => c.coding === coding) ?? { file, stat };
  return { coding, compressed: copies.length > 0, file: chosen.file, stat: chosen.stat };
}

/**
 * The range of the body as sent (in its coding, which its tag names) that the request asks
 * for, as byteRange gives it; null when If-Range names another version of it.
 */
function rangeAsked(req, etag, size) {
  const ifRange = req.headers['if-range'];
  return !ifRange || ifRange === etag ? byteRange(req.headers['range'], size) : null;
}

/** Answers a request with `file` (of `stat`) at `status`, under the rules for `urlPath`. */
async function send(req, res, { status, file, stat, urlPath, rules }) {
  const headers = headersFor(rules, urlPath);
  headers['content-type'] = TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
  headers['cache-control'] ??= 'no-cache';

  const body = await bodyFor(req, file, stat);
  const { coding, stat: bodyStat } = body;
  if (coding) headers['content-encoding'] = coding;
  if (body.compressed) headers['vary'] = 'Accept-Encoding';
  headers['etag'] = `"${bodyStat.size.toString(16)}-${Math.floor(bodyStat.mtimeMs).toString(16)}${
    coding ? '-' + coding : ''
  }"`;
  headers['last-modified'] = bodyStat.mtime.toUTCString();

  if (status === 200 && noneMatchHits(req.headers['if-none-match'], headers['etag'])) {
    delete headers['content-type'];
    delete headers['content-encoding'];
    res.writeHead(304, headers).end();
    return;
  }

  let range = null;
  if (status === 200) {
    headers['accept-ranges'] = 'bytes';
    range = rangeAsked(req, headers['etag'], bodyStat.size);
  }
  if (range === 'unsatisfiable') {
    delete headers['content-encoding'];
    headers['content-range'] = `bytes */${bodyStat.size}`;
    headers['content-length'] = 0;
    res.writeHead(416, headers).end();
    return;
  }
  if (range) headers['content-range'] = `bytes ${range.start}-${range.end}/${bodyStat.size}`;
  headers['content-length'] = range ? range.end - range.start + 1 : bodyStat.size;
  res.writeHead(range ? 206 : status, headers);
  if (req.method === 'HEAD') {
    res.end();
    return;
  }
  // pipeline closes the file however the response ends: sent, failed, or given up by
  // the client half-way (each aborted download would otherwise keep a descriptor open).
  pipeline(createReadStream(body.file, range ?? {}), res, () => {});
}

/** A server of the build in root; the _headers rules are read on the first request unless given. */
function createServer(root, headerRules) {
  const absRoot = path.resolve(root);
  // Read once, as a host reads them once per deploy.
  let rules = headerRules ?? null;

  /** The URL path a file of the build answers to, as the rules match it. */
  const urlPathOf = (file) => '/' + path.relative(absRoot, file).split(path.sep).join('/');

  /** A file of the build that a request may name, or null. */
  async function servable(file) {
    const urlPath = urlPathOf(file);
    if (HOST_FILES.has(urlPath)) return null;
    // A compressed copy is the same file in another coding, not a file of its own.
    for (const { suffix } of ENCODINGS) {
      if (file.endsWith(suffix) && (await fileStat(file.slice(0, -suffix.length)))) return null;
    }
    return fileStat(file);
  }

  async function notFound(req, res) {
    const page = path.join(absRoot, NOT_FOUND_PAGE);
    const stat = await fileStat(page);
    if (stat) return send(req, res, { status: 404, file: page, stat, urlPath: '/' + NOT_FOUND_PAGE, rules });
    res.writeHead(404, {
      'content-type': TYPES['.html'],
      'content-length': Buffer.byteLength(NOT_FOUND_FALLBACK),
      'cache-control': 'no-cache',
    });
    res.end(req.method === 'HEAD' ? undefined : NOT_FOUND_FALLBACK);
  }

  return http.createServer(async (req, res) => {
    try {
      if (req.method !== 'GET' && req.method !== 'HEAD') {
        res.writeHead(405, { allow: 'GET, HEAD' }).end();
        return;
      }
      rules ??= await readRules(absRoot);
      let file = resolveInside(absRoot, req.url ?? '/');
      if (!file) {
        res.writeHead(400).end();
        return;
      }
      // The rules see the path as requested: "/" stays "/", not "/index.html".
      const urlPath = urlPathOf(file);
      const dir = await fs.stat(file).catch(() => null);
      if (dir?.isDirectory()) file = path.join(file, 'index.html');
      const stat = await servable(file);
      if (!stat) {
        await notFound(req, res);
        return;
      }
      await send(req, res, { status: 200, file, stat, urlPath, rules });
    } catch (error) {
      if (!res.headersSent) res.writeHead(500).end();
      else res.destroy(error);
    }
  });
}

/** Starts a server on 127.0.0.1 (port 0 picks a free one) and resolves its URL. */
async function serve(root, port = 0) {
  // Read before listening, so that a _headers line the hosts could not read stops the start.
  const server = createServer(root, await readRules(path.resolve(root)));
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      const { port: actual } = server.address();
      resolve({ server, url: `http://127.0.0.1:${actual}` });
    });
  });
}

module.exports = {
  resolveInside,
  parseHeaderRules,
  headersFor,
  accepts,
  preferredCoding,
  noneMatchHits,
  byteRange,
  createServer,
  serve,
};

if (require.main === module) {
  const args = process.argv.slice(2);
  const portArg = args.indexOf('--port');
  const port = portArg >= 0 ? Number(args[portArg + 1]) : 0;
  const root = args.find((a, i) => !a.startsWith('--') && args[i - 1] !== '--port') ?? 'dist';
  serve(root, port).then(({ url }) => console.log(`Serving ${root} at ${url}`));
}
