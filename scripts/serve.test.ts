/**
 * @jest-environment node
 */
import { copyFileSync, mkdirSync, mkdtempSync, readdirSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

/**
 * The server is plain CommonJS without types, so whatever comes out of it is untyped here;
 * annotations such as `http.Server` and `build` below put the types back.
 */
const { accepts, headersFor, parseHeaderRules, preferredCoding, resolveInside, serve } = require('./serve.js');

interface Reply {
  status: number;
  body: Buffer;
  headers: http.IncomingHttpHeaders;
}

/**
 * Sends one request and gathers the whole reply. Any status resolves, 404 and 416 included; only a
 * failed connection rejects. `http.request` leaves the body in its content coding, so a test can
 * compare the raw bytes with Content-Length. It also parses the address as a URL, which folds a
 * plain `/../` before sending; that is why the table of replies writes its climbing path with
 * `%2f`.
 */
function request(base: string, url: string, headers: http.OutgoingHttpHeaders = {}, method = 'GET'): Promise<Reply> {
  return new Promise((resolve, reject) => {
    const req = http.request(base + url, { method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => resolve({ status: res.statusCode!, body: Buffer.concat(chunks), headers: res.headers }));
    });
    req.on('error', reject);
    req.end();
  });
}

/** The body as the browser reads it, after undoing its content coding. */
function decoded(reply: Reply): string {
  // With no coding, or one other than these two, the bytes are read as text unchanged.
  const coding = reply.headers['content-encoding'];
  if (coding === 'br') return zlib.brotliDecompressSync(reply.body).toString();
  if (coding === 'gzip') return zlib.gunzipSync(reply.body).toString();
  return reply.body.toString();
}

/** Serves `root` while the tests of the enclosing block run; `url` is its address once started. */
function serving(root: string): { url: string } {
  // The object is returned while Jest is still collecting tests, before the server exists. The
  // hook fills in `url` later, so callers must keep the object and read `served.url` inside a
  // test; taking `url` out at once would give the empty string.
  const served = { url: '' };
  let server: http.Server;
  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so blocks and parallel test files can't collide.
    ({ server, url: served.url } = await serve(root, 0));
  });
  afterAll(() => {
    // `close` calls back only once every connection has ended, so connections kept alive are cut
    // first; otherwise this hook could wait on them.
    server.closeAllConnections();
    return new Promise((resolve) => server.close(resolve));
  });
  return served;
}

// A small build: the real _headers, robots.txt and 404 page, a hashed script and picture
// with their compressed copies, and the unhashed files a host must revalidate.
const SCRIPT = '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
const PICTURE = 'assets/assets/images/logo.0123456789abcdef0123456789abcdef.png';
/**
 * Paths relative to the build folder, with their contents. The script is 19 characters repeated 50
 * times, so 950 bytes: the total that the range tests count on. The other contents are mere words,
 * so the expected content types can't come from the bytes.
 */
const files: Record<string, string> = {
  'index.html': '<html>app</html>',
  [SCRIPT]: 'console.log("app");'.repeat(50),
  [PICTURE]: 'png',
  'sw.js': 'self.skipWaiting();',
  'manifest.webmanifest': '{"name":"Pelmora Demo"}',
  'fonts/inter-latin-400-normal.woff2': 'woff2',
  'assets/a.js': 'js',
};

/** Writes the small build to a new folder, and a file beside that folder; gives the folder. */
function writeSmallBuild(): string {
  const root = mkdtempSync(path.join(os.tmpdir(), 'serve-'));
  const repoPublic = path.join(__dirname, '..', 'public');
  for (const [rel, text] of Object.entries(files)) {
    // Most of the names are nested, so the parent folders are made first; `recursive` also accepts
    // a folder that an earlier entry made.
    mkdirSync(path.dirname(path.join(root, rel)), { recursive: true });
    writeFileSync(path.join(root, rel), text);
  }
  // These come from the repository's own public folder, so a change there to the caching rules,
  // the robots text or the words "Page not found" shows up in the tests below.
  for (const name of ['_headers', 'robots.txt', '404.html'])
    copyFileSync(path.join(repoPublic, name), path.join(root, name));
  // Markers instead of real copies of the script, so that the body shows which file was sent.
  writeFileSync(path.join(root, SCRIPT + '.br'), zlib.brotliCompressSync('br copy'));
  writeFileSync(path.join(root, SCRIPT + '.gz'), zlib.gzipSync('gzip copy'));
  // The page gets a gzip copy but no Brotli one, so a client that accepts both must be sent gzip:
  // the choice depends on which copies exist, not on the header alone.
  writeFileSync(path.join(root, 'index.html.gz'), zlib.gzipSync('<html>gzip app</html>'));
  writeFileSync(path.join(os.tmpdir(), 'outside-secret.txt'), 'secret');
  return root;
}

