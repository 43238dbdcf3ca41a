#!/usr/bin/env node
// Exports the web build into dist/ (or the folder given as the first argument).
// The build is made for the stand-in backend the demo and the tests serve beside it
// (STANDIN_BACKEND=1), unless the caller says otherwise with STANDIN_BACKEND=0.
/* global __dirname */
const { spawnSync } = require('node:child_process');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
const outDir = process.argv[2] || 'dist';

const expo = path.join(root, 'node_modules', '.bin', process.platform === 'win32' ? 'expo.cmd' : 'expo');
const run = spawnSync(expo, ['export', '--platform', 'web', '--output-dir', outDir], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, STANDIN_BACKEND: process.env.STANDIN_BACKEND ?? '1', EXPO_NO_TELEMETRY: '1' },
});
process.exit(run.status ?? 1);
