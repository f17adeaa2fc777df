/*
 * Guards the colour table from two sides: it searches app source text for quoted hex colours, and
 * it pins which role keys share a value. The folder walk is recursive and leaves out test files,
 * which may therefore write hex themselves.
 */
import fs from 'fs';
import path from 'path';

import { colors } from './colors';

const ROOT = path.resolve(__dirname, '..');
/**
 * Needs a quote or backtick right before the '#', so hex in plain comment text and rgba() strings
 * are not reported.
 */
const HEX = /['"`]#[0-9a-fA-F]{3,8}\b/g;

function sources(dir: string): string[] {
  return fs.readdirSync(path.join(ROOT, dir), { withFileTypes: true }).flatMap((entry) => {
    const rel = path.join(dir, entry.name);
    if (entry.isDirectory()) return sources(rel);
    return /\.tsx?$/.test(entry.name) && !/\.test\./.test(entry.name) ? [rel] : [];
  });
}

test('app code takes its colours from the colour table, never as hex literals', () => {
  const found = ['app', 'components', 'navigation', 'screens']
    .flatMap(sources)
    .flatMap((file) =>
      (fs.readFileSync(path.join(ROOT, file), 'utf8').match(HEX) ?? []).map(
        (hex) => `${file} ${hex}`,
      ),
    );
  expect(found).toEqual([]);
});

test('keys that share a role colour draw the same value', () => {
  expect(new Set([colors.primary, colors.navy, colors.headerColor, colors.blueDark])).toEqual(
    new Set(['#28415c']),
  );
  expect(new Set([colors.secondary, colors.orange])).toEqual(new Set(['#f26d21']));
  expect(new Set([colors.gray, colors.drawerText])).toEqual(new Set(['#a5a5a5']));
});
