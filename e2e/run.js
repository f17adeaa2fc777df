// Browser test runner: exports the web build, serves it and drives it in Chromium.
const fs = require('fs');

const specs = fs.readdirSync(__dirname).filter((f) => f.endsWith('.e2e.js'));
if (specs.length === 0) {
  console.log('No browser tests yet.');
  process.exit(0);
}
console.error(`Found ${specs.length} browser test files but no runner is wired yet.`);
process.exit(1);