/**
 * Written while the file loads rather than in a `beforeAll`, because the tables below put `root`
 * into their rows as Jest collects the tests, before any hook runs.
 */
const root = writeSmallBuild();
const HTML = 'text/html; charset=utf-8';

describe('a request path', () => {
  // Dot segments stop at the build folder, whether plain or escaped: `/%2e%2e/%2e%2e/etc/passwd`
  // decodes to `/../../etc/passwd` and ends as `etc/passwd` under `root`. `%61` is an escaped `a`,
  // so it names the same file as the row before it.
  it.each([
    ['/', root + path.sep],
    ['/assets/a.js', path.join(root, 'assets', 'a.js')],
    ['/assets/%61.js', path.join(root, 'assets', 'a.js')],
    ['/../outside-secret.txt', path.join(root, 'outside-secret.txt')],
    ['/%2e%2e/%2e%2e/etc/passwd', path.join(root, 'etc', 'passwd')],
  ])('keeps %s inside the build folder', (url, expected) => {
    // Resolving both sides drops a trailing separator, so the row for `/` compares folders and not
    // their spelling.
    expect(path.resolve(resolveInside(root, url))).toBe(path.resolve(expected));
  });

  // The first path ends in the middle of a UTF-8 escape and can't be decoded; the second decodes
  // to a name with a NUL byte, which file calls refuse. Both must give null rather than throw.
  it.each([['/%E0%A4%A'], ['/a%00b']])('rejects the malformed path %s', (url) => {
    expect(resolveInside(root, url)).toBeNull();
  });
});

