#!/usr/bin/env node
// Writes the busy overlay's Lottie animation: a yellow arc chasing round a
// faint navy track, a small navy arc turning the other way and a white disc
// that breathes behind the app picture. 60 fps, 1.2 s seamless loop.
//   node art/loader.js
/* global __dirname */
const fs = require('node:fs');
/**
 * The output path is built from the script's own folder with this module, so the file lands in the
 * same place whatever directory the command is run from.
 */
const path = require('node:path');

const FR = 60;
/**
 * Last frame, shared by the composition, the layers and the animated tracks; 72 / 60 gives the 1.2
 * s. Keep it even, because OP / 2 serves as a middle key.
 */
const OP = 72;
/**
 * Turns '#rrggbb' into red, green, blue and alpha from 0 to 1, so '#ffcc25' gives [1, 0.8, 0.1451,
 * 1]. It needs all six digits; a three-digit shorthand would shift into the wrong channels.
 */
const rgb = (hex) => {
  const n = parseInt(hex.slice(1), 16);
  return [((n >> 16) & 255) / 255, ((n >> 8) & 255) / 255, (n & 255) / 255, 1].map((v) => Number(v.toFixed(4)));
};
/**
 * A Lottie property that does not move: `a: 0` makes the player read `k` as the value itself, not
 * as a list of keyframes.
 */
const still = (k) => ({ a: 0, k });
/**
 * Bezier handles for one segment, x as the share of time and y as the share of change. Both
 * handles are flat, so the motion starts and ends at rest.
 */
const ease = { i: { x: [0.55], y: [1] }, o: { x: [0.45], y: [0] } };
/**
 * The same curve with one entry for each scale component.
 */
const ease3 = { i: { x: [0.55, 0.55, 0.55], y: [1, 1, 1] }, o: { x: [0.45, 0.45, 0.45], y: [0, 0, 0] } };
/**
 * Builds an eased track from [frame, value] pairs in time order. Easing belongs to the segment
 * after a key, so the last key carries none.
 */
const keys = (pairs) => ({
  a: 1,
  k: pairs.map(([t, v], idx) => (idx === pairs.length - 1 ? { t, s: [v] } : { t, s: [v], ...ease })),
});
/**
 * Like `keys`, but the handles lie on the straight line from (0,0) to (1,1). The rotations need
 * this constant speed, or they would visibly slow down at the loop's seam.
 */
const linear = (pairs) => ({
  a: 1,
  k: pairs.map(([t, v], idx) =>
    idx === pairs.length - 1 ? { t, s: [v] } : { t, s: [v], i: { x: [1], y: [1] }, o: { x: [0], y: [0] } },
  ),
});

/**
 * The identity transform that closes a shape group. Each call builds a new object, so groups share
 * no state.
 */
const transformItem = () => ({
  ty: 'tr',
  p: still([0, 0]),
  a: still([0, 0]),
  s: still([100, 100]),
  r: still(0),
  o: still(100),
  sk: still(0),
  sa: still(0),
  nm: 'Transform',
});

/**
 * Builds a stroked circle centred on the origin. The order of the items matters: the trim acts on
 * the ellipse before it, and the stroke then paints what is left.
 */
function ring({ name, size, color, width, opacity = 100, trim }) {
  const it = [{ ty: 'el', d: 1, s: still([size, size]), p: still([0, 0]), nm: 'Ellipse' }];
  // Trim start and end are percentages of the circle; without a trim, as for the track, the whole
  // ring is drawn.
  if (trim) it.push({ ty: 'tm', s: trim.s, e: trim.e, o: still(0), m: 1, nm: 'Trim' });
  it.push({ ty: 'st', c: still(rgb(color)), o: still(opacity), w: still(width), lc: 2, lj: 2, ml: 4, nm: 'Stroke' });
  it.push(transformItem());
  return { ty: 'gr', it, nm: name, np: it.length, cix: 2, bm: 0 };
}

