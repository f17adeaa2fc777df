/*
 * Runs the real `appEntry` once for each build environment, with the database, the root
 * registration and the screens replaced by mocks. The two start-up steps write their names into
 * one shared list, which shows their order. Three log lines then show which levels the chosen
 * environment lets through.
 */
import { logCapture } from '@/test/logCapture';
import { log, setLogLevel } from '@/utils/log';

/**
 * The settings mock hands out this same object, so changing its field before `appEntry()` runs
 * switches the build.
 */
const mockSettings = { environment: 'development' };
jest.mock('@/config/buildSettings', () => ({ settings: mockSettings }));
jest.mock('expo', () => ({ registerRootComponent: jest.fn() }));
jest.mock('./App', () => ({ __esModule: true, default: () => null }));
jest.mock('./AppFrame', () => ({ AppFrame: () => null }));
const mockOpened: string[] = [];
jest.mock('@/data/LocalDatabase', () => ({
  LocalDatabase: { getInstance: () => void mockOpened.push('database') },
}));

// The threshold is the one logger's, kept across test files' modules: put it back.
afterEach(() => setLogLevel('debug'));

test.each([
  ['production', false],
  ['staging', true],
  ['development', true],
])('a %s build logs debug lines: %p; info and above always', (environment, debug) => {
  mockSettings.environment = environment;
  const { registerRootComponent } = jest.requireMock('expo');
  registerRootComponent.mockImplementation(() => void mockOpened.push('root component'));
  // Emptied in place, because both mocks push into this very array.
  mockOpened.length = 0;
  jest.requireActual<typeof import('./appEntry')>('./appEntry').appEntry();
  // The database is already opening when the first screen is drawn.
  expect(mockOpened).toEqual(['database', 'root component']);
  log.debug('a debug line');
  log.info('an info line');
  log.warn('a warning');
  expect(logCapture.lines()).toEqual([
    ...(debug ? ['a debug line'] : []),
    'an info line',
    'a warning',
  ]);
});
