// npm run web: the stand-in server and the web build together, for a local run.
// WEB_PORT (8080) serves the app; PORT (8787) is the stand-in server. ROAMTIDE_WEB_DIST serves
// an existing build instead of exporting one.
const fs = require('fs');
const net = require('net');
const os = require('os');
const path = require('path');

const { exportWeb, startStandIn, startWebServer, stopBuilds } = require('./harness');

function isTaken(port) {
  return new Promise((resolve) => {
    const probe = net.createServer();
    probe.once('error', (error) => resolve(error.code === 'EADDRINUSE'));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(false)));
  });
}

async function main() {
  const webPort = Number(process.env.WEB_PORT || 8080);
  const apiPort = Number(process.env.PORT || 8787);
  const origin = `http://127.0.0.1:${webPort}`;

  // Before anything is built or started: a second run must leave the first one alone.
  const taken = [];
  if (await isTaken(webPort)) taken.push(`${webPort} (WEB_PORT, the web app)`);
  if (await isTaken(apiPort)) taken.push(`${apiPort} (PORT, the stand-in server)`);
  if (taken.length) {
    console.error(
      `Port ${taken.join(' and port ')} ${taken.length > 1 ? 'are' : 'is'} taken: is another npm run web running? Stop it or set another port.`,
    );
    process.exit(1);
  }

  // Each run has its own folder for the build and the logs.
  const runDir = fs.mkdtempSync(path.join(os.tmpdir(), 'roamtide-web-'));
  const outDir = process.env.ROAMTIDE_WEB_DIST || path.join(runDir, 'dist');
  const standIn = startStandIn(
    apiPort,
    path.join(runDir, 'server.log'),
    process.env.BUSINESSES || '12000',
  );
  let web;
  let stopping = false;
  const stop = (code, keepRunDir = false) => {
    if (stopping) return;
    stopping = true;
    stopBuilds();
    standIn.stop();
    if (web) web.closeAllConnections();
    if (!keepRunDir) fs.rmSync(runDir, { recursive: true, force: true });
    process.exit(code);
  };
  // Closing the terminal (SIGHUP) or a kill (SIGTERM) ends the stand-in too: it runs in its own
  // process group, which the terminal's signals do not reach.
  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => stop(0));
  process.on('exit', () => standIn.stop());
  standIn.child.on('exit', () => {
    if (stopping) return;
    console.error(`The stand-in server stopped; see ${path.join(runDir, 'server.log')}`);
    stop(1, true);
  });

  try {
    if (!process.env.ROAMTIDE_WEB_DIST) {
      console.log(`Building the web app (log: ${path.join(runDir, 'export.log')})...`);
      await exportWeb(outDir, origin, path.join(runDir, 'export.log'));
    }
    await standIn.ready;
    web = await startWebServer(outDir, webPort, apiPort);
  } catch (error) {
    if (stopping) return;
    console.error(error instanceof Error ? error.message : error);
    stop(1, true);
    return;
  }
  console.log(
    `Roamtide runs at ${origin} (stand-in server on port ${apiPort}). Ctrl-C stops both.`,
  );
}

main();
