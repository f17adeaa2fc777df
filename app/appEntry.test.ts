import { logCapture } from '@/test/logCapture';
import { log, setLogLevel } from '@/utils/log';

const mockSettings = { environment: 'development' };
jest.mock('@/config/buildSettings', () => ({ settings: mockSettings }));
jest.mock('expo', () => ({ registerRootComponent: jest.fn() }));
jest.mock('./App', () => ({ __esModule: true, default: () => null }));
jest.mock('./AppFrame', () => ({ AppFrame: () => null }));

// The threshold is the one logger's, kept across test files' modules: put it back.
afterEach(() => setLogLevel('debug'));

test.each([
  ['production', false],
  ['staging', true],
  ['development', true],
])('a %s build logs debug lines: %p; info and above always', (environment, debug) => {
  mockSettings.environment = environment;
  const { registerRootComponent } = jest.requireMock('expo');
  jest.requireActual<typeof import('./appEntry')>('./appEntry').appEntry();
  expect(registerRootComponent).toHaveBeenCalled();
  log.debug('a debug line');
  log.info('an info line');
  log.warn('a warning');
  expect(logCapture.lines()).toEqual([
    ...(debug ? ['a debug line'] : []),
    'an info line',
    'a warning',
  ]);
});
