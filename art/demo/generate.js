#!/usr/bin/env node
// Writes the SVG sources of the stand-in backend's pictures into art/demo/: the
// people's photos, a flag per country and the pictures behind uploaded files.
// They are the demo server's files, never part of the app bundle.
//   node art/demo/generate.js && node scripts/render-images.js
/* global __dirname */
const fs = require('node:fs');
const path = require('node:path');
const { C, svg } = require('../lib');

/* ---------- people ---------- */

const SKIN = { light: '#f1c9a5', mid: '#d9a47a', deep: '#b07a52' };

/**
 * Everything is offset from (cx, cy); person() passes 128,118, which puts the eyes at x 113 and
 * 143. A falsy beard leaves the plain smile.
 */
function face(cx, cy, skin, beard) {
  const eyes = `<circle cx="${cx - 15}" cy="${cy - 2}" r="4" fill="#2b2b2b"/><circle cx="${cx + 15}" cy="${cy - 2}" r="4" fill="#2b2b2b"/>`;
  // Lower-case q is relative to the point set by M: with cx 128 the brows run from 105 to 120 and
  // from 136 to 151, mirrored about the centre.
  const brows = `<path d="M${cx - 23},${cy - 13} q8,-5 15,0 M${cx + 8},${cy - 13} q8,-5 15,0" fill="none" stroke="#3a2a20" stroke-width="3" stroke-linecap="round"/>`;
  const smile = `<path d="M${cx - 12},${cy + 17} q12,10 24,0" fill="none" stroke="#7a3b2a" stroke-width="3.5" stroke-linecap="round"/>`;
  // The five relative curves add up to zero, so the outline ends where it began, at the left
  // cheek. With a beard the mouth is stroked in the light skin tone over it, whatever the face's
  // own skin, to stand out from the dark hair.
  const beardPath = beard
    ? `<path d="M${cx - 40},${cy - 2} q2,52 40,56 q38,-4 40,-56 q-8,22 -16,26 q-24,-12 -48,0 q-8,-4 -16,-26 z" fill="${beard}"/>` +
      `<path d="M${cx - 12},${cy + 19} q12,8 24,0" fill="none" stroke="${SKIN.light}" stroke-width="3" stroke-linecap="round"/>`
    : smile;
  return `<ellipse cx="${cx}" cy="${cy}" rx="42" ry="50" fill="${skin}"/>${brows}${eyes}${beardPath}`;
}

/**
 * Unlike face(), this has fixed coordinates for the 256 canvas. The neck comes first so that the
 * robe, whose top is at y 178, hides its lower end; person() passes the skin colour as the collar.
 */
function shoulders(color, collar) {
  const body = `<path d="M24,256 C30,196 78,178 128,178 C178,178 226,196 232,256 Z" fill="${color}"/>`;
  const neck = `<path d="M108,150 L108,184 Q128,196 148,184 L148,150 Z" fill="${collar}"/>`;
  return neck + body;
}

/** A head cloth held by a black double band, worn over the shoulders. */
function ghutra(cloth, pattern) {
  // Cloth and band are returned apart because person() paints the cloth beneath the face and the
  // band above it.
  const back = `<path d="M62,116 C60,60 92,38 128,38 C164,38 196,60 194,116 L214,236 L168,220 L158,140 L98,140 L88,220 L42,236 Z" fill="${cloth}"/>`;
  // The checks repeat the cloth's outline exactly and must change with it. Their fill refers to
  // the id "checks", which person() declares, so this markup only works inside that picture.
  const dots = pattern
    ? `<path d="M62,116 C60,60 92,38 128,38 C164,38 196,60 194,116 L214,236 L168,220 L158,140 L98,140 L88,220 L42,236 Z" fill="url(#checks)"/>`
    : '';
  // The two strokes peak at y 59 and y 71 in the middle; with widths 9 and 7 that leaves a 4 unit
  // gap, so they read as two cords.
  const band = `<path d="M74,72 Q128,46 182,72" fill="none" stroke="#1d1d1d" stroke-width="9" stroke-linecap="round"/>` +
    `<path d="M76,84 Q128,58 180,84" fill="none" stroke="#1d1d1d" stroke-width="7" stroke-linecap="round"/>`;
  return { back: back + dots, band };
}

/**
 * wear.kind decides which other fields are read: ghutra needs cloth, pattern and robe, hijab needs
 * only cloth, and whatever else falls through to the last branch and needs hair and robe. A
 * missing field would end up as the text "undefined" in a fill.
 */
