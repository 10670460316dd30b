// `npm test`: everything CI runs, stopping at the first failure. The quick checks run side by
// side, the unit tests and the web export after them; the phones' export, which no browser
// test needs, runs beside the browser tests. A step run beside another prints once it ends,
// so that the output of each stays in one piece.
import { spawn } from 'node:child_process';

const STAGES = [
  ['typecheck', 'typecheck:web', 'lint', 'format:check'],
  ['unit'],
  ['export:web'],
  ['e2e', 'export:native'],
  // The phones' bundle guard reads the export made beside the browser tests, never an old one.
  ['e2e:native'],
];

const WINDOWS = process.platform === 'win32';
const running = new Set();

/** Stops every step still running, with all it started. */
function stopAll() {
  for (const child of running) {
    if (WINDOWS) spawn('taskkill', ['/pid', String(child.pid), '/t', '/f']);
    else {
      try {
        process.kill(-child.pid, 'SIGTERM');
      } catch {
        // Already gone.
      }
    }
  }
}

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    stopAll();
    process.exit(1);
  });
}

/** Runs `npm run <script>`; the first script of a stage prints as it goes, the others at their end. */
function run(script, live) {
  return new Promise((resolve) => {
    const child = spawn('npm', ['run', script], {
      stdio: live ? 'inherit' : ['ignore', 'pipe', 'pipe'],
      shell: WINDOWS,
      // A group of its own, so that a stop reaches the browsers and workers it starts.
      detached: !WINDOWS,
    });
    running.add(child);
    const output = [];
    if (!live) {
      child.stdout.on('data', (d) => output.push(String(d)));
      child.stderr.on('data', (d) => output.push(String(d)));
    }
    child.on('close', (code, signal) => {
      running.delete(child);
      if (output.length) process.stdout.write(output.join(''));
      resolve({ script, ok: code === 0, why: signal ?? `exit code ${code}` });
    });
  });
}

for (const stage of STAGES) {
  const started = stage.map((script, i) => run(script, i === 0));
  // The first failure ends the run, without waiting for the steps beside it.
  const failed = await new Promise((resolve) => {
    let left = started.length;
    for (const step of started) step.then((r) => (!r.ok ? resolve(r) : --left === 0 && resolve(undefined)));
  });
  if (failed) {
    stopAll();
    console.error(`\nnpm test: "${failed.script}" failed (${failed.why}).`);
    process.exit(1);
  }
}