/**
 * A filled circle with no stroke, built on the origin like `ring` so that scaling its layer keeps
 * it centred.
 */
function disc({ size, color }) {
  const it = [
    { ty: 'el', d: 1, s: still([size, size]), p: still([0, 0]), nm: 'Ellipse' },
    { ty: 'fl', c: still(rgb(color)), o: still(100), r: 1, nm: 'Fill' },
    transformItem(),
  ];
  return { ty: 'gr', it, nm: 'Disc', np: it.length, cix: 2, bm: 0 };
}

/**
 * Wraps shapes in a layer that lasts the whole loop. The anchor at 0 and the position at 100,100
 * put the shapes' origin in the middle of the 200 x 200 picture, so rotation and scale work around
 * that centre.
 */
function layer(ind, name, shapes, { r = still(0), s = still([100, 100, 100]) } = {}) {
  return {
    ddd: 0,
    ind,
    ty: 4,
    nm: name,
    sr: 1,
    ks: { o: still(100), r, p: still([100, 100, 0]), a: still([0, 0, 0]), s },
    ao: 0,
    shapes,
    ip: 0,
    op: OP,
    st: 0,
    bm: 0,
  };
}

// The arc grows to 62% of the circle, then its tail catches up; the layer turns
// by 360 - 0.62 * 360 degrees more than a full turn so frame OP equals frame 0.
const catchUp = 0.62;
/**
 * 360 + (360 - 223.2) = 496.8 degrees. At the last frame the trim runs from 62% to 70%, which
 * starts the arc 223.2 degrees along; added to the turn that makes 720, two full turns, so it lies
 * exactly on the 0% to 8% arc of frame 0.
 */
const turn = 360 + (360 - catchUp * 360);

/**
 * Layers are listed from front to back, so the backdrop comes last. Sizes are diameters: the
 * counter arc's inner edge is at 118 / 2 - 3 = 56, and the disc grows to 52 * 1.06 = 55.12 at
 * most, so the two never touch. Raising either the disc size or its 106% scale needs that gap
 * checked again.
 */
const anim = {
  v: '5.7.4',
  fr: FR,
  ip: 0,
  op: OP,
  w: 200,
  h: 200,
  nm: 'loader',
  ddd: 0,
  assets: [],
  layers: [
    layer(
      1,
      'Chasing arc',
      [
        ring({
          name: 'Arc',
          size: 150,
          color: '#ffcc25',
          width: 12,
          trim: {
            s: keys([[0, 0], [OP / 2, 0], [OP, catchUp * 100]]),
            e: keys([[0, 8], [OP / 2, catchUp * 100 + 8], [OP, catchUp * 100 + 8]]),
          },
        }),
      ],
      { r: linear([[0, 0], [OP, turn]]) },
    ),
    layer(
      2,
      'Counter arc',
      [ring({ name: 'Arc', size: 118, color: '#0a2754', width: 6, trim: { s: still(0), e: still(22) } })],
      { r: linear([[0, 0], [OP, -360]]) },
    ),
    layer(3, 'Track', [ring({ name: 'Track', size: 150, color: '#0a2754', width: 12, opacity: 14 })]),
    layer(4, 'Backdrop', [disc({ size: 104, color: '#ffffff' })], {
      s: {
        a: 1,
        k: [
          { t: 0, s: [100, 100, 100], ...ease3 },
          { t: OP / 2, s: [106, 106, 100], ...ease3 },
          { t: OP, s: [100, 100, 100] },
        ],
      },
    }),
  ],
  markers: [],
};

/**
 * The folder has to exist already, since writing a file does not create its parent directories.
 */
const target = path.join(__dirname, '..', 'src', 'components', 'Assets', 'animations', 'loader.json');
// Replaces the whole animation on every run, so changes made by hand in the JSON are lost; edit
// the values here instead.
fs.writeFileSync(target, `${JSON.stringify(anim)}\n`);
console.log('wrote', path.relative(process.cwd(), target));
