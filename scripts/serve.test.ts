/**
 * @jest-environment node
 */
import http from 'node:http';
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const { resolveInside, serve } = require('./serve.js');

describe('static server', () => {
  const root = mkdtempSync(path.join(os.tmpdir(), 'serve-'));
  mkdirSync(path.join(root, 'assets'));
  writeFileSync(path.join(root, 'index.html'), '<html>app</html>');
  writeFileSync(path.join(root, 'assets', 'a.js'), 'js');
  writeFileSync(path.join(os.tmpdir(), 'outside-secret.txt'), 'secret');

  it.each([
    ['/', root + path.sep],
    ['/assets/a.js', path.join(root, 'assets', 'a.js')],
    ['/assets/%61.js', path.join(root, 'assets', 'a.js')],
    ['/../outside-secret.txt', path.join(root, 'outside-secret.txt')],
    ['/%2e%2e/%2e%2e/etc/passwd', path.join(root, 'etc', 'passwd')],
  ])('keeps %s inside the build folder', (url, expected) => {
    expect(path.resolve(resolveInside(root, url))).toBe(path.resolve(expected));
  });

  it.each([['/%E0%A4%A'], ['/a%00b']])('rejects the malformed path %s', (url) => {
    expect(resolveInside(root, url)).toBeNull();
  });

  async function get(base: string, url: string): Promise<{ status: number; body: string; type?: string }> {
    return new Promise((resolve, reject) => {
      http
        .get(base + url, (res) => {
          let body = '';
          res.on('data', (c) => (body += c));
          res.on('end', () => resolve({ status: res.statusCode!, body, type: res.headers['content-type'] }));
        })
        .on('error', reject);
    });
  }

  it('serves files, falls back to the app for addresses, and 404s missing files', async () => {
    const { server, url } = await serve(root, 0);
    try {
      expect(url).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
      expect(await get(url, '/assets/a.js')).toMatchObject({
        status: 200,
        body: 'js',
        type: expect.stringContaining('javascript'),
      });
      expect(await get(url, '/TabWidget')).toMatchObject({ status: 200, body: '<html>app</html>' });
      expect(await get(url, '/missing.png')).toMatchObject({ status: 404 });
      expect(await get(url, '/..%2f..%2foutside-secret.txt')).not.toMatchObject({ body: 'secret' });
    } finally {
      server.close();
    }
  });
});
