#!/usr/bin/env node
// Exports the web build into dist/ (or the folder given as the first argument).
/* global __dirname */
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
const outDir = process.argv[2] || 'dist';

function mentions(dir, word) {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      if (mentions(full, word)) return true;
    } else if (/\.[jt]sx?$/.test(entry.name) && fs.readFileSync(full, 'utf8').includes(word)) {
      return true;
    }
  }
  return false;
}

// dotlottie fetches its wasm from a public CDN the browser cannot reach here; serve our own copy.
if (mentions(path.join(root, 'src'), '@lottiefiles/dotlottie')) {
  const wasm = require.resolve('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm', { paths: [root] });
  fs.mkdirSync(path.join(root, 'public'), { recursive: true });
  fs.copyFileSync(wasm, path.join(root, 'public', 'dotlottie-player.wasm'));
}

const expo = path.join(root, 'node_modules', '.bin', process.platform === 'win32' ? 'expo.cmd' : 'expo');
const run = spawnSync(expo, ['export', '--platform', 'web', '--output-dir', outDir], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, EXPO_NO_TELEMETRY: '1' },
});
process.exit(run.status ?? 1);