function person({ bg, skin, beard, wear }) {
  const defs = `<defs><pattern id="checks" width="12" height="12" patternUnits="userSpaceOnUse"><rect width="12" height="12" fill="none"/><path d="M0,6 H12 M6,0 V12" stroke="#c8102e" stroke-width="2.4" opacity="0.85"/></pattern></defs>`;
  // Both layers start as empty text because a branch may set only one: hair has nothing under the
  // face.
  let under = '';
  let over = '';
  if (wear.kind === 'ghutra') {
    const g = ghutra(wear.cloth, wear.pattern);
    under = g.back;
    over = g.band;
  } else if (wear.kind === 'hijab') {
    // This shape runs down to y 256 and spans 24 to 232, the same width as the robe, so it covers
    // the shoulders by itself.
    under = `<path d="M56,132 C52,64 90,34 128,34 C166,34 204,64 200,132 C204,190 226,214 232,256 L24,256 C30,214 52,190 56,132 Z" fill="${wear.cloth}"/>`;
    over = `<path d="M84,70 Q128,44 172,70" fill="none" stroke="${C.white}" stroke-opacity="0.25" stroke-width="6" stroke-linecap="round"/>`;
  } else {
    // The lower edge reaches y 74 in the middle: past the top of the face at 68, yet well above
    // the brows at 105.
    over = `<path d="M84,96 C80,58 104,48 128,48 C156,48 178,60 172,98 C166,80 150,72 128,74 C106,72 92,80 84,96 Z" fill="${wear.hair}"/>`;
  }
  // A hijab entry carries no robe colour, so shoulders() must not be called for it.
  const clothes = wear.kind === 'hijab' ? '' : shoulders(wear.robe, skin);
  // SVG paints in document order, so this sequence is the layering: ground, soft circle, under,
  // clothes, face, over. Moving the face later would hide the band or the hair.
  return svg(
    256,
    256,
    `${defs}<rect width="256" height="256" fill="${bg}"/>` +
      `<circle cx="210" cy="44" r="60" fill="${C.white}" opacity="0.18"/>` +
      `${under}${clothes}${face(128, 118, skin, beard)}${over}`,
  );
}

/**
 * Each key becomes a file name without its extension. The last entry is a plain silhouette that
 * does not go through person().
 */
const people = {
  'avatar-khalid': person({ bg: C.lelaMid, skin: SKIN.mid, beard: '#2f2019', wear: { kind: 'ghutra', cloth: C.white, pattern: true, robe: C.white } }),
  'avatar-faisal': person({ bg: C.navySoft, skin: SKIN.light, beard: '#3b2a20', wear: { kind: 'ghutra', cloth: C.white, pattern: false, robe: C.white } }),
  'avatar-omar': person({ bg: C.yellowDeep, skin: SKIN.deep, beard: '#1e1410', wear: { kind: 'hair', hair: '#1e1410', robe: C.navyMid } }),
  'avatar-sara': person({ bg: '#c98a9b', skin: SKIN.light, beard: null, wear: { kind: 'hijab', cloth: C.navyMid } }),
  avatar: svg(
    256,
    256,
    `<rect width="256" height="256" fill="${C.navyLine}"/>` +
      `<circle cx="128" cy="104" r="46" fill="${C.white}"/>` +
      `<path d="M36,256 C40,196 84,170 128,170 C172,170 216,196 220,256 Z" fill="${C.white}"/>`,
  ),
};

/* ---------- flags ---------- */

const W = 120;
/**
 * 120 by 80 is five times the 24 by 16 grid of saudi_flag.svg; saudi() depends on that ratio.
 */
const H = 80;

/**
 * The body may paint right up to the edges, since the clip path rounds the corners.
 */
function flag(body) {
  const clip = `<defs><clipPath id="f"><rect width="${W}" height="${H}" rx="8"/></clipPath></defs>`;
  // The border lies outside the clipped group and is inset by half a unit, so its 1 unit stroke
  // falls wholly inside the picture: the right edge sits at 119.5 and covers 119 to 120.
  return svg(W, H, `${clip}<g clip-path="url(#f)">${body}</g><rect x="0.5" y="0.5" width="${W - 1}" height="${H - 1}" rx="8" fill="none" stroke="#000" stroke-opacity="0.12"/>`);
}

/**
 * Three equal bands of 80 / 3, about 26.67 units each. A non-zero x moves the left edge and
 * shortens the bands, keeping the right edge at W.
 */
const stripes = (top, mid, bottom, x = 0) =>
  `<rect x="${x}" width="${W - x}" height="${H / 3}" fill="${top}"/>` +
  `<rect x="${x}" y="${H / 3}" width="${W - x}" height="${H / 3}" fill="${mid}"/>` +
  `<rect x="${x}" y="${(2 * H) / 3}" width="${W - x}" height="${H / 3}" fill="${bottom}"/>`;

