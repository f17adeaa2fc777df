// Jest helpers: a stand-in server on a free port, and the app's request code pointed at it.
import type { ReplyEnvelope, RequestStatus } from '../../api/request';
import { type StandInOptions, type StandInServer, startStandInServer } from './server';

/**
 * Starts a small stand-in server and makes the modules required afterwards use it as the
 * app's server, through axios' Node transport (React Native's XHR does not exist in Node).
 */
export async function startServerForApi(
  options: StandInOptions = {},
  overrides: Record<string, unknown> = {},
): Promise<StandInServer> {
  const server = await startStandInServer({ businesses: 80, maxAreas: 60, ...options });
  jest.doMock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
  jest.doMock('../../config/buildSettings', () => {
    const actual = jest.requireActual('../../config/buildSettings');
    return {
      ...actual,
      settings: {
        ...actual.settings,
        apiUrl: server.url,
        distanceMatrixBaseUrl: `${server.url}/matrix`,
        ...overrides,
      },
    };
  });
  return server;
}

/** The stand-in `runStandIn` started for the current test file. */
export let server: StandInServer;

/**
 * Runs the stand-in for a test file's tests; `load` then requires the app's modules the tests
 * draw, so that loading them is not timed as part of the first test.
 */
export function runStandIn(load?: () => unknown) {
  beforeAll(async () => {
    server = await startServerForApi();
    load?.();
  });
  afterAll(() => server.close());
  beforeEach(() => {
    server.state.requestRules.length = 0;
    server.state.dropPaths.clear();
  });
}

export interface Report {
  data: unknown;
  status: RequestStatus;
}

/** Collects every report of one call until its result, then waits a little for strays. */
export function collect(
  start: (callback: (data: ReplyEnvelope | any, status: RequestStatus) => void) => void,
  settleMs = 60,
): Promise<Report[]> {
  return new Promise((resolve) => {
    const reports: Report[] = [];
    start((data, status) => {
      reports.push({ data, status: { ...status } });
      if (!status.isFetching) setTimeout(() => resolve(reports), settleMs);
    });
  });
}

/** Same, for request functions whose callback takes one ApiResult. */
export function collectResults(
  start: (callback: (result: any) => void) => void,
  settleMs = 60,
): Promise<any[]> {
  return new Promise((resolve) => {
    const results: any[] = [];
    start((result) => {
      results.push(result);
      if (!result.isFetching) setTimeout(() => resolve(results), settleMs);
    });
  });
}
