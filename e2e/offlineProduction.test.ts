import { strFromU8, unzipSync } from 'fflate';
import * as fs from 'fs';
import * as path from 'path';

import { byId, expect, test } from './fixtures';

test.use({ build: 'production' });

/** Places plus areas in the packaged seed archive. */
function seedRowCount(): number {
  const files = unzipSync(
    new Uint8Array(fs.readFileSync(path.join(__dirname, '../config/business.zip'))),
  );
  const list = (name: string, key: string) =>
    JSON.parse(strFromU8(files[`business/${name}`]))[key].length as number;
  return list('businessData.v2.json', 'business') + list('area.json', 'areas');
}

test('the first start of a production build without a network seeds the directory from the package', async ({
  page,
  baseUrl,
  standIn,
  appLog,
  shot,
}) => {
  await standIn.close();
  await page.goto(baseUrl);
  await expect(byId(page, 'screen-OnboardingSlider')).toBeVisible({ timeout: 180_000 });
  // Both lists of the packaged archive are written page by page.
  const written = appLog.lines
    .map((l) => /^INSERT: page:\d+ count:(\d+)$/.exec(l))
    .reduce((sum, m) => sum + (m ? Number(m[1]) : 0), 0);
  // Log lines that do not match add 0, so pages logged with counts 500 and 120 would sum to 620.
  expect(written).toBe(seedRowCount());
  expect(appLog.lines.filter((l) => l.includes('Fail initialize data'))).toEqual([]);
  await shot('seeded');
});
