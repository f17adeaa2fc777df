// Jest helper for the sign-in and sign-up form tests: the whole app signed out over the
// stand-in, which knows one account.
import { loadTree, settleNavigation } from './navigationTree';
import { runStandIn, server } from './server/forTests';

/** Runs the stand-in with the tree's modules loaded; call inside the tests' describe. */
export function runSignInForms() {
  runStandIn(loadTree);
  // A stack slide still running when a test ends would finish outside act().
  afterEach(() => settleNavigation());
  afterEach(() => jest.restoreAllMocks());
  // The account the tests sign in to, and whose e-mail sign-up finds taken.
  beforeAll(() => server.createUser('lee@roam.au', 'correct horse'));
}
