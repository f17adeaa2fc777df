import { formatLogEntry, type LogEntry, setLogTransport } from '@/utils/log';

// Every test's log entries land here instead of the console (installed for every test file by
// jest's setup). The buffer sits on the global object so a module reset inside a test still
// reads the same one.
const holder = globalThis as typeof globalThis & { __roamtideLogEntries?: LogEntry[] };
const entries: LogEntry[] = (holder.__roamtideLogEntries ??= []);

export const logCapture = {
  entries,
  /** Each entry as one line of text. */
  lines: (): string[] => entries.map(formatLogEntry),
  /** Whether any line contains `text`. */
  has: (text: string): boolean => entries.some((e) => formatLogEntry(e).includes(text)),
  clear: (): void => {
    entries.length = 0;
  },
};

export function installLogCapture(): void {
  setLogTransport((entry) => entries.push(entry));
}
