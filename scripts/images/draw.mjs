// Draws the app's packaged pictures as SVG and renders them to PNG under assets/images/.
//   node scripts/images/draw.mjs   (npm run build:images)
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';

/**
 * Needed for require.resolve in mdi, which finds the icon files inside their package.
 */
const require = createRequire(import.meta.url);
const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..', '..');
const OUT = join(root, 'assets', 'images');
/**
 * Handed to the renderer for the pictures only; the app icons contain no text. A new weight or
 * family used in a picture's text needs its file listed here, because system fonts are switched
 * off.
 */
const FONT_FILES = [
  join(root, 'assets', 'fonts', 'Montserrat-Bold.ttf'),
  join(root, 'assets', 'fonts', 'Montserrat-Regular.ttf'),
];

const NAVY = '#28415c';
const ORANGE = '#f26d21';
const BRAND_ORANGE = '#ff6c00';
const GREY = '#a5a5a5';

/**
 * Returns the path data of an icon, drawn on a 24 x 24 box. The blank before d in the pattern
 * keeps it from matching the end of an attribute such as id. Callers scale and centre it
 * themselves: the Facebook button uses scale 4.5, so the box is 108 wide, and an offset of 21 puts
 * its middle at 75 on the 150 canvas. An icon without such an attribute throws here, as the match
 * is null.
 */
const mdi = (name) => {
  const svg = readFileSync(require.resolve(`@mdi/svg/svg/${name}.svg`), 'utf8');
  return svg.match(/ d="([^"]+)"/)[1];
};

// The brand mark: two slanted strokes on an 89.52 x 58.61 box (the loader draws the same shape).
const markStrokes = (first, second) => `
  <polygon points="0,58.61 29.5,0 52,0 22.5,58.61" fill="${first}"/>
  <polygon points="37.52,58.61 67.02,0 89.52,0 60.02,58.61" fill="${second}"/>`;

/**
 * The y is the text's baseline, not its top, and x is its left end or, with the anchor "middle",
 * its centre. Letter spacing grows with the size: 64 gives 1.28.
 */
const wordmark = (x, y, size, first, second, anchor = 'start') =>
  `<text x="${x}" y="${y}" font-family="Montserrat" font-weight="700" font-size="${size}" text-anchor="${anchor}" letter-spacing="${size * 0.02}"><tspan fill="${first}">roam</tspan><tspan fill="${second}">tide</tspan></text>`;

/**
 * The viewBox equals the width and height, so one unit in the body is one pixel of the picture at
 * its natural size. Body and defs are inserted as they are, so they must already be well-formed
 * markup, with any special characters in text escaped.
 */
const svg = (w, h, body, defs = '') =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"><defs>${defs}</defs>${body}</svg>`;

