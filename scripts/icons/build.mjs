// Builds the roamtide icon font and its IcoMoon-style glyph table from one list (glyphs.json),
// so the font file and the table the app reads can never disagree.
//   node scripts/icons/build.mjs   (npm run build:icons)
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { Readable } from 'node:stream';
import { fileURLToPath } from 'node:url';
import prettier from 'prettier';
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';

/**
 * An ES module has no require of its own. This one loads the two packages below and also gives
 * SOURCES its require.resolve, which finds icon files wherever the packages are installed.
 */
const require = createRequire(import.meta.url);
const svg2ttf = require('svg2ttf');
const opentype = require('opentype.js');

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..', '..');
const FONT_FILE = join(root, 'assets', 'fonts', 'roamtide-fonts.ttf');
const TABLE_FILE = join(root, 'theme', 'iconSelection.json');
const FAMILY = 'roamtide';
const EM = 1024;
/**
 * Units of the em that lie below the baseline. The same constant feeds the font and the baseline
 * in the table's metrics, where 64 / 1024 becomes 6 percent after rounding, so both change
 * together.
 */
const DESCENT = 64;
// A fixed creation time keeps the font file byte-identical between runs.
const FIXED_TS = 1704067200;

/**
 * Maps the part of a glyph's source before the slash to a function that turns the rest into a file
 * path: "draw/tent" becomes drawn/tent.svg beside this script. The ionicons path starts from the
 * folder of the package's own package.json.
 */
const SOURCES = {
  mdi: (file) => require.resolve(`@mdi/svg/svg/${file}.svg`),
  ion: (file) =>
    join(
      dirname(require.resolve('ionicons/package.json')),
      'dist',
      'ionicons',
      'svg',
      `${file}.svg`,
    ),
  draw: (file) => join(here, 'drawn', `${file}.svg`),
};

function sourcePath(source) {
  const [set, file] = source.split('/');
  const resolve = SOURCES[set];
  // A misspelt set stops the build here, with the whole source in the message.
  if (!resolve) throw new Error(`Unknown glyph source set "${set}" in ${source}`);
  return resolve(file);
}

/**
 * Returns the glyphs in file order, which later sets their id and order in the table, so moving an
 * entry in glyphs.json renumbers the ones after it. The first entry that breaks a rule stops the
 * build.
 */
export function loadGlyphList() {
  const { glyphs } = JSON.parse(readFileSync(join(here, 'glyphs.json'), 'utf8'));
  const names = new Set();
  const codes = new Set();
  for (const g of glyphs) {
    const code = parseInt(g.code, 16);
    // The range test is negated so that a code which is not hexadecimal fails too: parseInt then
    // gives NaN, and both comparisons are false. "e001" gives 57345 and passes.
    if (!(code >= 0xe000 && code <= 0xf8ff))
      throw new Error(`${g.name}: ${g.code} is outside the Private Use Area`);
    if (names.has(g.name)) throw new Error(`Glyph name used twice: ${g.name}`);
    // Codes are compared as numbers, so "e001" and "E001" count as the same code point.
    if (codes.has(code)) throw new Error(`Code point used twice: ${g.code}`);
    names.add(g.name);
    codes.add(code);
  }
  return glyphs;
}

/**
 * Feeds each source SVG to the font stream and resolves with the whole SVG font as one string. The
 * listeners are attached before the first write, and an unknown set or unreadable file thrown
 * inside the executor rejects the promise.
 */
function buildSvgFont(glyphs) {
  return new Promise((resolve, reject) => {
    const stream = new SVGIcons2SVGFontStream({
      fontName: FAMILY,
      fontHeight: EM,
      descent: DESCENT,
      normalize: true,
      centerHorizontally: true,
      round: 10,
      log: () => {},
    });
    let out = '';
    stream.on('data', (chunk) => (out += chunk.toString()));
    stream.on('end', () => resolve(out));
    stream.on('error', reject);
    glyphs.forEach((g, i) => {
      const svg = readFileSync(sourcePath(g.source), 'utf8');
      const glyphStream = Readable.from([svg]);
      // Glyph names may hold commas and blanks; the font only needs a unique id per glyph.
      glyphStream.metadata = {
        name: `g${i}`,
        unicode: [String.fromCodePoint(parseInt(g.code, 16))],
      };
      stream.write(glyphStream);
    });
    stream.end();
  });
}