/**
 * Walks 2 * points corners, alternating outer and inner radius. Starting at -90 degrees points the
 * first tip up, because y grows downwards: the call with centre 20,40 and radius 7 begins at
 * 20.00,33.00.
 */
function star(cx, cy, points, outer, inner) {
  const pts = [];
  for (let i = 0; i < points * 2; i += 1) {
    const r = i % 2 === 0 ? outer : inner;
    const a = -Math.PI / 2 + (i * Math.PI) / points;
    pts.push(`${(cx + r * Math.cos(a)).toFixed(2)},${(cy + r * Math.sin(a)).toFixed(2)}`);
  }
  return `<polygon points="${pts.join(' ')}" fill="${C.white}"/>`;
}

/** The app's own small Saudi flag, drawn five times larger. */
function saudi() {
  // Runs while the flags table is built, so the script throws before writing anything if
  // art/saudi_flag.svg does not exist; art/generate.js writes that file.
  const source = fs.readFileSync(path.join(__dirname, '..', 'saudi_flag.svg'), 'utf8');
  // Strips the opening up to and including the svg tag, then the closing tag, then the first rect
  // only. That rect is the small green field with its own rounded corners, replaced below by a
  // full-size one.
  const inner = source.replace(/^[\s\S]*?<svg[^>]*>/, '').replace(/<\/svg>\s*$/, '').replace(/<rect[^>]*\/>/, '');
  return flag(`<rect width="${W}" height="${H}" fill="#006c35"/><g transform="scale(5)">${inner}</g>`);
}

const EAGLE = '#c09300';

/**
 * The overlays come after the stripes so that they cover them. The black shape of flag-kw has its
 * inner corners at H / 3 and 2 * H / 3, exactly on the stripe borders.
 */
const flags = {
  'flag-sa': saudi(),
  'flag-ae': flag(`${stripes('#00732f', C.white, '#000000')}<rect width="32" height="${H}" fill="#ff0000"/>`),
  'flag-kw': flag(`${stripes('#007a3d', C.white, '#ce1126')}<polygon points="0,0 32,${H / 3} 32,${(2 * H) / 3} 0,${H}" fill="#000000"/>`),
  'flag-eg': flag(
    `${stripes('#ce1126', C.white, '#000000')}` +
      `<path d="M60,30 l-5,4 l-11,-3 l6,6 l-8,2 l9,2 l-2,5 l11,-3 l0,6 l6,-6 l6,6 l0,-6 l11,3 l-2,-5 l9,-2 l-8,-2 l6,-6 l-11,3 z" fill="${EAGLE}"/>` +
      `<circle cx="60" cy="30" r="3" fill="${EAGLE}"/>`,
  ),
  'flag-jo': flag(`${stripes('#000000', C.white, '#007a3d')}<polygon points="0,0 60,${H / 2} 0,${H}" fill="#ce1126"/>${star(20, H / 2, 7, 7, 3.2)}`),
  flag: flag(
    `<rect width="${W}" height="${H}" fill="${C.navySoft}"/>` +
      `<circle cx="60" cy="40" r="22" fill="none" stroke="${C.white}" stroke-width="3"/>` +
      `<ellipse cx="60" cy="40" rx="10" ry="22" fill="none" stroke="${C.white}" stroke-width="3"/>` +
      `<path d="M38,40 H82" stroke="${C.white}" stroke-width="3"/>`,
  ),
};

/* ---------- the pictures behind stored files ---------- */

/** A paper receipt with a few lines and a total. */
const receipt = svg(
  240,
  320,
  `<rect width="240" height="320" fill="${C.sand}"/>` +
    `<path d="M40,24 H200 V288 l-16,10 l-16,-10 l-16,10 l-16,-10 l-16,10 l-16,-10 l-16,10 l-16,-10 l-16,10 l-16,-10 Z" fill="${C.white}"/>` +
    `<rect x="60" y="48" width="120" height="14" rx="4" fill="${C.navy}"/>` +
    [84, 108, 132, 156, 180]
      .map((y, i) => `<rect x="60" y="${y}" width="${70 - i * 6}" height="8" rx="4" fill="${C.navyLine}"/><rect x="150" y="${y}" width="30" height="8" rx="4" fill="${C.navyLine}"/>`)
      .join('') +
    `<path d="M60,206 H180" stroke="${C.navy}" stroke-width="2" stroke-dasharray="6 5"/>` +
    `<rect x="60" y="222" width="50" height="12" rx="4" fill="${C.navy}"/><rect x="130" y="220" width="50" height="16" rx="4" fill="${C.yellowDeep}"/>` +
    `<circle cx="120" cy="262" r="14" fill="none" stroke="${C.green}" stroke-width="4"/><path d="M113,262 l5,5 l9,-10" fill="none" stroke="${C.green}" stroke-width="4" stroke-linecap="round"/>`,
);

