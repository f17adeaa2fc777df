import * as fs from 'fs';
import type { IncomingMessage, Server } from 'http';
import * as path from 'path';

import {
  type BuildName,
  BUILDS,
  BUILDS_DIR,
  RUN_ENV,
  type RunInfo,
  STAND_IN_COOKIE,
} from './builds';
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { freePort, startWebServer } = require('./harness');

function standInPort(req: IncomingMessage): number | null {
  const cookies = String(req.headers.cookie ?? '');
  const match = new RegExp(`(?:^|;\\s*)${STAND_IN_COOKIE}=(\\d{1,5})(?:;|$)`).exec(cookies);
  return match ? Number(match[1]) : null;
}

// One web server per build configuration for the whole run: a build carries its origin, so the
// port is fixed before the build is exported. Each browser context names its own stand-in.
export default async function globalSetup(): Promise<() => Promise<void>> {
  fs.mkdirSync(BUILDS_DIR, { recursive: true });
  for (const name of fs.readdirSync(BUILDS_DIR))
    if (name.endsWith('.lock')) fs.rmSync(path.join(BUILDS_DIR, name), { recursive: true });
  const servers: Server[] = [];
  const origins = {} as Record<BuildName, string>;
  for (const name of Object.keys(BUILDS) as BuildName[]) {
    const port: number = await freePort();
    servers.push(await startWebServer(path.join(BUILDS_DIR, name), port, standInPort));
    origins[name] = `http://127.0.0.1:${port}`;
  }
  const info: RunInfo = { id: `${Date.now()}-${process.pid}`, origins };
  process.env[RUN_ENV] = JSON.stringify(info);
  return async () => {
    for (const s of servers) {
      s.closeAllConnections();
      await new Promise((resolve) => s.close(resolve));
    }
  };
}
