// Shared drawing helpers for the app's artwork: palette, the brand mark, the
// monoline wordmark and a few building blocks the pictures reuse.

const C = {
  navy: '#0a2754',
  navyDark: '#082044',
  navyMid: '#1b3a6b',
  navySoft: '#51668a',
  navyLine: '#c5cbd8',
  navyPale: '#f2f6fa',
  yellow: '#ffcc25',
  yellowDeep: '#fdb900',
  yellowPale: '#fff3cc',
  yellowWhisper: '#fff8e5',
  lela: '#bfdbda',
  lelaDeep: '#0A4745',
  lelaMid: '#6fa8a5',
  brown: '#707070',
  sand: '#e5e6e1',
  red: '#C51605',
  redSoft: '#ED2657',
  green: '#289B28',
  gray: '#8b8989',
  grayTab: '#919BAC',
  bg: '#f6f9fb',
  white: '#ffffff',
};

/** Wraps drawing in an svg element sized for its @1x rendering. */
function svg(w, h, body, vb) {
  const box = vb || `0 0 ${w} ${h}`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="${box}">\n${body}\n</svg>\n`;
}

/** Stroke attributes shared by every line drawing. */
function line(color, width, extra = '') {
  return `fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round" ${extra}`;
}

// Monoline glyphs on a 20-unit x-height; each returns [pathData, advance].
const GLYPHS = {
  v: () => ['M0,-20 L9,0 L18,-20', 18],
  o: () => ['M10,-20 A10,10 0 1 1 9.99,-20 Z', 20],
  r: () => ['M0,0 L0,-20 M0,-9 Q0,-20 12,-20', 12],
  n: () => ['M0,0 L0,-20 M0,-10 A10,10 0 0 1 20,-10 L20,0', 20],
  a: () => ['M10,-20 A10,10 0 1 0 10.01,-20 Z M20,-20 L20,0', 20],
  k: () => ['M0,0 L0,-32 M16,-20 L1,-7 M6,-11 L16,0', 16],
  t: () => ['M5,-31 L5,-6 Q5,0 12,0 M-1,-20 L12,-20', 13],
  p: () => ['M10,-20 A10,10 0 1 0 10.01,-20 Z M0,-20 L0,11', 20],
  P: () => ['M0,0 L0,-28 L9,-28 A8,8 0 0 1 9,-12 L0,-12', 18],
  D: () => ['M0,0 L0,-28 L6,-28 A14,14 0 0 1 6,0 Z', 20],
  F: () => ['M0,0 L0,-28 L15,-28 M0,-15 L12,-15', 15],
};

/**
 * Lays a word out from the glyphs; returns { d, width } with the baseline at y=0.
 * Letters in `split` onwards get a second path so they can take an accent colour.
 */
function word(text, gap = 7) {
  const parts = [];
  let x = 0;
  for (const ch of text) {
    const [d, adv] = GLYPHS[ch]();
    parts.push({ d, x });
    x += adv + gap;
  }
  return { parts, width: x - gap };
}

/** The wordmark: "vornakt" in `main`, "app" in `accent`. */
function wordmark(cx, baseline, height, main, accent) {
  const w = word('vornaktapp');
  const scale = height / 20;
  const left = cx - (w.width * scale) / 2;
  const strokeW = 4.6;
  const head = w.parts.slice(0, 7).map((p) => `<path transform="translate(${p.x} 0)" d="${p.d}"/>`).join('');
  const tail = w.parts.slice(7).map((p) => `<path transform="translate(${p.x} 0)" d="${p.d}"/>`).join('');
  return `<g transform="translate(${left} ${baseline}) scale(${scale})">
  <g ${line(main, strokeW)}>${head}</g>
  <g ${line(accent, strokeW)}>${tail}</g>
</g>`;
}

/**
 * The brand mark on a 100-unit square: three rising towers (spending that grows
 * into a building) with a crane jib lifting a coin. `tile` draws the navy rounded
 * square behind it; without it the mark sits on whatever is underneath.
 */
