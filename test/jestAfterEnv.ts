import { installLogCapture, logCapture } from './logCapture';

// Log lines go to a buffer tests can read, not to the console.
installLogCapture();
beforeEach(() => logCapture.clear());

// One-screen navigators share the name of the route that holds them (the drawer's `Root`, the
// information pages' single-screen stacks), as the app's navigation tree names them; the
// navigator's development check warns about exactly that, and about nothing else here.
const warn = console.warn.bind(console);
const ONE_SCREEN_NESTING =
  /^Found screens with the same name nested inside one another\. Check:\n\n(?:(\w+), \1 > \1\n)+\n/;
// The drag list still waits for interactions through the API React Native has deprecated.
const INTERACTIONS_DEPRECATED = /^InteractionManager has been deprecated/;
console.warn = (...args: unknown[]) => {
  if (ONE_SCREEN_NESTING.test(String(args[0])) || INTERACTIONS_DEPRECATED.test(String(args[0])))
    return;
  warn(...args);
};

// The app registers its fonts before the first screen draws; so does every test file, or icons
// would load their font on first draw and update outside act().
// Required when the hook runs, after the test file's own mocks are in place.
// eslint-disable-next-line @typescript-eslint/no-require-imports
beforeAll(() => require('@/theme/fonts').loadFonts());
