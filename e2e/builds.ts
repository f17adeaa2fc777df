import * as path from 'path';

// Build configurations the browser tests run against; each is exported once per run, the first
// time a test asks for it, into the git-ignored e2e/output/builds/.
export const BUILDS = {
  development: {},
  // Served from this machine over plain http: the release check of app.config.ts is left out.
  production: { ROAMTIDE_ENVIRONMENT: 'production', ROAMTIDE_LOCAL_TEST_BUILD: 'true' },
} satisfies Record<string, Record<string, string>>;

export type BuildName = keyof typeof BUILDS;

export const OUTPUT = path.join(__dirname, 'output');
export const BUILDS_DIR = path.join(OUTPUT, 'builds');

// The cookie that tells a build's web server which stand-in serves this browser context.
export const STAND_IN_COOKIE = 'roamtide-stand-in';

/** What the global setup hands the workers (through the environment). */
export interface RunInfo {
  id: string;
  origins: Record<BuildName, string>;
}

export const RUN_ENV = 'ROAMTIDE_E2E_RUN';

export function runInfo(): RunInfo {
  const raw = process.env[RUN_ENV];
  if (!raw) throw new Error(`${RUN_ENV} is not set: run the browser tests with npm run test:e2e`);
  return JSON.parse(raw) as RunInfo;
}