function mark(x, y, size, { tile = false, towers = C.white, accent = C.yellow, tileColor = C.navy } = {}) {
  const s = size / 100;
  const back = tile ? `<rect x="0" y="0" width="100" height="100" rx="24" fill="${tileColor}"/>` : '';
  return `<g transform="translate(${x} ${y}) scale(${s})">
  ${back}
  <rect x="22" y="56" width="15" height="22" rx="3" fill="${towers}"/>
  <rect x="42" y="44" width="15" height="34" rx="3" fill="${towers}"/>
  <rect x="62" y="30" width="15" height="48" rx="3" fill="${towers}"/>
  <path d="M69.5,30 L69.5,20 M28,21 L78,21 M69.5,20 L58,30" ${line(accent, 5)}/>
  <path d="M32,21 L32,30" ${line(accent, 3)}/>
  <circle cx="32" cy="38" r="7.5" fill="${accent}"/>
  <rect x="18" y="82" width="64" height="5" rx="2.5" fill="${accent}"/>
</g>`;
}

/** A soft diagonal blueprint pattern used on the navy banners. */
function blueprint(w, h, { stepX = 28, color = '#ffffff', opacity = 0.05 } = {}) {
  let d = '';
  for (let x = -h; x < w + h; x += stepX) d += `M${x},0 L${x + h},${h} `;
  let grid = '';
  for (let x = 0; x <= w; x += stepX * 2) grid += `M${x},0 L${x},${h} `;
  for (let y = 0; y <= h; y += stepX * 2) grid += `M0,${y} L${w},${y} `;
  return `<path d="${grid}" stroke="${color}" stroke-opacity="${opacity}" stroke-width="1" fill="none"/>
<path d="${d}" stroke="${color}" stroke-opacity="${opacity * 0.7}" stroke-width="1" fill="none"/>`;
}

/** A skyline silhouette along a baseline; `spec` lists [x, width, height]. */
function skyline(baseY, spec, fill, opacity = 1) {
  return spec
    .map(([x, w, h]) => `<rect x="${x}" y="${baseY - h}" width="${w}" height="${h + 2}" rx="2" fill="${fill}" fill-opacity="${opacity}"/>`)
    .join('\n');
}

/** Window rows on a building face. */
function windows(x, y, cols, rows, cw, ch, gapX, gapY, fill, opacity = 1) {
  let out = '';
  for (let r = 0; r < rows; r += 1) {
    for (let c = 0; c < cols; c += 1) {
      out += `<rect x="${x + c * (cw + gapX)}" y="${y + r * (ch + gapY)}" width="${cw}" height="${ch}" rx="1" fill="${fill}" fill-opacity="${opacity}"/>`;
    }
  }
  return out;
}

/** A tower crane: mast at (x, baseY) of height h, jib reaching `reach` to the left and `back` to the right. */
function crane(x, baseY, h, reach, back, color, width = 3) {
  const top = baseY - h;
  let lattice = '';
  for (let yy = baseY; yy > top + 8; yy -= 10) lattice += `M${x - 4},${yy} L${x + 4},${yy - 10} `;
  return `<g ${line(color, width)}>
  <path d="M${x - 4},${baseY} L${x - 4},${top} M${x + 4},${baseY} L${x + 4},${top}"/>
  <path d="${lattice}" stroke-width="${width * 0.6}"/>
  <path d="M${x - reach},${top} L${x + back},${top} M${x},${top} L${x},${top - 12} L${x - reach * 0.7},${top} M${x},${top - 12} L${x + back},${top}"/>
  <path d="M${x - reach * 0.8},${top} L${x - reach * 0.8},${top + h * 0.35}"/>
</g>
<rect x="${x + back - 10}" y="${top}" width="10" height="7" rx="1.5" fill="${color}"/>`;
}

module.exports = { C, svg, line, word, wordmark, mark, blueprint, skyline, windows, crane };
