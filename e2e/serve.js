// npm run web: the stand-in server and the web build together, for a local run.
// WEB_PORT (8080) serves the app; PORT (8787) is the stand-in server.
const path = require('path');
const os = require('os');

const { exportWeb, startStandIn, startWebServer } = require('./harness');

async function main() {
  const webPort = Number(process.env.WEB_PORT || 8080);
  const apiPort = Number(process.env.PORT || 8787);
  const origin = `http://127.0.0.1:${webPort}`;
  const outDir = path.join(os.tmpdir(), 'roamtide-web');
  const standIn = startStandIn(
    apiPort,
    path.join(os.tmpdir(), 'roamtide-server.log'),
    process.env.BUSINESSES || '12000',
  );
  process.on('SIGINT', () => {
    standIn.stop();
    process.exit(0);
  });
  console.log('Building the web app...');
  await exportWeb(outDir, origin, path.join(os.tmpdir(), 'roamtide-export.log'));
  await standIn.ready;
  await startWebServer(outDir, webPort, apiPort);
  console.log(
    `Roamtide runs at ${origin} (stand-in server on port ${apiPort}). Ctrl-C stops both.`,
  );
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
