#!/usr/bin/env node
// Builds the android and ios bundles into artifacts/phone/<platform>, so a change that breaks
// a phone build fails before anyone builds an app, and checks that the android bundle carries
// no icon font of a family that no screen draws (src/components/iconFonts.ts lists those it may).
// The build settings get stand-in values where unset: these bundles are checked, never shipped.
/* global __dirname */
const { spawnSync } = require('node:child_process');
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
const outRoot = path.join(root, 'artifacts', 'phone');
const expo = path.join(root, 'node_modules', '.bin', 'expo');
const fontDir = path.join(path.dirname(require.resolve('@expo/vector-icons/package.json')), 'build', 'vendor', 'react-native-vector-icons', 'Fonts');

const env = {
  ...process.env,
  EXPO_NO_TELEMETRY: '1',
  EXPO_PUBLIC_BACKEND_URL: process.env.EXPO_PUBLIC_BACKEND_URL || 'https://api.example.invalid/',
  EXPO_PUBLIC_API_SECRET: process.env.EXPO_PUBLIC_API_SECRET || '5f0c2e9a7b3d4c1e8f6a2b9d0c7e4a13',
};

function exportBundle(platform) {
  const outDir = path.join(outRoot, platform);
  fs.rmSync(outDir, { recursive: true, force: true });
  const started = Date.now();
  const run = spawnSync(expo, ['export', '--platform', platform, '--output-dir', outDir], { cwd: root, env, encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 });
  if (run.status !== 0) {
    console.error(`${platform} bundle failed:\n${run.stdout}\n${run.stderr}`);
    return null;
  }
  console.log(`${platform} bundle built in ${Math.round((Date.now() - started) / 1000)} s`);
  return outDir;
}

const md5 = (file) => crypto.createHash('md5').update(fs.readFileSync(file)).digest('hex');

/** The icon font files in an exported bundle that the font table does not list. */
function strayIconFonts(outDir) {
  const table = fs.readFileSync(path.join(root, 'src', 'components', 'iconFonts.ts'), 'utf8');
  const allowed = new Set([...table.matchAll(/Fonts\/([\w-]+\.ttf)/g)].map((m) => m[1]));
  // Exported assets are named by the hash of their content.
  const shipped = new Set(fs.readdirSync(path.join(outDir, 'assets')));
  return fs
    .readdirSync(fontDir)
    .filter((name) => name.endsWith('.ttf') && !allowed.has(name) && shipped.has(md5(path.join(fontDir, name))));
}

function main() {
  let ok = true;
  for (const platform of ['android', 'ios']) {
    const outDir = exportBundle(platform);
    if (!outDir) {
      ok = false;
      continue;
    }
    if (platform === 'android') {
      const stray = strayIconFonts(outDir);
      if (stray.length) {
        console.error(`the android bundle carries icon fonts no screen draws: ${stray.join(', ')}`);
        ok = false;
      }
    }
  }
  process.exit(ok ? 0 : 1);
}

module.exports = { strayIconFonts };

if (require.main === module) main();
