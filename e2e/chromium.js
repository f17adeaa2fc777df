// Debian's Chromium and the flags it runs with here, for the browser tests and the benchmarks.
// Never a downloaded browser: `CHROMIUM_PATH` names another binary.
const CHROMIUM_PATH = process.env.CHROMIUM_PATH || '/usr/bin/chromium';

const CHROMIUM_FLAGS = [
  '--headless',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

module.exports = { CHROMIUM_PATH, CHROMIUM_FLAGS };
