import { DOWNLOAD_STALL_TIMEOUT } from './startupWaits';

export { DOWNLOAD_STALL_TIMEOUT };

export class DownloadStalledError extends Error {
  constructor(url: string, ms: number) {
    // The address only: a download's query never carries anything personal, its headers might.
    super(`Download stalled: no bytes for ${ms / 1000} s from ${url.split('?')[0]}`);
    this.name = 'DownloadStalledError';
  }
}

export interface StallWatch {
  /** Bytes came: the wait starts again. */
  touch(): void;
  /** The download has ended; `onStall` is not called any more. */
  stop(): void;
  /** Whether `onStall` was called. */
  readonly stalled: boolean;
}

/**
 * Calls `onStall` once when `touch` is not called for `ms` (from now, then from each touch).
 * Every platform's download keeps one of these while it runs.
 */
export function watchForStall(onStall: () => void, ms = DOWNLOAD_STALL_TIMEOUT): StallWatch {
  let stalled = false;
  let timer: ReturnType<typeof setTimeout> | null = null;
  const arm = () => {
    if (timer) clearTimeout(timer);
    timer = setTimeout(() => {
      timer = null;
      stalled = true;
      onStall();
    }, ms);
  };
  arm();
  return {
    touch: () => {
      if (timer) arm();
    },
    stop: () => {
      if (timer) clearTimeout(timer);
      timer = null;
    },
    get stalled() {
      return stalled;
    },
  };
}