// A road-trip landscape: sky, sun, two ranges of hills and a road running to the horizon.
function landscape(w, h, { sky = ['#fbd38d', '#f6a05a'], dusk = false } = {}) {
  // Height of the horizon, from which hills, road, sun and trees are measured. At 1200 x 700 it is
  // 406, which puts the sun's centre at 364 with a radius of 144, partly behind the hills.
  const hz = h * 0.58;
  // The body refers to these gradients by the ids sky and ground, so a caller must pass defs on to
  // svg together with the body, or the fills have nothing to point at. With dusk set, the sky
  // option has no effect.
  const defs = `
    <linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="${dusk ? '#1f3550' : sky[0]}"/>
      <stop offset="1" stop-color="${dusk ? '#f2956b' : sky[1]}"/>
    </linearGradient>
    <linearGradient id="ground" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#c8703a"/><stop offset="1" stop-color="#8a4424"/>
    </linearGradient>`;
  // Later shapes cover earlier ones, so the order matters: sky, sun, far hills, near ground, road,
  // centre line, trees. At a width of 1200 the road is 72 wide at the horizon (564 to 636) and
  // 1080 wide at the bottom edge (60 to 1140), which gives the perspective.
  const body = `
    <rect width="${w}" height="${h}" fill="url(#sky)"/>
    <circle cx="${w * 0.7}" cy="${hz - h * 0.06}" r="${w * 0.12}" fill="#ffe8b0" opacity="0.95"/>
    <path d="M0 ${hz} Q ${w * 0.2} ${hz - h * 0.12} ${w * 0.42} ${hz - h * 0.04} T ${w} ${hz - h * 0.08} V ${h} H 0Z" fill="#a8553a" opacity="0.85"/>
    <path d="M0 ${hz + h * 0.03} Q ${w * 0.35} ${hz - h * 0.05} ${w * 0.6} ${hz + h * 0.02} T ${w} ${hz} V ${h} H 0Z" fill="url(#ground)"/>
    <path d="M${w * 0.47} ${hz + h * 0.015} L ${w * 0.53} ${hz + h * 0.015} L ${w * 0.95} ${h} L ${w * 0.05} ${h}Z" fill="#3b3b3f"/>
    <path d="M${w * 0.5} ${hz + h * 0.03} L ${w * 0.5} ${h}" stroke="#f6d365" stroke-width="${w * 0.012}" stroke-dasharray="${h * 0.03} ${h * 0.025}"/>
    <g fill="#2f5233">
      <circle cx="${w * 0.12}" cy="${hz + h * 0.02}" r="${w * 0.035}"/><rect x="${w * 0.115}" y="${hz + h * 0.02}" width="${w * 0.01}" height="${h * 0.05}" fill="#4a2d1d"/>
      <circle cx="${w * 0.86}" cy="${hz + h * 0.04}" r="${w * 0.045}"/><rect x="${w * 0.855}" y="${hz + h * 0.04}" width="${w * 0.012}" height="${h * 0.06}" fill="#4a2d1d"/>
    </g>`;
  // Kept apart rather than wrapped, so that a caller can draw a van, a logo or a veil over the
  // landscape in the same SVG.
  return { defs, body };
}

// A camper van in side view, its box w wide with the wheels below.
const van = (x, y, w) => {
  // Height of the box alone. The wheels are centred on its lower edge and the roof load sits above
  // y, so the drawing is taller than h: at w = 260 the box is 117 high, the wheels reach 23.4
  // below it and the load starts 18.7 above y.
  const h = w * 0.45;
  return `<g transform="translate(${x} ${y})">
    <rect x="0" y="0" width="${w}" height="${h}" rx="${w * 0.08}" fill="#ffffff"/>
    <rect x="0" y="${h * 0.55}" width="${w}" height="${h * 0.18}" fill="${ORANGE}"/>
    <rect x="${w * 0.08}" y="${h * 0.15}" width="${w * 0.22}" height="${h * 0.3}" rx="${w * 0.02}" fill="#9ec5e8"/>
    <rect x="${w * 0.36}" y="${h * 0.15}" width="${w * 0.22}" height="${h * 0.3}" rx="${w * 0.02}" fill="#9ec5e8"/>
    <path d="M${w * 0.68} ${h * 0.15} H ${w * 0.86} L ${w * 0.96} ${h * 0.45} H ${w * 0.68}Z" fill="#9ec5e8"/>
    <rect x="${w * 0.1}" y="${-h * 0.16}" width="${w * 0.5}" height="${h * 0.12}" rx="${h * 0.04}" fill="${NAVY}"/>
    <circle cx="${w * 0.22}" cy="${h}" r="${h * 0.2}" fill="#222"/><circle cx="${w * 0.22}" cy="${h}" r="${h * 0.08}" fill="#bbb"/>
    <circle cx="${w * 0.78}" cy="${h}" r="${h * 0.2}" fill="#222"/><circle cx="${w * 0.78}" cy="${h}" r="${h * 0.08}" fill="#bbb"/>
  </g>`;
};

// A tablet showing one screen of the app, for the onboarding pages.
function tablet(w, h, screen) {
  // All measures follow from the canvas. At 1024 x 1200 the case is 737.28 x 936, starts at x
  // 143.36 and y 120, and has a border of 36.86 around the screen.
  const tw = w * 0.72;
  const th = h * 0.78;
  const tx = (w - tw) / 2;
  const ty = h * 0.1;
  const pad = tw * 0.05;
  // The nested svg gives the screen its own 300 x 400 coordinates, so the screens below need not
  // know the canvas size. Without a kept aspect ratio they fill the case exactly, at the price of
  // a slight stretch: about 2.21 across against 2.16 down on the 1024 x 1200 page.
  return `<rect x="${tx}" y="${ty}" width="${tw}" height="${th}" rx="${tw * 0.06}" fill="#1c1c1e"/>
    <svg x="${tx + pad}" y="${ty + pad}" width="${tw - 2 * pad}" height="${th - 2 * pad}" viewBox="0 0 300 400" preserveAspectRatio="none">
      <rect width="300" height="400" fill="#ffffff"/>${screen}
    </svg>`;
}

