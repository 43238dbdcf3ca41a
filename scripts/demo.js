#!/usr/bin/env node
// Bundles scripts/demo.ts (and the stand-in backend it serves) for Node, then starts it.
// Arguments pass through: --port N, --dist DIR, --test.
/* global __dirname */
const fs = require('node:fs');
const path = require('node:path');
const esbuild = require('esbuild');

const root = path.resolve(__dirname, '..');
// One bundle per process, so two servers starting together do not write over each other.
const outfile = path.join(root, 'artifacts', `demo-server-${process.pid}.cjs`);

// The backend's settings come from src/core/config.ts, which asks react-native for the platform.
const reactNativeStub = {
  name: 'react-native-stub',
  setup(build) {
    build.onResolve({ filter: /^react-native$/ }, () => ({ path: 'react-native', namespace: 'rn-stub' }));
    build.onLoad({ filter: /.*/, namespace: 'rn-stub' }, () => ({
      contents: "export const Platform = { OS: 'node', select: (o) => (o.native ?? o.default) };",
      loader: 'js',
    }));
  },
};

function bundle() {
  return esbuild.build({
    entryPoints: [path.join(__dirname, 'demo.ts')],
    outfile,
    bundle: true,
    platform: 'node',
    target: 'node20',
    format: 'cjs',
    packages: 'external',
    tsconfig: path.join(root, 'tsconfig.json'),
    plugins: [reactNativeStub],
    logLevel: 'warning',
  });
}

bundle()
  .then(() => {
    // This server is the stand-in backend: it checks the stand-in's secret unless one is set.
    process.env.EXPO_PUBLIC_STANDIN_BACKEND = '1';
    const server = require(outfile);
    fs.rmSync(outfile, { force: true });
    return server.main(process.argv.slice(2));
  })
  .catch((error) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
