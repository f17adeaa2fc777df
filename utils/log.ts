// The app's one logger. Lines keep their exact texts; the transport decides where they go
// (the console in the app, a memory buffer in tests).
export type LogLevel = 'debug' | 'info' | 'warn' | 'error';

export interface LogEntry {
  level: LogLevel;
  args: unknown[];
}

export type LogTransport = (entry: LogEntry) => void;

const ORDER: Record<LogLevel, number> = { debug: 0, info: 1, warn: 2, error: 3 };

export const consoleTransport: LogTransport = ({ level, args }) => {
  const write = level === 'debug' || level === 'info' ? console.log : console[level];
  write(...args);
};

// Kept on the global object so a reloaded module (fast refresh, a test's module reset) still
// writes to the one transport that was set.
interface LogState {
  transport: LogTransport;
  threshold: LogLevel;
}
const holder = globalThis as typeof globalThis & { __roamtideLog?: LogState };
const state: LogState = (holder.__roamtideLog ??= {
  transport: consoleTransport,
  threshold: 'debug',
});

function emit(level: LogLevel, args: unknown[]): void {
  if (ORDER[level] < ORDER[state.threshold]) return;
  try {
    state.transport({ level, args });
  } catch {
    // A failing transport must never break the caller.
  }
}

export const log = {
  debug: (...args: unknown[]) => emit('debug', args),
  info: (...args: unknown[]) => emit('info', args),
  warn: (...args: unknown[]) => emit('warn', args),
  error: (...args: unknown[]) => emit('error', args),
};

/** Sends log entries to `next`; returns a function that puts the previous transport back. */
export function setLogTransport(next: LogTransport): () => void {
  const previous = state.transport;
  state.transport = next;
  return () => {
    state.transport = previous;
  };
}

/** Drops entries below `level`. */
export function setLogLevel(level: LogLevel): void {
  state.threshold = level;
}

/** The level a build logs from: a production build leaves out the debug lines. */
export const logLevelFor = (environment: string): LogLevel =>
  environment === 'production' ? 'info' : 'debug';

/** One entry as a line of text, the way the console would join it. */
export function formatLogEntry(entry: LogEntry): string {
  return entry.args
    .map((a) =>
      a instanceof Error ? `${a.name}: ${a.message}` : typeof a === 'string' ? a : safeJson(a),
    )
    .join(' ');
}

function safeJson(value: unknown): string {
  if (value === undefined) return 'undefined';
  try {
    return typeof value === 'object' ? JSON.stringify(value) : String(value);
  } catch {
    return String(value);
  }
}
