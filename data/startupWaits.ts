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

/**
 * The longest a start-up download may take once a directory is on the device, however its bytes
 * come (a server that sends a byte every few seconds never stalls). Past it the download is
 * given up and the app opens on what it has; the next start tries again.
 */
export const START_DOWNLOAD_DEADLINE = 6000;

/**
 * The same at a start with no directory on the device: the first screen needs one, so the
 * server's archive is given longer before the packaged seed is taken in its place.
 */
export const FIRST_START_DOWNLOAD_DEADLINE = 60000;