/**
 * The x and y place the corner of the icon's 24-unit box, not the tip. The tip is at 12, 22 in
 * that box, so pin(40, 60, 2) points at 64, 104.
 */
const pin = (x, y, s, fill) =>
  `<path transform="translate(${x} ${y}) scale(${s})" d="M12 2C8.13 2 5 5.13 5 9c0 5.25 7 13 7 13s7-7.75 7-13c0-3.87-3.13-7-7-7zm0 9.5a2.5 2.5 0 1 1 0-5 2.5 2.5 0 0 1 0 5z" fill="${fill}"/>`;

/**
 * A result row in the 300-wide screen coordinates, 70 high from y downwards: card(272) ends at
 * 342. The optional button lies at the lower right, from y + 44 to y + 60.
 */
const card = (y, withButton = false) => `
  <rect x="15" y="${y}" width="270" height="70" rx="6" fill="#fff" stroke="#d8d8d8"/>
  <rect x="22" y="${y + 7}" width="70" height="56" rx="4" fill="#f6a05a"/>
  <rect x="100" y="${y + 12}" width="120" height="10" rx="3" fill="${NAVY}"/>
  <rect x="100" y="${y + 30}" width="160" height="7" rx="3" fill="${GREY}"/>
  <g fill="${ORANGE}">${[0, 1, 2, 3].map((i) => `<circle cx="${104 + i * 12}" cy="${y + 50}" r="4"/>`).join('')}</g>
  ${withButton ? `<rect x="215" y="${y + 44}" width="60" height="16" rx="3" fill="${ORANGE}"/>` : ''}`;

/**
 * Markup for the 300 x 400 screen area, picked by index in onboarding, so the order here decides
 * which ipad picture shows what. The strings are built as the module loads, which is why pin and
 * card must be defined above. In the itinerary each day is 105 lower than the last, so the third
 * starts at 290 and its last stop is at 368, still inside 400. In the calendar, days 10 to 13 fall
 * in columns 3 to 6 of the second row, so the chosen stay is one unbroken run.
 */
