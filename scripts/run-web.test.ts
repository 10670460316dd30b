/**
 * @jest-environment node
 */
import { execFile } from 'node:child_process';
import net from 'node:net';
import path from 'node:path';

// `npm run app` as a newcomer meets it: what it says before it builds anything. None of
// these runs gets as far as the build.
const script = path.join(__dirname, 'run-web.mjs');

/**
 * Never rejects: a non-zero exit reaches the callback as an error carrying the code, which the
 * tests compare. A run killed at the timeout has no exit code and gives null, which matches none
 * of them.
 */
function run(...args: string[]): Promise<{ code: number | null; out: string; err: string }> {
  return new Promise((resolve) => {
    execFile(process.execPath, [script, ...args], { timeout: 20_000 }, (error, out, err) =>
      resolve({ code: error ? ((error as { code?: number }).code ?? null) : 0, out, err }),
    );
  });
}

describe('npm run app', () => {
  let holder: net.Server;
  let busy: number;
  beforeAll(async () => {
    // Port 0 lets the system pick a free port, and the server holds it until afterAll, so the
    // script's own probe of the same address fails.
    holder = net.createServer();
    await new Promise<void>((resolve) => holder.listen(0, '127.0.0.1', resolve));
    busy = (holder.address() as net.AddressInfo).port;
  });
  afterAll(() => new Promise<void>((resolve) => holder.close(() => resolve())));

  it('tells of a busy port in one line, before the build, with the flag that picks another', async () => {
    const { code, out, err } = await run('--port', String(busy));
    expect(code).toBe(1);
    // Empty stdout shows the run ended before any build output.
    expect(out).toBe('');
    expect(err.trim().split('\n')).toEqual([
      `Port ${busy} on 127.0.0.1 is in use: stop what holds it, or pick another with --port, e.g. npm run app -- --port ${busy + 1}`,
    ]);
  });

  // `eighty` fails the digits check, `70000` passes it but is out of range, and a bare `--port`
  // has no next argument to read.
  it.each([
    [['--port', 'eighty'], '--port needs a port number from 1 to 65535, not "eighty".'],
    [['--port=70000'], '--port needs a port number from 1 to 65535, not "70000".'],
    [['--port'], '--port needs a port number from 1 to 65535, not nothing.'],
    [['--prot', '9000'], 'Unknown flag --prot.'],
  ])('refuses %j with a line that says why, and the flags', async (args, line) => {
    const { code, err } = await run(...args);
    expect(code).toBe(2);
    const [first, ...usage] = err.trim().split('\n');
    expect(first).toBe(line);
    expect(usage.join('\n')).toMatch(/--port N[\s\S]*--no-build[\s\S]*--help/);
  });

  // Help exits before the port is probed, so this passes even while the default port is taken.
  it('lists its flags on --help', async () => {
    const { code, out } = await run('--help');
    expect(code).toBe(0);
    expect(out).toMatch(/^Usage: npm run app -- \[flags\]\n\s+--port N .*\n\s+--no-build .*\n\s+--help .*\n$/);
  });
});
