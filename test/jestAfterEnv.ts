import { installLogCapture, logCapture } from './logCapture';

// Log lines go to a buffer tests can read, not to the console.
installLogCapture();
beforeEach(() => logCapture.clear());