const onboardingScreens = [
  // Map search: a map with pins and the results sheet.
  `<rect width="300" height="400" fill="#e8efe4"/>
   <path d="M0 120 C 80 90 140 170 300 110" stroke="#ffffff" stroke-width="14" fill="none"/>
   <path d="M60 0 C 90 120 40 220 120 400" stroke="#ffffff" stroke-width="10" fill="none"/>
   <path d="M200 0 C 180 80 250 160 230 260" stroke="#9ec5e8" stroke-width="12" fill="none"/>
   ${pin(40, 60, 2, ORANGE)}${pin(150, 90, 2, NAVY)}${pin(210, 170, 2, ORANGE)}${pin(90, 190, 2, '#369c3a')}
   <rect x="0" y="250" width="300" height="150" rx="12" fill="#fff"/>
   <rect x="130" y="258" width="40" height="5" rx="2" fill="#d8d8d8"/>${card(272)}`,
  // A place's details with photo, rating and booking button.
  `<rect width="300" height="160" fill="#f6a05a"/><circle cx="220" cy="60" r="30" fill="#ffe8b0"/>
   <path d="M0 160 L 90 80 L 160 140 L 220 100 L 300 160Z" fill="#a8553a"/>
   <rect x="20" y="180" width="180" height="14" rx="4" fill="${NAVY}"/>
   <g fill="${ORANGE}">${[0, 1, 2, 3, 4].map((i) => `<circle cx="${26 + i * 16}" cy="${214}" r="6"/>`).join('')}</g>
   <rect x="20" y="236" width="260" height="8" rx="3" fill="${GREY}"/><rect x="20" y="252" width="230" height="8" rx="3" fill="${GREY}"/>
   <rect x="20" y="268" width="245" height="8" rx="3" fill="${GREY}"/>
   <rect x="20" y="330" width="260" height="40" rx="4" fill="${ORANGE}"/>`,
  // A trip itinerary by day.
  `<rect width="300" height="60" fill="${NAVY}"/><rect x="20" y="24" width="120" height="12" rx="4" fill="#fff"/>
   ${[0, 1, 2]
     .map(
       (d) => `<rect x="20" y="${80 + d * 105}" width="70" height="12" rx="4" fill="${NAVY}"/>
     <circle cx="30" cy="${115 + d * 105}" r="7" fill="${ORANGE}"/><rect x="45" y="${110 + d * 105}" width="180" height="10" rx="3" fill="#555"/>
     <path d="M30 ${123 + d * 105} V ${150 + d * 105}" stroke="${GREY}" stroke-width="2" stroke-dasharray="4 3"/>
     <circle cx="30" cy="${158 + d * 105}" r="7" fill="${ORANGE}"/><rect x="45" y="${153 + d * 105}" width="150" height="10" rx="3" fill="#555"/>`,
     )
     .join('')}`,
  // Bookings: a calendar and a confirmed booking.
  `<rect x="20" y="20" width="260" height="200" rx="8" fill="#fff" stroke="#d8d8d8"/>
   <rect x="20" y="20" width="260" height="34" rx="8" fill="${NAVY}"/>
   ${Array.from({ length: 35 }, (_, i) => {
     const cx = 45 + (i % 7) * 35;
     const cy = 78 + Math.floor(i / 7) * 30;
     const chosen = i >= 10 && i <= 13;
     return `<circle cx="${cx}" cy="${cy}" r="11" fill="${chosen ? '#fef0e8' : '#fff'}"/><circle cx="${cx}" cy="${cy}" r="3" fill="${chosen ? ORANGE : GREY}"/>`;
   }).join('')}
   ${card(245, true)}
   <rect x="20" y="340" width="260" height="40" rx="4" fill="#507cc0"/>`,
];

/**
 * Takes an index from 0 to 3 into onboardingScreens and sets that screen in a tablet on a soft
 * radial background, whose gradient travels in defs under the id bg.
 */
function onboarding(i) {
  const w = 1024;
  const h = 1200;
  const defs = `<radialGradient id="bg" cx="0.5" cy="0.4" r="0.7"><stop offset="0" stop-color="#fff4ec"/><stop offset="1" stop-color="#ffffff"/></radialGradient>`;
  return svg(
    w,
    h,
    `<rect width="${w}" height="${h}" fill="url(#bg)"/>${tablet(w, h, onboardingScreens[i])}`,
    defs,
  );
}

/**
 * Each key is the output path below assets/images and each value a function that returns the SVG.
 * Nothing is drawn or read until the loop at the end calls it. The size given to svg is also the
 * size of the PNG, since that loop sets no scaling.
 */
