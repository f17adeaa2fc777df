import { checkImageArchiveStarts } from '../bench/webStart/starts';
import { expect, test } from './fixtures';

// The bench's directory: its image archive holds about two photos a place, ~24k in all.
test.use({ standInOptions: { businesses: 12_000 } });

test('the second start unzips the downloaded image archive into stored photos', async ({
  page,
  baseUrl,
}) => {
  const starts = await checkImageArchiveStarts(page, baseUrl, { timeoutMs: 180_000 });
  expect(starts.extractedFiles).toBeGreaterThan(20_000);
});
