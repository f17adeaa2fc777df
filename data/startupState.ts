// What the start-up shows and remembers while its tasks run. The root component draws the
// loading screen from it; the update operations write it. It lives for one run of the app.
export interface StartupState {
  isUpdatingData: boolean;
  /** Progress of the update download, as text with one decimal ("42.5"). */
  downloadPercentage: string | null;
  isExtractingImages: boolean;
  serverBusinessTimestamp: string | null;
  serverImageTimestamp: string | null;
  /** The update archive has been downloaded (with a 200 reply). */
  downloadDone: boolean;
  /** The update download has ended without an archive: the wait for it can stop. */
  downloadFailed: boolean;
}

const initial: StartupState = {
  isUpdatingData: false,
  downloadPercentage: null,
  isExtractingImages: false,
  serverBusinessTimestamp: null,
  serverImageTimestamp: null,
  downloadDone: false,
  downloadFailed: false,
};

let state: StartupState = { ...initial };
const listeners = new Set<(s: StartupState) => void>();

export function getStartupState(): StartupState {
  return state;
}

export function setStartupState(change: Partial<StartupState>): void {
  state = { ...state, ...change };
  listeners.forEach((l) => l(state));
}

export function subscribeStartupState(listener: (s: StartupState) => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function resetStartupState(): void {
  state = { ...initial };
  listeners.forEach((l) => l(state));
}