const pictures = {
  'logo/roamtide-logo.png': () =>
    svg(
      450,
      150,
      `<g transform="translate(12 40) scale(1.2)">${markStrokes(BRAND_ORANGE, '#ffffff')}</g>
       ${wordmark(130, 98, 64, '#ffffff', BRAND_ORANGE)}`,
    ),
  // The same wordmark for light backgrounds (the onboarding's first page).
  'logo/roamtide-wordmark.png': () =>
    svg(
      450,
      150,
      `<g transform="translate(12 40) scale(1.2)">${markStrokes(BRAND_ORANGE, NAVY)}</g>
       ${wordmark(130, 98, 64, NAVY, BRAND_ORANGE)}`,
    ),
  'logo/no-image.png': () =>
    svg(
      600,
      400,
      `<rect width="600" height="400" fill="#eeeeee"/>
       <path d="M0 400 L 170 210 L 290 330 L 390 250 L 600 400Z" fill="#d8d8d8"/>
       <circle cx="430" cy="130" r="42" fill="#d8d8d8"/>
       <g transform="translate(241 118) scale(1.3)" opacity="0.55">${markStrokes(GREY, GREY)}</g>`,
    ),
  'checked.png': () =>
    svg(
      96,
      96,
      `<rect x="6" y="6" width="84" height="84" rx="12" fill="${ORANGE}"/>
       <path d="M26 50 L 41 65 L 71 32" stroke="#fff" stroke-width="10" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`,
    ),
  'medsos/fb_btn.png': () =>
    svg(
      150,
      150,
      `<path transform="translate(21 21) scale(4.5)" d="${mdi('facebook')}" fill="#ffffff"/>`,
    ),
  'medsos/google_btn.png': () =>
    svg(
      150,
      150,
      `<circle cx="75" cy="75" r="58" fill="#ffffff"/><path transform="translate(39 39) scale(3)" d="${mdi('google')}" fill="#4285f4"/>`,
    ),
  'medsos/apple.png': () =>
    svg(
      150,
      150,
      `<path transform="translate(21 19) scale(4.5)" d="${mdi('apple')}" fill="#ffffff"/>`,
    ),
  'medsos/apple_btn.png': () =>
    svg(
      600,
      120,
      `<rect width="600" height="120" rx="8" fill="#000000"/>
       <path transform="translate(40 24) scale(3)" d="${mdi('apple')}" fill="#ffffff"/>
       <text x="330" y="73" font-family="Montserrat" font-weight="700" font-size="34" fill="#ffffff" text-anchor="middle">Sign in with Apple</text>`,
    ),
  'icon/add-image.png': () =>
    svg(
      300,
      300,
      `<circle cx="150" cy="150" r="146" fill="#f4f4f4" stroke="#d8d8d8" stroke-width="4"/>
       <path transform="translate(78 78) scale(6)" d="${mdi('image-plus')}" fill="${GREY}"/>`,
    ),
  'icon/users.png': () =>
    svg(
      300,
      300,
      `<circle cx="150" cy="150" r="150" fill="#e4e8ee"/>
       <circle cx="150" cy="118" r="52" fill="${NAVY}" opacity="0.75"/>
       <path d="M52 262 C 60 200 100 180 150 180 C 200 180 240 200 248 262 A 150 150 0 0 1 52 262Z" fill="${NAVY}" opacity="0.75"/>`,
    ),
  'gradient.png': () =>
    svg(
      300,
      300,
      `<circle cx="150" cy="150" r="150" fill="url(#halo)"/>`,
      `<radialGradient id="halo"><stop offset="0.35" stop-color="${ORANGE}" stop-opacity="0.9"/><stop offset="1" stop-color="${ORANGE}" stop-opacity="0"/></radialGradient>`,
    ),
  'icon/triangle.png': () => svg(60, 60, `<path d="M0 0 H 60 L 0 60Z" fill="#369c3a"/>`),
  'icon/triangle_red.png': () => svg(60, 60, `<path d="M0 0 H 60 L 0 60Z" fill="#df4930"/>`),
  'about/about-us.png': () => {
    // The landscape must be asked for at the same size as the svg around it, as its shapes are
    // computed from width and height.
    const { defs, body } = landscape(1200, 700);
    return svg(1200, 700, `${body}${van(430, 470, 260)}`, defs);
  },
  'card/card.png': () => {
    // One bank card of 200 x 126, with its mark placed in the card's own coordinates. The x values
    // 10, 240 and 470 leave gaps of 30 between cards and a margin of 10 at both ends of the 680
    // width.
    const brand = (x, fill, mark) =>
      `<g transform="translate(${x} 10)"><rect width="200" height="126" rx="12" fill="${fill}"/>
       <rect x="20" y="40" width="36" height="28" rx="5" fill="#e8c547"/>
       <rect x="20" y="92" width="110" height="8" rx="3" fill="#ffffff" opacity="0.7"/>${mark}</g>`;
    return svg(
      680,
      146,
      brand(10, '#1a1f71', `<rect x="120" y="24" width="60" height="14" rx="3" fill="#ffffff"/>`) +
        brand(
          240,
          '#222222',
          `<circle cx="135" cy="50" r="24" fill="#eb001b"/><circle cx="160" cy="50" r="24" fill="#f79e1b" opacity="0.9"/>`,
        ) +
        brand(
          470,
          '#2e77bc',
          `<rect x="110" y="24" width="70" height="30" rx="4" fill="#ffffff" opacity="0.9"/>`,
        ),
    );
  },
  'roamtide-adventure.png': () => {
    // Van, mark and wordmark share the centre line at 375: the van starts at 250 and is 250 wide,
    // and the text is anchored in the middle.
    const { defs, body } = landscape(750, 1000, { dusk: true });
    return svg(
      750,
      1000,
      `${body}${van(250, 640, 250)}
       <g transform="translate(330 150) scale(1)">${markStrokes(BRAND_ORANGE, '#ffffff')}</g>
       ${wordmark(375, 290, 84, '#ffffff', BRAND_ORANGE, 'middle')}`,
      defs,
    );
  },
  'login-signup-background.png': () => {
    // The half-transparent white laid over the whole landscape lightens it behind whatever is
    // shown on top.
    const { defs, body } = landscape(750, 1624);
    return svg(
      750,
      1624,
      `${body}<rect width="750" height="1624" fill="#ffffff" opacity="0.35"/>`,
      defs,
    );
  },
  'about/ipad_1.png': () => onboarding(0),
  'about/ipad_2.png': () => onboarding(1),
  'about/ipad_3.png': () => onboarding(2),
  'about/ipad_4.png': () => onboarding(3),
};

