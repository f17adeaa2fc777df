// Contact sheet of every circular icon: each drawn at its default size and at
// modularScale(30), labelled by component name, as an HTML page and a PNG.
// Run: npm run artwork:sheet [-- OUTPUT_DIR]
import { Resvg } from '@resvg/resvg-js';
import { mkdirSync, readdirSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import path from 'path';
import type { ReactElement, ReactNode } from 'react';

import { modularScale } from '../../theme/screenScale';
import { pinsSection } from './pinsSection';

/**
 * `svgTag` on an element's type names the SVG tag to write; the value `xml` marks a component that
 * carries finished SVG text in its `xml` prop.
 */
type Tagged = { svgTag?: string };
type AnyElement = ReactElement<Record<string, unknown> & { children?: ReactNode }>;

const ICON_DIR = path.resolve(__dirname, '../../artwork/categories');

/**
 * Turns a prop name into its SVG attribute: `strokeWidth` becomes `stroke-width`.
 */
const kebab = (name: string) => name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);
/**
 * The ampersand goes first; otherwise the one in `&quot;` would be escaped again.
 */
const escape = (v: unknown) => String(v).replace(/&/g, '&amp;').replace(/"/g, '&quot;');

/**
 * Passes undefined through, so the caller can tell a missing size and leave the attribute out.
 */
function sizeOf(v: unknown): string | undefined {
  if (v === undefined) return undefined;
  return typeof v === 'number' ? String(v) : String(v);
}

/** SVG text of what an artwork component returns, at the props it was given. */
export function elementToSvg(element: AnyElement): string {
  const type = element.type as Tagged;
  const props = element.props;
  if (type.svgTag === 'xml') {
    const xml = String(props.xml);
    const width = sizeOf(props.width);
    const height = sizeOf(props.height);
    // Without the `g` flag only the first `<svg>` tag, the root, is changed. A root of 24 by 24
    // drawn at 30 loses both old sizes and gets `height="30" width="30"`. With no size given it
    // ends up with none, and the sheet's box applies.
    return xml.replace(/<svg\b[^>]*>/, (root) => {
      // The leading `\s` keeps `stroke-width` from being taken for `width`.
      let out = root.replace(/\s(width|height)="[^"]*"/g, '');
      if (width) out = out.replace('<svg', `<svg width="${escape(width)}"`);
      if (height) out = out.replace('<svg', `<svg height="${escape(height)}"`);
      return out;
    });
  }
  return serialise(element, true);
}

/**
 * Walks the tree depth first. Strings and numbers give nothing, so text children are dropped, and
 * a component without `svgTag` throws instead of being called. Only the outermost tag gets the
 * namespace, which its children inherit.
 */
function serialise(node: ReactNode, root = false): string {
  if (node === null || node === undefined || typeof node === 'boolean') return '';
  if (Array.isArray(node)) return node.map((n) => serialise(n)).join('');
  if (typeof node !== 'object' || !('type' in node)) return '';
  const el = node as AnyElement;
  const tag = (el.type as Tagged).svgTag;
  if (!tag) throw new Error('The contact sheet draws react-native-svg elements only');
  // `viewBox` keeps its capital because SVG attribute names are case-sensitive; `{ strokeWidth: 2
  // }` is written as ` stroke-width="2"`.
  const attrs = Object.entries(el.props)
    .filter(([k, v]) => k !== 'children' && k !== 'style' && v !== undefined)
    .map(([k, v]) => ` ${k === 'viewBox' ? k : kebab(k)}="${escape(v)}"`)
    .join('');
  const ns = root ? ' xmlns="http://www.w3.org/2000/svg"' : '';
  return `<${tag}${ns}${attrs}>${serialise(el.props.children)}</${tag}>`;
}

interface Entry {
  name: string;
  small: string;
  large: string;
}

/**
 * Sorting keeps the sheet's order the same from run to run. Each icon is called as a plain
 * function outside React's rendering, so it can't use hooks, and it must accept being called
 * without props.
 */
function loadIcons(large: number): Entry[] {
  return readdirSync(ICON_DIR)
    .filter((f) => /^MapIcon\w+\.tsx$/.test(f))
    .sort()
    .map((file) => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const Icon = require(path.join(ICON_DIR, file)).default as (p?: object) => AnyElement;
      return {
        name: file.replace(/\.tsx$/, ''),
        small: elementToSvg(Icon()),
        large: elementToSvg(Icon({ width: large, height: large })),
      };
    });
}

const COLUMNS = 5;
const CELL_W = 190;
const CELL_H = 100;