/**
 * Turns the font parser's commands back into SVG path data, rounded to two decimals to keep the
 * table small: 12.3456 is written as 12.35.
 */
function pathToSvg(path) {
  const r = (n) => Math.round(n * 100) / 100;
  return path.commands
    .map((c) => {
      switch (c.type) {
        case 'M':
        case 'L':
          return `${c.type}${r(c.x)} ${r(c.y)}`;
        case 'Q':
          return `Q${r(c.x1)} ${r(c.y1)} ${r(c.x)} ${r(c.y)}`;
        case 'C':
          return `C${r(c.x1)} ${r(c.y1)} ${r(c.x2)} ${r(c.y2)} ${r(c.x)} ${r(c.y)}`;
        // Closing a contour carries no coordinates.
        default:
          return 'Z';
      }
    })
    .join('');
}

/**
 * Reads every outline back from the finished font rather than from the source SVG, so the table
 * holds the shapes after scaling and centring.
 */
function buildSelection(glyphs, font) {
  // Used as the y of the baseline: the font's y axis points up and the table's points down, so a
  // point at ascender height lands on y 0.
  const ascender = font.ascender;
  const icons = glyphs.map((g, i) => {
    const code = parseInt(g.code, 16);
    const glyph = font.charToGlyph(String.fromCodePoint(code));
    // Outline on the 1024-unit em, y downwards, as the selection format keeps it.
    const d = pathToSvg(glyph.getPath(0, ascender, EM));
    return {
      icon: {
        paths: [d],
        attrs: [{}],
        isMulticolor: false,
        isMulticolor2: false,
        grid: 24,
        tags: [g.name, ...(g.tags ?? [])],
      },
      attrs: [{}],
      properties: { order: i + 1, id: i, name: g.name, prevSize: 24, code },
      setIdx: 0,
      setId: 1,
      iconIdx: i,
    };
  });
  return {
    IcoMoonType: 'selection',
    icons,
    height: EM,
    metadata: { name: FAMILY },
    preferences: {
      showGlyphs: true,
      showQuickUse: true,
      showQuickUse2: true,
      showSVGs: true,
      fontPref: {
        prefix: 'icon-',
        metadata: { fontFamily: FAMILY, majorVersion: 1, minorVersion: 0 },
        metrics: { emSize: EM, baseline: Math.round((DESCENT / EM) * 100), whitespace: 0 },
        embed: false,
      },
      imagePref: {
        prefix: 'icon-',
        png: true,
        useClassSelector: true,
        color: 0,
        bgColor: 16777215,
      },
      historySize: 50,
    },
  };
}

/**
 * The steps run from list to SVG font to TTF, then to the table read from that TTF. A glyph
 * without an outline ends the run before either file is written.
 */
async function main() {
  const glyphs = loadGlyphList();
  const svgFont = await buildSvgFont(glyphs);
  const ttf = Buffer.from(
    svg2ttf(svgFont, {
      ts: FIXED_TS,
      familyname: FAMILY,
      version: 'Version 1.0',
      description: 'Roamtide icon font',
      url: '',
    }).buffer,
  );
  // A Buffer can be a view into a larger ArrayBuffer, so the slice cuts out just the font's own
  // bytes for the parser.
  const font = opentype.parse(ttf.buffer.slice(ttf.byteOffset, ttf.byteOffset + ttf.byteLength));
  for (const g of glyphs) {
    const glyph = font.charToGlyph(String.fromCodePoint(parseInt(g.code, 16)));
    // Index 0 is the font's "missing glyph", returned for a code point it does not map; an empty
    // command list means the glyph is there but draws nothing.
    if (!glyph || glyph.index === 0 || glyph.path.commands.length === 0)
      throw new Error(`No outline for ${g.name}`);
  }
  writeFileSync(FONT_FILE, ttf);
  // Written in the repository's own format so that the lint check accepts the generated file.
  const options = (await prettier.resolveConfig(TABLE_FILE)) ?? {};
  const table = await prettier.format(JSON.stringify(buildSelection(glyphs, font)), {
    ...options,
    filepath: TABLE_FILE,
  });
  writeFileSync(TABLE_FILE, table);
  console.log(`roamtide icon font: ${glyphs.length} glyphs -> ${FONT_FILE}`);
}

// The non-zero exit code makes the npm script fail as well.
main().catch((e) => {
  console.error(e);
  process.exit(1);
});