/** A floor plan on blueprint paper. */
const plan = svg(
  320,
  240,
  `<defs><pattern id="grid" width="16" height="16" patternUnits="userSpaceOnUse"><path d="M16,0 H0 V16" fill="none" stroke="${C.white}" stroke-opacity="0.12"/></pattern></defs>` +
    `<rect width="320" height="240" fill="${C.navyMid}"/><rect width="320" height="240" fill="url(#grid)"/>` +
    `<g fill="none" stroke="${C.white}" stroke-width="5" stroke-linejoin="round">` +
    `<path d="M40,40 H280 V200 H40 Z"/><path d="M150,40 V120 H40"/><path d="M150,160 V200"/><path d="M210,120 H280"/><path d="M210,40 V90"/>` +
    `</g>` +
    `<g fill="none" stroke="${C.yellow}" stroke-width="3"><path d="M150,120 a40,40 0 0 1 40,40"/><path d="M210,90 a30,30 0 0 1 30,30"/></g>` +
    `<g fill="${C.white}" opacity="0.7"><rect x="70" y="70" width="50" height="8" rx="4"/><rect x="190" y="150" width="60" height="8" rx="4"/><rect x="70" y="150" width="40" height="8" rx="4"/></g>`,
);

/** A building going up: blocks, a crane and the sun. */
const site = svg(
  320,
  240,
  `<rect width="320" height="240" fill="#cfe6f2"/><circle cx="258" cy="52" r="26" fill="${C.yellow}"/>` +
    `<rect y="196" width="320" height="44" fill="#d8c3a0"/>` +
    `<rect x="70" y="96" width="130" height="100" fill="${C.sand}"/>` +
    [0, 1, 2].map((r) => [0, 1, 2, 3].map((c) => `<rect x="${82 + c * 30}" y="${108 + r * 28}" width="18" height="16" fill="${C.navySoft}"/>`).join('')).join('') +
    `<path d="M70,96 H200" stroke="${C.navy}" stroke-width="6"/>` +
    `<g stroke="${C.yellowDeep}" stroke-width="6" fill="none" stroke-linecap="round"><path d="M236,196 V44"/><path d="M200,50 H300"/><path d="M236,44 L270,50"/></g>` +
    `<path d="M288,50 V86" stroke="${C.navy}" stroke-width="3"/><rect x="278" y="86" width="20" height="14" fill="${C.navy}"/>`,
);

/** The tile of a section, a category or a group: stacked blocks on a colour of its own. */
function tile(bg) {
  const block = (x, y, w) => `<rect x="${x}" y="${y}" width="${w}" height="22" rx="5" fill="${C.white}"/>`;
  // Three rows centred on x 80 with 4 unit gaps: the bottom pair spans 34 to 78 and 82 to 126, the
  // middle block 58 to 102, the top one 46 to 114.
  return svg(
    160,
    160,
    `<rect width="160" height="160" rx="28" fill="${bg}"/>` +
      `<circle cx="128" cy="32" r="44" fill="${C.white}" opacity="0.16"/>` +
      block(34, 104, 44) + block(82, 104, 44) + block(58, 78, 44) + `<rect x="46" y="52" width="68" height="22" rx="5" fill="${C.white}" opacity="0.6"/>`,
  );
}

/**
 * The position gives the file name, tile-0 to tile-7. Add new colours at the end; inserting one
 * earlier renumbers the tiles after it.
 */
const TILE_COLOURS = [C.navy, C.lelaDeep, C.yellowDeep, C.redSoft, C.green, C.navySoft, C.lelaMid, '#8a5a9e'];
const tiles = Object.fromEntries(TILE_COLOURS.map((bg, i) => [`tile-${i}`, tile(bg)]));

/**
 * On a duplicate key the later spread would silently win, so names must stay distinct across the
 * groups.
 */
const out = { ...people, ...flags, receipt, plan, site, ...tiles };
let n = 0;
for (const [name, body] of Object.entries(out)) {
  // Overwrites an existing file. A failed write throws and ends the run, leaving the earlier files
  // in place and the count unprinted.
  fs.writeFileSync(path.join(__dirname, `${name}.svg`), body);
  n += 1;
}
console.log(`wrote ${n} svg files`);
