#!/usr/bin/env node
// Builds the web app, serves it on 127.0.0.1, and opens it in Chromium at a phone size
// (390×844) when a Chromium and a display are available; otherwise prints the address.
import { execFileSync, spawn } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { CHROMIUM_ARGS, findChromium } from './chromium.js';
import { serve } from './serve.js';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const args = process.argv.slice(2);
const port = Number(args[args.indexOf('--port') + 1]) || 8081;

if (!args.includes('--no-build')) {
  execFileSync(
    process.execPath,
    [path.join(root, 'node_modules/expo/bin/cli'), 'export', '-p', 'web', '--output-dir', 'dist'],
    {
      cwd: root,
      stdio: 'inherit',
    },
  );
  execFileSync(process.execPath, [path.join(root, 'scripts/post-export.mjs'), path.join(root, 'dist')], {
    stdio: 'inherit',
  });
}

const { url } = await serve(path.join(root, 'dist'), port);
console.log(`\nPelmora Demo is served at ${url}`);

let browser = null;
try {
  browser = findChromium();
} catch {
  // no browser here: the address above is enough
}
if (browser && (process.env.DISPLAY || process.env.WAYLAND_DISPLAY || process.platform === 'darwin')) {
  const profile = mkdtempSync(path.join(os.tmpdir(), 'pelmora-'));
  const flags = [...CHROMIUM_ARGS, `--user-data-dir=${profile}`, '--window-size=390,844', `--app=${url}`];
  if (process.getuid?.() === 0) flags.push('--no-sandbox');
  spawn(browser, flags, { stdio: 'ignore', detached: true }).unref();
  console.log('Opened in Chromium at 390×844. Press Ctrl+C to stop the server.');
} else {
  console.log('Open it in a browser and switch to a phone size (DevTools device mode, 390×844). Ctrl+C stops it.');
}
