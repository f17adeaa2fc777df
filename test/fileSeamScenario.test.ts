import { rmSync } from 'fs';

import { EXPECTED_OUTCOMES, runFileSeamScenario } from './fileSeamScenario';
import { createNodeFileSystem } from './nodeFileSystem';

// The outcomes the web seam is held to in Chromium are the Node file system's own.
test('the shared file scenario gives the expected outcomes on the Node file system', async () => {
  const fs = createNodeFileSystem();
  try {
    expect(await runFileSeamScenario(fs)).toEqual(EXPECTED_OUTCOMES);
  } finally {
    rmSync(fs.root, { recursive: true, force: true });
  }
});