// The app's own icons (launcher, adaptive layers, favicon, splash), in assets/.
const mark = (size, first, second) => {
  // The size is the mark's width, and the height follows from its 89.52 x 58.61 box. For 640 the
  // scale is about 7.15 and the height about 419, so centring moves it by 192 across and 302.5
  // down. The 1024 is fixed here, so mark fits only canvases of that size.
  const scale = size / 89.52;
  return `<g transform="translate(${(1024 - size) / 2} ${(1024 - 58.61 * scale) / 2}) scale(${scale})">${markStrokes(first, second)}</g>`;
};
/**
 * Keys are file names directly in assets/. The icons without a rect keep a transparent background.
 * The adaptive foreground uses a narrower mark than the launcher icon, 480 against 640, so that
 * its corners stay inside the circle Android may crop to.
 */
const appIcons = {
  'icon.png': () =>
    svg(
      1024,
      1024,
      `<rect width="1024" height="1024" fill="${NAVY}"/>${mark(640, BRAND_ORANGE, '#ffffff')}`,
    ),
  'android-icon-background.png': () =>
    svg(1024, 1024, `<rect width="1024" height="1024" fill="${NAVY}"/>`),
  // Android crops adaptive layers to a circle of about two thirds of the side.
  'android-icon-foreground.png': () => svg(1024, 1024, mark(480, BRAND_ORANGE, '#ffffff')),
  'android-icon-monochrome.png': () => svg(1024, 1024, mark(480, '#ffffff', '#ffffff')),
  'splash-icon.png': () => svg(1024, 1024, mark(560, BRAND_ORANGE, NAVY)),
  'favicon.png': () =>
    svg(
      1024,
      1024,
      `<rect width="1024" height="1024" rx="180" fill="${NAVY}"/>${mark(720, BRAND_ORANGE, '#ffffff')}`,
    ),
};
/**
 * Output widths that differ from 1024. The favicon is still drawn on the 1024 canvas and is shrunk
 * only when rendered.
 */
const sizes = { 'favicon.png': 48 };

for (const [file, draw] of Object.entries(appIcons)) {
  const out = join(root, 'assets', file);
  // Fitting to the width keeps the proportions, so these square drawings give square files: 48 x
  // 48 for the favicon, 1024 x 1024 for the others.
  const png = new Resvg(draw(), { fitTo: { mode: 'width', value: sizes[file] ?? 1024 } })
    .render()
    .asPng();
  writeFileSync(out, png);
  console.log(`${file}: ${png.length} bytes`);
}

for (const [file, draw] of Object.entries(pictures)) {
  const out = join(OUT, file);
  // Several keys contain a subfolder, which must exist before the write; recursive also makes this
  // harmless when it is already there.
  mkdirSync(dirname(out), { recursive: true });
  // Only the listed font files are used, so the text looks the same whatever fonts the building
  // machine has.
  const png = new Resvg(draw(), {
    font: { fontFiles: FONT_FILES, loadSystemFonts: false, defaultFontFamily: 'Montserrat' },
  })
    .render()
    .asPng();
  writeFileSync(out, png);
  console.log(`${file}: ${png.length} bytes`);
}
