#!/usr/bin/env node
// Builds the web app, serves it on 127.0.0.1, and opens it in Chromium at a phone size
// (390×844) when a Chromium and a display are available; otherwise prints the address.
// Usage: npm run app [-- --port N] [-- --no-build]   (npm run app -- --help lists the flags)
import { execFileSync, spawn } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { CHROMIUM_ARGS, findChromium } from './chromium.js';
import { serve } from './serve.js';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const DEFAULT_PORT = 8081;
const HOST = '127.0.0.1';

const USAGE = `Usage: npm run app -- [flags]
  --port N     serve on port N of ${HOST} (default ${DEFAULT_PORT})
  --no-build   serve the build already in dist/, without building it again
  --help       show this`;

/** Ends the run with one line on stderr (and the usage, for a flag it cannot read). */
function fail(line, { usage = false, code = 1 } = {}) {
  console.error(usage ? `${line}\n${USAGE}` : line);
  process.exit(code);
}

function readFlags(args) {
  const flags = { port: DEFAULT_PORT, build: true, help: false };
  for (let i = 0; i < args.length; i++) {
    const [name, inline] = args[i].split(/=(.*)/s, 2);
    if (name === '--help' || name === '-h') flags.help = true;
    else if (name === '--no-build') flags.build = false;
    else if (name === '--port') {
      const value = inline ?? args[++i];
      const port = Number(value);
      if (!/^\d+$/.test(value ?? '') || port < 1 || port > 65535) {
        fail(`--port needs a port number from 1 to 65535, not ${value === undefined ? 'nothing' : `"${value}"`}.`, {
          usage: true,
          code: 2,
        });
      }
      flags.port = port;
    } else fail(`Unknown flag ${args[i]}.`, { usage: true, code: 2 });
  }
  return flags;
}

/** The one line a port the server cannot take gets, with the flag that picks another. */
function portTaken(port, error) {
  const next = port < 65535 ? port + 1 : port - 1;
  const why = error.code === 'EADDRINUSE' ? 'is in use' : `cannot be used (${error.code ?? error.message})`;
  return `Port ${port} on ${HOST} ${why}: stop what holds it, or pick another with --port, e.g. npm run app -- --port ${next}`;
}

/** Resolves once the port has been taken and let go again, or rejects with the reason it could not be taken. */
function checkPort(port) {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', reject);
    probe.listen(port, HOST, () => probe.close(() => resolve()));
  });
}

const flags = readFlags(process.argv.slice(2));
if (flags.help) {
  console.log(USAGE);
  process.exit(0);
}

// Told before the build, not after it.
await checkPort(flags.port).catch((e) => fail(portTaken(flags.port, e)));

if (flags.build) {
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

// Something may have taken the port while the app was building.
const { url } = await serve(path.join(root, 'dist'), flags.port).catch((e) => fail(portTaken(flags.port, e)));
console.log(`\nPelmora Demo is served at ${url}`);

let browser = null;
try {
  browser = findChromium();
} catch {
  // no browser here: the address above is enough
}
if (browser && (process.env.DISPLAY || process.env.WAYLAND_DISPLAY || process.platform === 'darwin')) {
  const profile = mkdtempSync(path.join(os.tmpdir(), 'pelmora-'));
  const chromiumFlags = [...CHROMIUM_ARGS, `--user-data-dir=${profile}`, '--window-size=390,844', `--app=${url}`];
  if (process.getuid?.() === 0) chromiumFlags.push('--no-sandbox');
  spawn(browser, chromiumFlags, { stdio: 'ignore', detached: true }).unref();
  console.log('Opened in Chromium at 390×844. Press Ctrl+C to stop the server.');
} else {
  console.log('Open it in a browser and switch to a phone size (DevTools device mode, 390×844). Ctrl+C stops it.');
}
