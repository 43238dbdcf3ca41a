#!/usr/bin/env node
// Writes the SVG sources of every picture into art/ (and art/app/ for the
// launcher icon, splash and favicon). The SVG files are the sources that get
// reviewed and rendered; this script only keeps them consistent.
//   node art/generate.js && node scripts/render-images.js
/* global __dirname */
const fs = require('node:fs');
const path = require('node:path');
const brand = require('./brand');
const icons = require('./icons');
const scenes = require('./scenes');

const out = {};
Object.assign(out, brand, icons, scenes);

const dir = __dirname;
fs.mkdirSync(path.join(dir, 'app'), { recursive: true });
let n = 0;
for (const [file, body] of Object.entries(out)) {
  fs.writeFileSync(path.join(dir, `${file}.svg`), body);
  n += 1;
}
console.log(`wrote ${n} svg files`);
