// Builds the web app, serves it and the stand-in server on 127.0.0.1.
// The web server also forwards the server's paths to the stand-in, so the app talks to one origin.
const { spawn } = require('child_process');
const fs = require('fs');
const http = require('http');
const net = require('net');
const path = require('path');

const ROOT = path.resolve(__dirname, '..');

function freePort() {
  return new Promise((resolve, reject) => {
    const s = net.createServer();
    s.once('error', reject);
    s.listen(0, '127.0.0.1', () => {
      const { port } = s.address();
      s.close(() => resolve(port));
    });
  });
}

// Builds still running, so that a process that is told to stop can stop them too.
const running = new Set();

function run(cmd, args, env, logFile) {
  return new Promise((resolve, reject) => {
    const out = fs.openSync(logFile, 'w');
    const child = spawn(cmd, args, {
      cwd: ROOT,
      env: { ...process.env, ...env },
      stdio: ['ignore', out, out],
    });
    running.add(child);
    child.on('exit', (code) => {
      running.delete(child);
      fs.closeSync(out);
      return code === 0
        ? resolve()
        : reject(new Error(`${cmd} ${args.join(' ')} failed (${code}); see ${logFile}`));
    });
  });
}

/** Ends every build still running (npx passes the signal on to the build). */
function stopBuilds() {
  for (const child of running) child.kill('SIGTERM');
}

/** Build settings that point the app at the web server's origin. */
function buildEnv(origin) {
  return {
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    ROAMTIDE_LOCAL_SERVER: origin,
    ROAMTIDE_CONNECTIVITY_PROBE_URL: `${origin}/api/v2/mobile/offline-file`,
    // The stand-in answers the distance matrix too.
    ROAMTIDE_DISTANCE_MATRIX_BASE_URL: `${origin}/matrix`,
    ROAMTIDE_ENVIRONMENT: process.env.ROAMTIDE_ENVIRONMENT || 'development',
  };
}

async function exportWeb(outDir, origin, logFile, settings = {}) {
  fs.rmSync(outDir, { recursive: true, force: true });
  await run(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'],
    { ...buildEnv(origin), ...settings },
    logFile,
  );
}

/** Starts the stand-in server as its own process; resolves once it listens. */
function startStandIn(port, logFile, businesses = process.env.BUSINESSES || '1500') {
  const out = fs.openSync(logFile, 'a');
  const child = spawn('npx', ['tsx', 'test/server/main.ts'], {
    cwd: ROOT,
    env: { ...process.env, PORT: String(port), HOST: '127.0.0.1', BUSINESSES: businesses },
    stdio: ['ignore', out, out],
    detached: true,
  });
  const stop = () => {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  };
  const ready = (async () => {
    for (let i = 0; i < 600; i++) {
      const up = await new Promise((resolve) => {
        const req = http.get(
          { host: '127.0.0.1', port, path: '/api/v2/mobile/offline-file' },
          (res) => {
            res.resume();
            resolve(true);
          },
        );
        req.on('error', () => resolve(false));
      });
      if (up) return;
      if (child.exitCode !== null) throw new Error(`stand-in server exited; see ${logFile}`);
      await new Promise((r) => setTimeout(r, 200));
    }
    throw new Error('stand-in server did not start');
  })();
  return { child, stop, ready };
}

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.wasm': 'application/wasm',
  '.zip': 'application/zip',
};

// Paths that belong to the app's server rather than to the web build.
const SERVER_PATHS = /^\/(api|images|dashboard|site|payment|matrix|__test)(\/|$)/;

/**
 * Serves the exported build and forwards server paths to the stand-in on `apiPort`, a port or a
 * function that picks one for a request (no port: the server paths answer 502).
 */
function startWebServer(dir, port, apiPort, onRequest = () => {}) {
  const server = http.createServer((req, res) => {
    const url = new URL(req.url, 'http://local');
    if (SERVER_PATHS.test(url.pathname)) {
      const target = typeof apiPort === 'function' ? apiPort(req) : apiPort;
      if (!target) {
        onRequest(url.pathname, 502);
        res.writeHead(502, { 'Content-Type': 'text/plain' }).end('no stand-in server');
        return;
      }
      const forward = http.request(
        {
          host: '127.0.0.1',
          port: target,
          path: req.url,
          method: req.method,
          headers: req.headers,
        },
        (reply) => {
          onRequest(url.pathname, reply.statusCode);
          res.writeHead(reply.statusCode, reply.headers);
          reply.pipe(res);
        },
      );
      forward.on('error', () => {
        onRequest(url.pathname, 502);
        if (!res.headersSent) res.writeHead(502, { 'Content-Type': 'text/plain' });
        res.end('stand-in server unreachable');
      });
      req.pipe(forward);
      return;
    }
    const rel = decodeURIComponent(url.pathname).replace(/^\/+/, '');
    let file = path.resolve(dir, rel);
    if (!file.startsWith(path.resolve(dir))) {
      res.writeHead(403).end();
      return;
    }
    if (!fs.existsSync(file) || fs.statSync(file).isDirectory())
      file = path.join(dir, 'index.html');
    res.writeHead(200, {
      'Content-Type': TYPES[path.extname(file)] || 'application/octet-stream',
      'Cache-Control': 'no-store',
    });
    fs.createReadStream(file).pipe(res);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve(server));
  });
}

module.exports = {
  ROOT,
  freePort,
  exportWeb,
  startStandIn,
  startWebServer,
  buildEnv,
  stopBuilds,
};
