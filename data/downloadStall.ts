import { DOWNLOAD_STALL_TIMEOUT } from './startupWaits';

export { DOWNLOAD_STALL_TIMEOUT };

/** A download the app gave up on: no file came, and what the server holds is not known. */
export class DownloadGivenUpError extends Error {}

export class DownloadStalledError extends DownloadGivenUpError {
  constructor(url: string, ms: number) {
    // The address only: a download's query never carries anything personal, its headers might.
    super(`Download stalled: no bytes for ${ms / 1000} s from ${url.split('?')[0]}`);
    this.name = 'DownloadStalledError';
  }
}

export class DownloadOverdueError extends DownloadGivenUpError {
  constructor(url: string, ms: number) {
    super(`Download given up: not done within ${ms / 1000} s from ${url.split('?')[0]}`);
    this.name = 'DownloadOverdueError';
  }
}

export interface StallWatch {
  /** Bytes came: the wait starts again. */
  touch(): void;
  /** The download has ended; `onStall` is not called any more. */
  stop(): void;
  /** Whether `onStall` was called because no bytes came. */
  readonly stalled: boolean;
  /** Whether `onStall` was called because the deadline passed. */
  readonly overdue: boolean;
  /** Why the download was given up, as the error to fail it with; null while it runs. */
  givenUp(url: string): DownloadGivenUpError | null;
}

/**
 * Calls `onStall` once when `touch` is not called for `ms` (from now, then from each touch), or
 * when `deadlineMs` has passed since now however the bytes come: a server that sends a byte
 * every few seconds never stalls. Every platform's download keeps one of these while it runs.
 */
export function watchForStall(
  onStall: () => void,
  ms = DOWNLOAD_STALL_TIMEOUT,
  deadlineMs?: number,
): StallWatch {
  let stalled = false;
  let overdue = false;
  let timer: ReturnType<typeof setTimeout> | null = null;
  let deadline: ReturnType<typeof setTimeout> | null = null;
  const stop = () => {
    if (timer) clearTimeout(timer);
    if (deadline) clearTimeout(deadline);
    timer = null;
    deadline = null;
  };
  const arm = () => {
    if (timer) clearTimeout(timer);
    timer = setTimeout(() => {
      stop();
      stalled = true;
      onStall();
    }, ms);
  };
  arm();
  if (deadlineMs !== undefined) {
    deadline = setTimeout(() => {
      stop();
      overdue = true;
      onStall();
    }, deadlineMs);
  }
  return {
    touch: () => {
      if (timer) arm();
    },
    stop,
    get stalled() {
      return stalled;
    },
    get overdue() {
      return overdue;
    },
    givenUp(url) {
      if (stalled) return new DownloadStalledError(url, ms);
      if (overdue) return new DownloadOverdueError(url, deadlineMs ?? 0);
      return null;
    },
  };
}
