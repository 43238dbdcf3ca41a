#!/usr/bin/env node
// `npm run web`: Expo's development server for the browser, with the stand-in backend behind
// it. The stand-in runs on a free local port; Metro hands it every /api/ request (see
// metro.config.js), so the page calls its own origin as the exported demo does, and the
// server's files are fetched from the stand-in directly. Other arguments go to `expo start`.
/* global __dirname */
const { spawn } = require('node:child_process');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
const expo = path.join(root, 'node_modules', '.bin', 'expo');

function startStandIn() {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, [path.join(root, 'scripts', 'demo.js'), '--port', '0'], { cwd: root, stdio: ['ignore', 'pipe', 'inherit'] });
    let output = '';
    child.stdout.on('data', (chunk) => {
      output += chunk;
      const address = /Demo at (http:\/\/127\.0\.0\.1:\d+\/)/.exec(output);
      const signIn = /Demo sign-in: .*/.exec(output);
      if (address && signIn) resolve({ child, url: address[1], signIn: signIn[0] });
    });
    child.once('exit', (code) => reject(new Error(`the stand-in backend stopped (${code}):\n${output}`)));
  });
}

async function main() {
  const standIn = await startStandIn();
  console.log(`Stand-in backend at ${standIn.url} (the development server forwards /api/ to it)`);
  console.log(standIn.signIn.replace('Demo sign-in', 'Sign-in'));
  const server = spawn(expo, ['start', '--web', ...process.argv.slice(2)], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, STANDIN_BACKEND_URL: standIn.url, EXPO_PUBLIC_FILE_ROOT: process.env.EXPO_PUBLIC_FILE_ROOT || standIn.url },
  });
  const stop = () => {
    server.kill('SIGTERM');
    standIn.child.kill('SIGTERM');
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
  server.once('exit', (code) => {
    standIn.child.kill('SIGTERM');
    process.exit(code ?? 0);
  });
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
