#!/usr/bin/env node
// Renders the SVG sources in art/ to the PNG files the app bundles.
//   art/<name>.svg      -> src/components/Assets/images/<name>.png, @2x, @3x
//   art/app/<name>.svg  -> assets/<name>.png at the size the svg declares
//   art/demo/<name>.svg -> scripts/standins/<name>.png, the demo server's files, at twice that size
// Run: node scripts/render-images.js   (node art/generate.js first after changing the drawings)
/* global __dirname */
const fs = require('node:fs');
const path = require('node:path');
const { Buffer } = require('node:buffer');
const sharp = require('sharp');

const root = path.resolve(__dirname, '..');
const artDir = path.join(root, 'art');
const imagesDir = path.join(root, 'src', 'components', 'Assets', 'images');
const appDir = path.join(root, 'assets');
const demoArtDir = path.join(artDir, 'demo');
const standInDir = path.join(root, 'scripts', 'standins');

// Photo-like banners that are stretched under other content ship as JPEG.
const JPEG = new Set(['newbgimage']);
// Store icons may not carry transparency.
const OPAQUE = new Set(['icon']);
const DENSITIES = [1, 2, 3];

function sizeOf(svgText) {
  const w = /<svg[^>]*\swidth="([\d.]+)"/.exec(svgText);
  const h = /<svg[^>]*\sheight="([\d.]+)"/.exec(svgText);
  if (!w || !h) throw new Error('svg without width/height');
  return { width: Number(w[1]), height: Number(h[1]) };
}

/** The svg sources of one folder, by name. */
function svgsIn(dir) {
  return fs.existsSync(dir) ? fs.readdirSync(dir).filter((f) => f.endsWith('.svg')).sort() : [];
}

async function render(svgFile, outBase, densities, suffixed = true) {
  const text = fs.readFileSync(svgFile, 'utf8');
  const { width, height } = sizeOf(text);
  const name = path.basename(svgFile, '.svg');
  const written = [];
  for (const d of densities) {
    const suffix = d === 1 || !suffixed ? '' : `@${d}x`;
    const pipeline = sharp(Buffer.from(text), { density: 72 * d }).resize(
      Math.round(width * d),
      Math.round(height * d),
    );
    let out;
    if (JPEG.has(name)) {
      out = `${outBase}${suffix}.jpeg`;
      await pipeline.flatten({ background: '#0a2754' }).jpeg({ quality: 86, mozjpeg: true }).toFile(out);
    } else {
      out = `${outBase}${suffix}.png`;
      const flat = OPAQUE.has(name) ? pipeline.flatten({ background: '#0a2754' }) : pipeline;
      await flat.png({ compressionLevel: 9, palette: true, quality: 92, effort: 8, dither: 0 }).toFile(out);
    }
    written.push(out);
  }
  return written;
}

async function main() {
  fs.mkdirSync(imagesDir, { recursive: true });
  fs.mkdirSync(appDir, { recursive: true });
  let total = 0;
  let count = 0;
  const sources = fs.readdirSync(artDir).filter((f) => f.endsWith('.svg')).sort();
  for (const f of sources) {
    const base = path.join(imagesDir, path.basename(f, '.svg'));
    for (const out of await render(path.join(artDir, f), base, DENSITIES)) {
      total += fs.statSync(out).size;
      count += 1;
    }
  }
  const appSources = fs.existsSync(path.join(artDir, 'app'))
    ? fs.readdirSync(path.join(artDir, 'app')).filter((f) => f.endsWith('.svg')).sort()
    : [];
  for (const f of appSources) {
    const base = path.join(appDir, path.basename(f, '.svg'));
    for (const out of await render(path.join(artDir, 'app', f), base, [1])) {
      total += fs.statSync(out).size;
      count += 1;
    }
  }
  fs.mkdirSync(standInDir, { recursive: true });
  for (const f of svgsIn(demoArtDir)) {
    const base = path.join(standInDir, path.basename(f, '.svg'));
    for (const out of await render(path.join(demoArtDir, f), base, [2], false)) {
      total += fs.statSync(out).size;
      count += 1;
    }
  }
  console.log(`rendered ${count} files, ${(total / 1024).toFixed(0)} KiB`);
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
