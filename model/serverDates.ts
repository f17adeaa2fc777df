// The server's date and date-time texts, as the reply shapes check them and the app reads them.

// 2027-01-14, 2027-01-14T09:00, 2027-01-14 09:00:00.000+11:00, 2027-01-13T22:00:00Z
const SERVER_TEXT =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?)?\s*(?:Z|[+-]\d{2}(?::?\d{2})?)?$/i;

/**
 * A server's date or date-time text as a local date at the wall-clock time the text names, its
 * own offset dropped: a tour at 09:00+11:00 starts at 9:00 AM on every device, and a bare
 * 2024-03-05 is that day, not midnight UTC. Other texts go to the platform's parser; an
 * unreadable one gives null.
 */
export function readServerDate(text: string): Date | null {
  const trimmed = text.trim();
  const parts = SERVER_TEXT.exec(trimmed);
  if (!parts) {
    const parsed = new Date(trimmed);
    return Number.isNaN(parsed.getTime()) ? null : parsed;
  }
  const [year, month, day, hours, minutes, seconds] = parts.slice(1).map((p) => Number(p ?? 0));
  const date = new Date(year, month - 1, day, hours, minutes, seconds);
  // 2024-02-30 or 25:00 name no time: the platform would roll them over into another day
  const named = date.getMonth() === month - 1 && date.getDate() === day && hours < 24;
  return named && minutes < 60 && seconds < 60 ? date : null;
}

/** Whether a server's text is a calendar date that exists, with or without its time of day. */
export function isDateText(text: string): boolean {
  return SERVER_TEXT.test(text) && readServerDate(text) !== null;
}
