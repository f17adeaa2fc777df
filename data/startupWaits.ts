// The longest the start-up waits on the server's silence. Kept apart from the code that uses
// them, which needs the platform, so the start-up benchmark can read them in Node.

/**
 * The archive stamps are asked for before any start-up task runs, so a silent server holds the
 * loading screen this long: far below the requests' general time-out. A stamp that times out
 * counts as not read.
 */
export const STAMP_TIMEOUT = 5000;

/**
 * A download that gets no bytes for this long is given up: on a road with no signal a request
 * can hang for minutes without failing, and the start-up waits for its archive downloads.
 */
export const DOWNLOAD_STALL_TIMEOUT = 20000;
