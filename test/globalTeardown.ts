/*
 * Deletes the folder named in ROAMTIDE_TEST_TMPDIR, or nothing when it is unset.
 */
import * as fs from 'fs';

export default function globalTeardown(): void {
  const dir = process.env.ROAMTIDE_TEST_TMPDIR;
  if (dir) fs.rmSync(dir, { recursive: true, force: true });
}
