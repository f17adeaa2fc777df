/**
 * Writes a directory archive. With no arguments it writes the seed archive config/business.zip.
 *   npx tsx scripts/seed/buildSeed.ts [--businesses N] [--seed S] [--areas N] [--out FILE]
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';

import { buildDirectoryArchive, generateDirectory } from './generateDirectory';

export const SEED_BUSINESSES = 12000;
export const SEED_VALUE = 20240601;

/**
 * Returns the argument after the flag. A flag that is absent or stands last gives undefined, which
 * lets the callers' ?? choose the default.
 */
function argValue(args: string[], name: string): string | undefined {
  const at = args.indexOf(name);
  return at >= 0 ? args[at + 1] : undefined;
}

function main(args: string[]): void {
  const businesses = Number(argValue(args, '--businesses') ?? SEED_BUSINESSES);
  const seed = Number(argValue(args, '--seed') ?? SEED_VALUE);
  const areasArg = argValue(args, '--areas');
  // A relative --out counts from the working directory, the default from this script's folder.
  const out = resolve(argValue(args, '--out') ?? resolve(__dirname, '../../config/business.zip'));
  // Rejects fractions, negative numbers and text that becomes NaN; 0 is allowed and gives an
  // archive without places.
  if (!Number.isInteger(businesses) || businesses < 0)
    throw new Error('--businesses must be a count');
  const data = generateDirectory({
    businesses,
    seed,
    maxAreas: areasArg === undefined ? undefined : Number(areasArg),
  });
  const zip = buildDirectoryArchive(data);
  mkdirSync(dirname(out), { recursive: true });
  writeFileSync(out, zip);
  console.log(
    `${out}: ${data.businessData.business.length} places, ${data.area.areas.length} areas, ` +
      `${(zip.length / 1024 / 1024).toFixed(2)} MB`,
  );
}

// Importing the constants above must not write an archive, so main runs only when the script is
// started directly.
if (require.main === module) main(process.argv.slice(2));
