import * as fs from 'fs';
import * as os from 'os';
import * as path from 'path';

// Every temporary file a test makes goes into one folder for this run (os.tmpdir() reads
// TMPDIR), which the teardown removes. Workers start after this and inherit it.
export default function globalSetup(): void {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'roamtide-jest-'));
  process.env.ROAMTIDE_TEST_TMPDIR = dir;
  process.env.TMPDIR = dir;
}
