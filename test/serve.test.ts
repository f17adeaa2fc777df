/**
 * @jest-environment node
 */
// npm run web as a process: it stops both servers on every ending signal, and a second run
// leaves the first one alone. A tiny prebuilt folder stands in for the web build.
import { type ChildProcess, spawn } from 'child_process';
import * as fs from 'fs';
import * as http from 'http';
import * as net from 'net';
import * as os from 'os';
import * as path from 'path';

const SERVE = path.join(__dirname, '../e2e/serve.js');
let dist: string;

beforeAll(() => {
  dist = fs.mkdtempSync(path.join(os.tmpdir(), 'fake-dist-'));
  fs.writeFileSync(path.join(dist, 'index.html'), '<!doctype html><p>fake build</p>');
});

/**
 * Listening on port 0 makes the system choose an unused port. The number is handed over only once
 * the probe has closed, because the server under test has to bind that same port.
 */
function freePort(): Promise<number> {
  return new Promise((resolve) => {
    const s = net.createServer().listen(0, '127.0.0.1', () => {
      const { port } = s.address() as net.AddressInfo;
      s.close(() => resolve(port));
    });
  });
}

/**
 * Any HTTP answer resolves with its status, even an error status; null means the request itself
 * failed. The tests read null as a port where nothing is listening.
 */
function get(port: number, urlPath: string): Promise<{ status: number; body: string } | null> {
  return new Promise((resolve) => {
    const req = http.get({ host: '127.0.0.1', port, path: urlPath }, (res) => {
      let body = '';
      res.on('data', (c) => (body += c));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body }));
    });
    // Resolving instead of rejecting lets until keep polling while a server is starting or
    // stopping.
    req.on('error', () => resolve(null));
  });
}

interface Run {
  child: ChildProcess;
  out: () => string;
  err: () => string;
  /**
   * The exit code, or null when a signal ended the process. Expecting 0 therefore proves that the
   * script handled the signal and exited by itself.
   */
  exited: Promise<number | null>;
}

function serve(webPort: number, apiPort: number): Run {
  const child = spawn(process.execPath, [SERVE], {
    env: {
      ...process.env,
      WEB_PORT: String(webPort),
      PORT: String(apiPort),
      ROAMTIDE_WEB_DIST: dist,
      BUSINESSES: '20',
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  // Output arrives in pieces and keeps growing after serve returns, so the run exposes functions
  // that read the current text; plain string fields would stay empty.
  let out = '';
  let err = '';
  child.stdout!.on('data', (c) => (out += c));
  child.stderr!.on('data', (c) => (err += c));
  // The listener is attached right after the spawn, so an exit that happens before a test awaits
  // it is still caught.
  const exited = new Promise<number | null>((resolve) => child.on('exit', (code) => resolve(code)));
  return { child, out: () => out, err: () => err, exited };
}

// Generous: the stand-in starts through tsx, slow on a busy machine.
async function until(check: () => boolean | Promise<boolean>, what: string, ms = 60000) {
  // The check runs at least once, and the deadline is looked at only after a failed check, so a
  // slow check that succeeds late still passes.
  const end = Date.now() + ms;
  while (!(await check())) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((r) => setTimeout(r, 100));
  }
}

test.each(['SIGHUP', 'SIGTERM', 'SIGINT'] as const)(
  '%s stops the web server and the stand-in server',
  async (signal) => {
    const [webPort, apiPort] = [await freePort(), await freePort()];
    const run = serve(webPort, apiPort);
    try {
      await until(() => run.out().includes('Roamtide runs at'), 'the start line');
      expect((await get(webPort, '/'))?.body).toContain('fake build');
      expect((await get(webPort, '/api/v2/mobile/offline-file'))?.status).toBe(200);

      run.child.kill(signal);
      expect(await run.exited).toBe(0);
      await until(
        async () => (await get(apiPort, '/api/v2/mobile/offline-file')) === null,
        'the stand-in to stop',
      );
      expect(await get(webPort, '/')).toBeNull();
    } finally {
      // Ends a child left running by a failed expectation; after a normal exit it has no effect.
      run.child.kill('SIGKILL');
    }
  },
  90000,
);

describe('a port that is taken', () => {
  let blocker: net.Server;
  let blocked: number;
  // Holds a port open for the length of each test, so the script meets a port that is really in
  // use.
  beforeEach(async () => {
    blocker = net.createServer();
    await new Promise<void>((resolve) => blocker.listen(0, '127.0.0.1', resolve));
    blocked = (blocker.address() as net.AddressInfo).port;
  });
  afterEach(() => new Promise((resolve) => blocker.close(resolve)));

  test.each([
    ['WEB_PORT', 'the web app'],
    ['PORT', 'the stand-in server'],
  ])('%s: one line names the port and nothing is built or started', async (name, what) => {
    const other = await freePort();
    const run = name === 'WEB_PORT' ? serve(blocked, other) : serve(other, blocked);
    expect(await run.exited).toBe(1);
    // Comparing the whole list of lines makes an extra warning or a stack trace fail the test, not
    // just a wrong message.
    expect(run.err().trim().split('\n')).toEqual([
      expect.stringMatching(new RegExp(`^Port ${blocked} \\(${name}, ${what}\\) is taken`)),
    ]);
    expect(run.out()).toBe('');
    // The free port must be silent too: one taken port keeps both servers from starting.
    expect(await get(other, '/')).toBeNull();
  });
});
