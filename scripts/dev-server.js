#!/usr/bin/env node
// Expo's development server with the stand-in backend behind it: `npm run web` for the browser,
// `npm run start:standin` for a phone's development build. The stand-in runs on a free local
// port and Metro hands it every /api/ request and the server's file paths (metro.config.js),
// so the app needs to reach only the development server. A phone sets EXPO_PUBLIC_BACKEND_URL
// to the development server's address on the local network (see README). Stored files and
// video pages stay on the stand-in's own file site on this computer. Other arguments go to
// `expo start`.
/* global __dirname */
const { spawn } = require('node:child_process');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
const expo = path.join(root, 'node_modules', '.bin', 'expo');

function startStandIn() {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, [path.join(root, 'scripts', 'demo.js'), '--port', '0'], {
      cwd: root,
      stdio: ['ignore', 'pipe', 'inherit'],
    });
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
  const server = spawn(expo, ['start', ...process.argv.slice(2)], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, STANDIN_BACKEND_URL: standIn.url },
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