/** One SVG picture of the whole sheet; icons are nested <svg> documents. */
function sheetSvg(entries: Entry[], large: number): string {
  // A part-filled last row still takes full height: 12 icons need 3 rows, 300 units high.
  const rows = Math.ceil(entries.length / COLUMNS);
  const cells = entries
    .map((e, i) => {
      // Fills the rows from left to right: the icon at index 7 lands at x 380, y 100.
      const x = (i % COLUMNS) * CELL_W;
      const y = Math.floor(i / COLUMNS) * CELL_H;
      // Puts the position on the icon's root tag, then adds the box size if that tag has no width.
      // Without a size, a nested `<svg>` would spread over the whole sheet.
      const place = (svg: string, dx: number, dy: number, box: number) =>
        svg.replace('<svg', `<svg x="${x + dx}" y="${y + dy}"`).replace(
          // Element trees without a size take the box that the sheet gives them.
          /<svg((?:(?!width=)[^>])*)>/,
          (m, rest) => (/\swidth=/.test(m) ? m : `<svg width="${box}" height="${box}"${rest}>`),
        );
      // The background comes first, as SVG paints in document order. The large icon is raised by
      // half the size difference so both share a centre line: at 40 it spans y 20 to 60, around
      // the small one's 30 to 50.
      return (
        `<rect x="${x + 4}" y="${y + 4}" width="${CELL_W - 8}" height="${CELL_H - 8}" rx="6" fill="#F2F2F2"/>` +
        place(e.small, 20, 30, 20) +
        place(e.large, 70, 30 - (large - 20) / 2, large) +
        `<text x="${x + 12}" y="${y + 20}" font-family="DejaVu Sans, sans-serif" font-size="11" fill="#222">${e.name}</text>`
      );
    })
    .join('');
  const w = COLUMNS * CELL_W;
  const h = rows * CELL_H;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"><rect width="${w}" height="${h}" fill="#FFFFFF"/>${cells}</svg>`;
}

/**
 * The browser's grid places the figures here, so the icons need no coordinates. `main` looks for
 * the closing `</main></body>` to add the pins, so the two must stay in step.
 */
function sheetHtml(entries: Entry[], large: number): string {
  const cells = entries
    .map(
      (e) =>
        `<figure data-icon="${e.name}"><div class="row"><div class="box">${e.small}</div>` +
        `<div class="box" style="width:${large}px;height:${large}px">${e.large}</div></div>` +
        `<figcaption>${e.name}</figcaption></figure>`,
    )
    .join('\n');
  return `<!doctype html><html><head><meta charset="utf-8"><title>Icon contact sheet</title><style>
body{font-family:sans-serif;margin:16px;background:#fff}
main{display:grid;grid-template-columns:repeat(auto-fill,190px);gap:8px}
figure{margin:0;padding:8px;background:#f2f2f2;border-radius:6px}
.row{display:flex;align-items:center;gap:16px;height:${Math.ceil(large) + 8}px}
.box{width:20px;height:20px;display:flex}
figcaption{font-size:11px;color:#222;margin-top:4px}
</style></head><body><h1>Icons: default size and modularScale(30) = ${large.toFixed(2)}</h1><main>
${cells}
</main></body></html>`;
}

function main() {
  const outDir = path.resolve(process.argv[2] ?? path.join(tmpdir(), 'roamtide-icon-sheet'));
  // The same value sizes the icons and both layouts, which keeps the boxes fitted to what is drawn
  // in them.
  const large = modularScale(30);
  const entries = loadIcons(large);
  mkdirSync(outDir, { recursive: true });
  const svg = sheetSvg(entries, large);
  // The labels are text, which is drawn only if a font is found, hence the system fonts.
  const png = new Resvg(svg, { font: { loadSystemFonts: true } }).render().asPng();
  writeFileSync(path.join(outDir, 'icons.png'), png);
  // The map pins, standard and saved side by side, at the map's box and at twice that.
  const pins = pinsSection(modularScale(35));
  // `pinsSection` returns a bare fragment, so it gets its own root and a grey ground here; the
  // same string then serves the PNG and the page.
  const pinsSvg = `<svg xmlns="http://www.w3.org/2000/svg" width="${pins.width}" height="${pins.height}"><rect width="100%" height="100%" fill="#e4e4e4"/>${pins.svg}</svg>`;
  writeFileSync(
    path.join(outDir, 'pins.png'),
    new Resvg(pinsSvg, { font: { loadSystemFonts: true } }).render().asPng(),
  );
  const html = sheetHtml(entries, large).replace(
    '</main></body>',
    `</main><h1>Map pins</h1><div data-section="pins">${pinsSvg}</div></body>`,
  );
  writeFileSync(path.join(outDir, 'icons.html'), html);
  console.log(
    `${entries.length} icons → ${path.join(outDir, 'icons.png')}, pins → pins.png, both in icons.html`,
  );
}

main();
