import { installLogCapture, logCapture } from './logCapture';

// Log lines go to a buffer tests can read, not to the console.
installLogCapture();
beforeEach(() => logCapture.clear());

// The drawer's one screen shares the name of the root-stack route that holds it, as the app's
// navigation tree names them; the navigator's development check warns about exactly that.
const warn = console.warn.bind(console);
console.warn = (...args: unknown[]) => {
  const text = String(args[0]);
  if (text.startsWith('Found screens with the same name') && /\n\nRoot, Root > Root\n\n/.test(text))
    return;
  warn(...args);
};

// The app registers its fonts before the first screen draws; so does every test file, or icons
// would load their font on first draw and update outside act().
beforeAll(() => require('../theme/fonts').loadFonts());
