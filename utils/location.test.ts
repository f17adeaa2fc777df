/*
 * Drives getCurrentLocation through its outcomes: permission refused, a recent fix reused, a new
 * fix requested, and no fix in time. The location module and the alert are mocked, so each test
 * scripts the platform's answers and then checks both the result and which calls were made.
 */
import * as Location from 'expo-location';

import { showAlert } from './alert';
import { getCurrentLocation, PERMISSION_ALERT } from './location';

jest.mock('expo-location', () => ({
  Accuracy: { Balanced: 3, BestForNavigation: 6 },
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  getLastKnownPositionAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));
jest.mock('./alert', () => ({ showAlert: jest.fn() }));

const L = Location as jest.Mocked<typeof Location>;
const status = (s: string) => ({ status: s }) as unknown as Location.LocationPermissionResponse;
const fix = (latitude: number, longitude: number) =>
  ({ coords: { latitude, longitude }, timestamp: 5 }) as Location.LocationObject;

// Clears the recorded calls, which the call counts rely on, but keeps return values set earlier,
// so each test sets the answers it needs.
beforeEach(() => jest.clearAllMocks());

test('a refused permission shows the alert once and gives latitude and longitude 0', async () => {
  L.getForegroundPermissionsAsync.mockResolvedValue(status('undetermined'));
  L.requestForegroundPermissionsAsync.mockResolvedValue(status('denied'));
  await expect(getCurrentLocation()).resolves.toEqual({ coords: { latitude: 0, longitude: 0 } });
  expect(showAlert).toHaveBeenCalledTimes(1);
  expect(showAlert).toHaveBeenCalledWith(PERMISSION_ALERT);
  expect(L.getCurrentPositionAsync).not.toHaveBeenCalled();
});

test('a fix up to an hour old is taken; without one the platform is asked', async () => {
  L.getForegroundPermissionsAsync.mockResolvedValue(status('granted'));
  // Given for one call only, so the second half of the test can answer null and force a new
  // request.
  L.getLastKnownPositionAsync.mockResolvedValueOnce(fix(-33.8, 151.2));
  await expect(getCurrentLocation()).resolves.toMatchObject({
    coords: { latitude: -33.8, longitude: 151.2 },
    timestamp: 5,
  });
  expect(L.getLastKnownPositionAsync).toHaveBeenCalledWith({ maxAge: 3_600_000 });
  expect(L.requestForegroundPermissionsAsync).not.toHaveBeenCalled();

  L.getLastKnownPositionAsync.mockResolvedValueOnce(null);
  L.getCurrentPositionAsync.mockResolvedValueOnce(fix(-27.4, 153));
  await expect(getCurrentLocation()).resolves.toMatchObject({
    coords: { latitude: -27.4, longitude: 153 },
  });
});

test('no fix within 25 s fails the request', async () => {
  jest.useFakeTimers();
  L.getForegroundPermissionsAsync.mockResolvedValue(status('granted'));
  L.getLastKnownPositionAsync.mockResolvedValue(null);
  // A promise that never settles, leaving the timeout as the only way for the request to end.
  L.getCurrentPositionAsync.mockReturnValue(new Promise(() => undefined));
  const asked = getCurrentLocation();
  // The expectation is attached before the clock moves; otherwise the rejection would arrive with
  // no handler and could fail the run.
  const failed = expect(asked).rejects.toThrow('Position request timed out');
  // The async form also lets pending promises settle, so a timer started after the awaited
  // permission answers still fires.
  await jest.advanceTimersByTimeAsync(25_000);
  await failed;
  jest.useRealTimers();
});