describe('static server', () => {
  const served = serving(root);

  it('listens on 127.0.0.1', () => {
    // The address ends at the port, without a slash. `request` joins it directly to paths that
    // begin with one.
    expect(served.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
  });

  // For names that hold a hash of their content: 31536000 seconds is 365 days, and `immutable`
  // tells the browser not to ask again on reload.
  const IMMUTABLE = 'public, max-age=31536000, immutable';
  const JS = 'text/javascript; charset=utf-8';
  // Each row gives a request and its whole expected reply, with `body` as read after decoding. The
  // script has both copies, so its rows show the choice of coding; the picture has none and goes
  // out plain whatever is accepted. Unknown paths get the 404 page, not the app's page, and so do
  // the compressed copies and `_headers` when asked for by name.
  it.each`
    url                                      | acceptEncoding         | status | encoding     | type                           | cache         | body
    ${'/' + SCRIPT}                          | ${'gzip, deflate, br'} | ${200} | ${'br'}      | ${JS}                          | ${IMMUTABLE}  | ${'br copy'}
    ${'/' + SCRIPT}                          | ${'gzip'}              | ${200} | ${'gzip'}    | ${JS}                          | ${IMMUTABLE}  | ${'gzip copy'}
    ${'/' + SCRIPT}                          | ${'br;q=0, gzip'}      | ${200} | ${'gzip'}    | ${JS}                          | ${IMMUTABLE}  | ${'gzip copy'}
    ${'/' + SCRIPT}                          | ${'*'}                 | ${200} | ${'br'}      | ${JS}                          | ${IMMUTABLE}  | ${'br copy'}
    ${'/' + SCRIPT}                          | ${'identity'}          | ${200} | ${undefined} | ${JS}                          | ${IMMUTABLE}  | ${files[SCRIPT]}
    ${'/' + SCRIPT}                          | ${undefined}           | ${200} | ${undefined} | ${JS}                          | ${IMMUTABLE}  | ${files[SCRIPT]}
    ${'/' + SCRIPT + '?v=1'}                 | ${'br'}                | ${200} | ${'br'}      | ${JS}                          | ${IMMUTABLE}  | ${'br copy'}
    ${'/' + PICTURE}                         | ${'br, gzip'}          | ${200} | ${undefined} | ${'image/png'}                 | ${IMMUTABLE}  | ${'png'}
    ${'/'}                                   | ${'br, gzip'}          | ${200} | ${'gzip'}    | ${HTML}                        | ${'no-cache'} | ${'<html>gzip app</html>'}
    ${'/index.html'}                         | ${'identity'}          | ${200} | ${undefined} | ${HTML}                        | ${'no-cache'} | ${'<html>app</html>'}
    ${'/sw.js'}                              | ${'br'}                | ${200} | ${undefined} | ${JS}                          | ${'no-cache'} | ${files['sw.js']}
    ${'/manifest.webmanifest'}               | ${'br'}                | ${200} | ${undefined} | ${'application/manifest+json'} | ${'no-cache'} | ${files['manifest.webmanifest']}
    ${'/fonts/inter-latin-400-normal.woff2'} | ${'br'}                | ${200} | ${undefined} | ${'font/woff2'}                | ${'no-cache'} | ${'woff2'}
    ${'/robots.txt'}                         | ${undefined}           | ${200} | ${undefined} | ${'text/plain; charset=utf-8'} | ${'no-cache'} | ${expect.stringMatching(/^User-agent: \*$[\s\S]*^Allow: \/$/m)}
    ${'/TabWidget'}                          | ${undefined}           | ${404} | ${undefined} | ${HTML}                        | ${'no-cache'} | ${expect.stringContaining('Page not found')}
    ${'/missing.png'}                        | ${undefined}           | ${404} | ${undefined} | ${HTML}                        | ${'no-cache'} | ${expect.stringContaining('Page not found')}
    ${'/' + SCRIPT + '.br'}                  | ${'br'}                | ${404} | ${undefined} | ${HTML}                        | ${'no-cache'} | ${expect.stringContaining('Page not found')}
    ${'/index.html.gz'}                      | ${undefined}           | ${404} | ${undefined} | ${HTML}                        | ${'no-cache'} | ${expect.stringContaining('Page not found')}
    ${'/_headers'}                           | ${undefined}           | ${404} | ${undefined} | ${HTML}                        | ${'no-cache'} | ${expect.stringContaining('Page not found')}
    ${'/..%2f..%2foutside-secret.txt'}       | ${undefined}           | ${404} | ${undefined} | ${HTML}                        | ${'no-cache'} | ${expect.stringContaining('Page not found')}
  `(
    '$url with Accept-Encoding "$acceptEncoding" → $status, $encoding, $cache',
    async ({ url, acceptEncoding, status, encoding, type, cache, body }) => {
      // An undefined `acceptEncoding` sends no such header at all, which is a case of its own
      // beside `identity`.
      const reply = await request(
        served.url,
        url,
        acceptEncoding === undefined ? {} : { 'accept-encoding': acceptEncoding },
      );
      expect(reply.status).toBe(status);
      // For an undefined `encoding` this demands that the header be absent.
      expect(reply.headers['content-encoding']).toBe(encoding);
      expect(reply.headers['content-type']).toBe(type);
      expect(reply.headers['cache-control']).toBe(cache);
      // `reply.body` is still compressed here, so the length must be that of the bytes sent, not
      // of the decoded text.
      expect(reply.headers['content-length']).toBe(String(reply.body.length));
      expect(reply.headers['x-content-type-options']).toBe('nosniff');
      // Some rows hold a matcher such as `expect.stringContaining` instead of a string; `toEqual`
      // applies it, while `toBe` would compare identity and fail.
      expect(decoded(reply)).toEqual(body);
    },
  );

  it.each([
    ['a file with copies', '/' + SCRIPT, 'Accept-Encoding'],
    ['a file without', '/' + PICTURE, undefined],
  ])('says whether the reply varies by encoding for %s', async (_, url, vary) => {
    // The plain reply must carry the header too: a shared cache that stored it without `Vary`
    // could hand it to a client that would have been sent Brotli, and the other way round.
    for (const acceptEncoding of ['br', 'identity']) {
      expect((await request(served.url, url, { 'accept-encoding': acceptEncoding })).headers.vary).toBe(vary);
    }
  });

  it('answers HEAD with the headers of GET and no body', async () => {
    const get = await request(served.url, '/' + SCRIPT, { 'accept-encoding': 'br' });
    const head = await request(served.url, '/' + SCRIPT, { 'accept-encoding': 'br' }, 'HEAD');
    expect(head.status).toBe(200);
    expect(head.body.length).toBe(0);
    // Content-Length is among them, so HEAD reports the size of the Brotli copy although its own
    // body is empty.
    for (const name of ['content-type', 'content-encoding', 'content-length', 'cache-control', 'etag']) {
      expect(head.headers[name]).toBe(get.headers[name]);
    }
    // A missing file is still a 404 for HEAD, not an empty success.
    expect((await request(served.url, '/nowhere', {}, 'HEAD')).status).toBe(404);
  });

  // The path is one that GET serves, so the refusal comes from the method alone. A 405 has to name
  // the allowed methods in `Allow`.
  it.each(['POST', 'PUT', 'DELETE'])('refuses %s', async (method) => {
    const reply = await request(served.url, '/', {}, method);
    expect(reply.status).toBe(405);
    expect(reply.headers.allow).toBe('GET, HEAD');
  });
});

describe('a build without a 404 page', () => {
  it('sends a small 404 page of its own when the build has none', async () => {
    // This folder holds neither a 404 page nor a `_headers` file, so the `no-cache` expected below
    // has to come from the server itself.
    const bare = mkdtempSync(path.join(os.tmpdir(), 'serve-bare-'));
    writeFileSync(path.join(bare, 'index.html'), '<html>app</html>');
    const { server: s, url } = await serve(bare, 0);
    // The server is closed even when an expectation throws; left listening, it could keep the test
    // process alive.
    try {
      const reply = await request(url, '/nowhere');
      expect(reply).toMatchObject({ status: 404, headers: { 'content-type': HTML, 'cache-control': 'no-cache' } });
      expect(reply.body.toString()).toContain('Page not found');
      expect((await request(url, '/')).headers['cache-control']).toBe('no-cache');
    } finally {
      s.closeAllConnections();
      await new Promise((resolve) => s.close(resolve));
    }
  });
});

describe('revalidation and ranges', () => {
  // A second server on the same folder, with its own port and lifetime; the tests only read the
  // files, so the blocks can share them.
  const served = serving(root);

  it('revalidates with the tag of the coding it sent', async () => {
    const br = await request(served.url, '/' + SCRIPT, { 'accept-encoding': 'br' });
    const gz = await request(served.url, '/' + SCRIPT, { 'accept-encoding': 'gzip' });
    // The two codings are different bytes under one address. With a shared tag, a client holding
    // the gzip body could be told that it matches the Brotli one.
    expect(br.headers.etag).not.toBe(gz.headers.etag);
    const again = await request(served.url, '/' + SCRIPT, {
      'accept-encoding': 'br',
      'if-none-match': br.headers.etag,
    });
    expect(again.status).toBe(304);
    expect(again.body.length).toBe(0);
    // The gzip tag does not stand for the Brotli body.
    const other = await request(served.url, '/' + SCRIPT, {
      'accept-encoding': 'br',
      'if-none-match': gz.headers.etag,
    });
    expect(other.status).toBe(200);
  });

  // The middle column holds functions because the tag is known only once the server has answered,
  // long after the table is built. If-None-Match compares weakly, so `W/` before the tag makes no
  // difference.
  it.each([
    ['a weak tag', (tag: string) => `W/${tag}`],
    ['"*"', () => '*'],
    ['a list that holds the tag', (tag: string) => `"other", ${tag}`],
  ])('answers If-None-Match with %s by 304', async (_, ifNoneMatch) => {
    const { headers } = await request(served.url, '/' + SCRIPT, { 'accept-encoding': 'br' });
    const again = await request(served.url, '/' + SCRIPT, {
      'accept-encoding': 'br',
      'if-none-match': ifNoneMatch(headers.etag!),
    });
    expect(again.status).toBe(304);
    // Even when asked with the weak form, the 304 repeats the tag exactly as it was first sent.
    expect(again.headers.etag).toBe(headers.etag);
  });

  // Ranges count from 0 and include both ends, so the last byte of 950 is 949. `bytes=-3` means
  // the final three, 947 to 949, and an end past the file is cut back: 940-999 becomes 940-949. A
  // start at 950 has nothing to give and gets 416. Several ranges, an unknown unit or an outdated
  // If-Range tag make the server ignore the range and send the whole file with 200.
  it.each`
    range              | ifRange      | status | contentRange           | body
    ${'bytes=0-3'}     | ${undefined} | ${206} | ${'bytes 0-3/950'}     | ${'cons'}
    ${'bytes=946-'}    | ${undefined} | ${206} | ${'bytes 946-949/950'} | ${files[SCRIPT].slice(946)}
    ${'bytes=-3'}      | ${undefined} | ${206} | ${'bytes 947-949/950'} | ${files[SCRIPT].slice(947)}
    ${'bytes=940-999'} | ${undefined} | ${206} | ${'bytes 940-949/950'} | ${files[SCRIPT].slice(940)}
    ${'bytes=950-'}    | ${undefined} | ${416} | ${'bytes */950'}       | ${''}
    ${'bytes=0-1,5-6'} | ${undefined} | ${200} | ${undefined}           | ${files[SCRIPT]}
    ${'items=0-3'}     | ${undefined} | ${200} | ${undefined}           | ${files[SCRIPT]}
    ${'bytes=0-3'}     | ${'"old"'}   | ${200} | ${undefined}           | ${files[SCRIPT]}
  `(
    'serves Range "$range" (If-Range $ifRange) with $status',
    async ({ range, ifRange, status, contentRange, body }) => {
      // Asking for `identity` makes the offsets count bytes of the script itself and not of a
      // compressed copy.
      const headers: http.OutgoingHttpHeaders = { 'accept-encoding': 'identity', range };
      // Set only when the row has one, since Node throws on a header whose value is undefined.
      if (ifRange) headers['if-range'] = ifRange;
      const reply = await request(served.url, '/' + SCRIPT, headers);
      expect(reply.status).toBe(status);
      expect(reply.headers['accept-ranges']).toBe('bytes');
      expect(reply.headers['content-range']).toBe(contentRange);
      // The length is that of the part sent: 4 for `bytes=0-3`, and 0 for the 416.
      expect(reply.headers['content-length']).toBe(String(reply.body.length));
      expect(reply.body.toString()).toBe(body);
    },
  );

  it('serves a range of the body it would send whole, when If-Range names that body', async () => {
    const whole = await request(served.url, '/' + SCRIPT, { 'accept-encoding': 'gzip' });
    const part = await request(served.url, '/' + SCRIPT, {
      'accept-encoding': 'gzip',
      range: 'bytes=0-9',
      'if-range': whole.headers.etag!,
    });
    expect(part.status).toBe(206);
    expect(part.headers['content-encoding']).toBe('gzip');
    // `bytes=0-9` is ten bytes, cut from the gzip data and not from the text behind it. They are
    // compared raw, since such a fragment can't be unpacked alone.
    expect(part.body).toEqual(whole.body.subarray(0, 10));
  });
});

describe('the _headers rules', () => {
  // An unindented line opens a rule for a path, and the indented lines after it are that rule's
  // headers. The sample covers a trailing `*`, a `:slug` placeholder and a header set by two
  // rules.
  const rules = parseHeaderRules(
    [
      '# comment',
      '/*',
      '  X-Frame-Options: DENY',
      '/static/*',
      '  Cache-Control: immutable',
      '/blog/:slug/index.html',
      '  X-Robots-Tag: noindex',
      '/a.js',
      '  Cache-Control: no-cache',
      '  X-Frame-Options: SAMEORIGIN',
    ].join('\n'),
  );

  it.each`
    url                           | expected
    ${'/static/js/a.js'}          | ${{ 'x-frame-options': 'DENY', 'cache-control': 'immutable' }}
    ${'/static'}                  | ${{ 'x-frame-options': 'DENY' }}
    ${'/blog/one/index.html'}     | ${{ 'x-frame-options': 'DENY', 'x-robots-tag': 'noindex' }}
    ${'/blog/one/two/index.html'} | ${{ 'x-frame-options': 'DENY' }}
    ${'/a.js'}                    | ${{ 'x-frame-options': 'DENY, SAMEORIGIN', 'cache-control': 'no-cache' }}
    ${'/aXjs'}                    | ${{ 'x-frame-options': 'DENY' }}
  `('gives $url the headers of every rule that matches it', ({ url, expected }) => {
    expect(headersFor(rules, url)).toEqual(expected);
  });

  it('stops at a line a host could not read', () => {
    // The error must quote the offending line, so that whoever edits the file can find it.
    expect(() => parseHeaderRules('/*\n  no colon here')).toThrow(/no colon here/);
  });

  it.each(['/', '/index.html', '/sw.js', '/manifest.webmanifest', '/_expo/static/js/web/a.js', '/assets/x.png'])(
    "lets one rule of the build's _headers at most set the caching of %s, since hosts join them",
    (url) => {
      const { readFileSync } = require('node:fs');
      const build: { test: RegExp; headers: [string, string][] }[] = parseHeaderRules(
        readFileSync(path.join(__dirname, '..', 'public', '_headers'), 'utf8'),
      );
      // Joined Cache-Control values could contradict each other, such as `no-cache` beside
      // `immutable`. Adding a broad caching rule over a narrower one therefore fails here.
      const setters = build.filter((r) => r.test.test(url) && r.headers.some(([n]) => /^cache-control$/i.test(n)));
      expect(setters.length).toBeLessThanOrEqual(1);
    },
  );
});

describe('Accept-Encoding', () => {
  // The higher weight wins, and a coding without `q` weighs 1, so `br;q=0.5, gzip` gets gzip.
  // Equal weights go to `br`, which the list passed below names first: `*;q=0.5, br;q=0.5` puts
  // both at 0.5. A weight of 0 is a refusal.
  it.each`
    header                    | sent
    ${'gzip, deflate, br'}    | ${'br'}
    ${'br;q=0.5, gzip'}       | ${'gzip'}
    ${'br;q=0'}               | ${undefined}
    ${'gzip;q=0.2, br;q=0.1'} | ${'gzip'}
    ${'*;q=0.5, br;q=0.5'}    | ${'br'}
    ${'identity'}             | ${undefined}
  `('"$header" gets $sent of br and gzip', ({ header, sent }) => {
    expect(preferredCoding(header, ['br', 'gzip'])).toBe(sent);
  });

  // A coding's own entry outranks `*`: in `br;q=0, *` Brotli stays refused while gzip is let in by
  // the star. Names ignore case, and `x-gzip` is the old name for gzip. Without a header neither
  // copy may be sent.
  it.each`
    header                 | br       | gzip
    ${'gzip, deflate, br'} | ${true}  | ${true}
    ${'BR;q=0.5'}          | ${true}  | ${false}
    ${'br;q=0, *'}         | ${false} | ${true}
    ${'*;q=0'}             | ${false} | ${false}
    ${'x-gzip'}            | ${false} | ${true}
    ${''}                  | ${false} | ${false}
    ${undefined}           | ${false} | ${false}
  `('"$header" allows br: $br, gzip: $gzip', ({ header, br, gzip }) => {
    expect([accepts(header, 'br'), accepts(header, 'gzip')]).toEqual([br, gzip]);
  });
});

describe('a download the client gives up', () => {
  // Large enough that the server is still sending when the client goes.
  const root = mkdtempSync(path.join(os.tmpdir(), 'serve-abort-'));
  writeFileSync(path.join(root, 'index.html'), '<html>app</html>');
  // 8 MiB, or 8388608 bytes.
  writeFileSync(path.join(root, 'big.js'), Buffer.alloc(8 * 1024 * 1024, 'a'));
  // Counts the open descriptors of this process. The server runs in the same process, so a file it
  // leaves open shows up here. This needs a system with `/proc`, such as Linux.
  const openFiles = () => readdirSync('/proc/self/fd').length;

  const served = serving(root);

  /** Asks for the file, reads its headers and a little of it, and drops the connection. */
  function abortedDownload(): Promise<void> {
    // A bare socket is used so that the test decides when the connection drops. `served.url` is
    // read inside the call, once the server has started.
    return new Promise((resolve, reject) => {
      const { port } = new URL(served.url);
      const socket = net.connect(Number(port), '127.0.0.1', () => {
        socket.write('GET /big.js HTTP/1.1\r\nHost: x\r\nAccept-Encoding: identity\r\n\r\n');
      });
      // The first chunk proves that the answer has begun, so the file is being sent when the
      // socket is destroyed. One chunk is enough, hence `once`.
      socket.once('data', () => {
        socket.destroy();
        resolve();
      });
      socket.on('error', reject);
    });
  }

  // Polls until the count falls to `target`, for at most 100 waits of 20 ms, about two seconds,
  // then gives the count it finds. Closing a file takes a moment after the client has gone, so a
  // single look could report a leak that isn't there.
  const settled = async (target: number) => {
    for (let i = 0; i < 100 && openFiles() > target; i++) await new Promise((r) => setTimeout(r, 20));
    return openFiles();
  };

  it('closes the file of every aborted download', async () => {
    // A first answer, for what the server opens once (its socket, the _headers rules).
    await request(served.url, '/');
    // A target of 0 can't be reached, as the process always holds some descriptors; this call
    // waits out the full time and so returns the resting count.
    const idle = await settled(0);
    // Four rounds of 50 make 200 dropped downloads. If each left its file open, the count would
    // stay about 200 above `idle`.
    for (let round = 0; round < 4; round++) await Promise.all(Array.from({ length: 50 }, abortedDownload));
    expect(await settled(idle)).toBe(idle);
    // And it still answers.
    expect((await request(served.url, '/')).status).toBe(200);
  });
});
