/**
 * One local server for the browser build: the exported web app from dist/ and the
 * stand-in backend (the same msw handlers the unit tests use) under /api/.
 * Bundled and started by scripts/demo.js; never part of the app bundle.
 */
import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { getResponse } from 'msw';

import { settings } from '../src/core/config';
import { backendControl, demoUser, handlers, resetWorld, setFileRoot, setVideoSite } from '../test/backend';
import { BODY_LIMIT_BYTES } from '../test/backend/limits';
import { world } from '../test/backend/world';

import { isFilePath, standInFile, videoPageFile } from './demoFiles';
import { isListArea, listAreas, seedList } from './demoLists';

export interface DemoOptions {
  port: number;
  distDir: string;
  /** Exposes /__backend/requests and /__backend/reset for the browser tests. */
  testMode: boolean;
}

const HOST = '127.0.0.1';
const DEFAULT_PORT = 8090;

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.lottie': 'application/zip',
};

export function parseArgs(argv: readonly string[], env: NodeJS.ProcessEnv): DemoOptions {
  const valueOf = (flag: string): string | undefined => {
    const i = argv.indexOf(flag);
    return i >= 0 ? argv[i + 1] : undefined;
  };
  const rawPort = valueOf('--port') ?? env.PORT;
  const port = rawPort === undefined ? DEFAULT_PORT : Number(rawPort);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`Not a port: ${rawPort}`);
  }
  return {
    port,
    distDir: path.resolve(valueOf('--dist') ?? 'dist'),
    testMode: argv.includes('--test'),
  };
}

function readBody(req: http.IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > BODY_LIMIT_BYTES) {
        reject(new Error('body too large'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/** A WHATWG Request at the address the handlers know, with the body bytes as they came (multipart included). */
export function toFetchRequest(req: http.IncomingMessage, body: Buffer): Request {
  const incoming = new URL(req.url ?? '/', `http://${HOST}`);
  const target = new URL(incoming.pathname.replace(/^\/api\//, '') + incoming.search, settings.baseUrl);
  const headers = new Headers();
  for (const [name, value] of Object.entries(req.headers)) {
    if (value === undefined) continue;
    for (const one of Array.isArray(value) ? value : [value]) headers.append(name, one);
  }
  const method = (req.method ?? 'GET').toUpperCase();
  const hasBody = method !== 'GET' && method !== 'HEAD' && body.length > 0;
  return new Request(target, { method, headers, body: hasBody ? new Uint8Array(body) : undefined });
}

async function sendFetchResponse(res: http.ServerResponse, answer: Response): Promise<void> {
  const headers: Record<string, string> = {};
  answer.headers.forEach((value, name) => {
    headers[name] = value;
  });
  res.writeHead(answer.status, headers);
  res.end(Buffer.from(await answer.arrayBuffer()));
}

function sendJson(res: http.ServerResponse, status: number, value: unknown): void {
  res.writeHead(status, { 'content-type': 'application/json; charset=utf-8', 'cache-control': 'no-store' });
  res.end(JSON.stringify(value));
}

async function handleApi(req: http.IncomingMessage, res: http.ServerResponse): Promise<void> {
  const body = await readBody(req);
  const answer = await getResponse(handlers, toFetchRequest(req, body));
  if (!answer) {
    sendJson(res, 404, { data: null, message: 'Not found', errors: null });
    return;
  }
  await sendFetchResponse(res, answer);
}

function handleTestControl(pathname: string, res: http.ServerResponse): boolean {
  if (pathname === '/__backend/requests') {
    sendJson(res, 200, backendControl.requests);
    return true;
  }
  if (pathname === '/__backend/reset') {
    resetWorld();
    backendControl.reset();
    sendJson(res, 200, { ok: true });
    return true;
  }
  return false;
}

/**
 * Test-only: gives one leaf of a project `count` payments (all paid), replacing its
 * own, so a benchmark can open the same ledger with a small and a large list.
 * /__backend/seed-payments?project=1&leaf=111&count=2000
 */
function handleSeedPayments(url: URL, res: http.ServerResponse): boolean {
  if (url.pathname !== '/__backend/seed-payments') return false;
  const project = Number(url.searchParams.get('project') ?? 1);
  const leaf = Number(url.searchParams.get('leaf') ?? 111);
  const count = Math.min(Math.max(Number(url.searchParams.get('count') ?? 0), 0), 100000);
  if (!Number.isInteger(project) || !Number.isInteger(leaf) || !Number.isInteger(count)) {
    sendJson(res, 400, { message: 'project, leaf and count must be whole numbers' });
    return true;
  }
  const others = world.projects.payments.filter((p) => !(p.project_id === project && p.category_id === leaf));
  const seeded = Array.from({ length: count }, (_, i) => ({
    id: 900000 + i,
    project_id: project,
    category_id: leaf,
    name: `Payment ${i + 1}`,
    cost: 100 + i,
    notes: i % 3 === 0 ? `Note ${i + 1}` : '',
    paid: 1,
    paid_at: '2025-04-01',
    date: null,
    files: i % 4 === 0 ? ['uploads/payments/receipt-501.jpg'] : [],
  }));
  world.projects.payments = [...others, ...seeded];
  sendJson(res, 200, { ok: true, count });
  return true;
}

/**
 * Test-only: fills one list of the demo user's world with `count` numbered records (see demoLists.ts).
 * /__backend/seed-list?area=tasks&count=2000
 */
function handleSeedList(url: URL, res: http.ServerResponse): boolean {
  if (url.pathname !== '/__backend/seed-list') return false;
  const area = url.searchParams.get('area');
  const count = Number(url.searchParams.get('count') ?? 0);
  if (!isListArea(area) || !Number.isInteger(count) || count < 0 || count > 100000) {
    sendJson(res, 400, { message: `area must be one of ${listAreas.join(', ')}; count a whole number up to 100000` });
    return true;
  }
  seedList(area, count);
  sendJson(res, 200, { ok: true, area, count });
  return true;
}

/**
 * Test-only: sets the minimum versions the settings answer with, so a browser test
 * can meet a forced update. /__backend/settings?android_version=99.0
 */
function handleSettingsOverride(url: URL, res: http.ServerResponse): boolean {
  if (url.pathname !== '/__backend/settings') return false;
  for (const field of ['android_version', 'ios_version'] as const) {
    const value = url.searchParams.get(field);
    if (value === null) continue;
    if (!/^[0-9.]{1,20}$/.test(value)) {
      sendJson(res, 400, { message: `${field} must be a version such as 2.1` });
      return true;
    }
    world.settings[field] = value;
  }
  sendJson(res, 200, { ok: true, android_version: world.settings.android_version, ios_version: world.settings.ios_version });
  return true;
}

// Files are served as files, never as pages: no sniffing a type of their own, no
// script or origin when opened, and anything but a picture, a PDF or a spreadsheet
// is handed over as a download.
const SHOWN_INLINE = /^(image\/(png|jpeg|gif|webp)|application\/pdf|text\/csv|application\/vnd\.ms-excel|application\/vnd\.openxmlformats-officedocument\.spreadsheetml\.sheet)(;|$)/i;

export function fileHeaders(type: string): Record<string, string> {
  const headers: Record<string, string> = {
    'content-type': type,
    'cache-control': 'no-store',
    'x-content-type-options': 'nosniff',
    'content-security-policy': 'sandbox',
    // Public files, as a file host's are: the app's pages may read them, with no credentials.
    'access-control-allow-origin': '*',
  };
  if (!SHOWN_INLINE.test(type)) headers['content-disposition'] = 'attachment';
  return headers;
}

/** A file a user uploaded in this run, or the stand-in for a stored file's path. */
async function serveFile(pathname: string, res: http.ServerResponse): Promise<boolean> {
  const uploaded = world.uploadedFiles.get(pathname.replace(/^\//, ''));
  if (uploaded) {
    res.writeHead(200, fileHeaders(uploaded.type || 'application/octet-stream'));
    res.end(Buffer.from(await uploaded.arrayBuffer()));
    return true;
  }
  let decoded: string;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return false;
  }
  const standIn = standInFile(decoded);
  if (!standIn) return false;
  res.writeHead(200, fileHeaders(standIn.type));
  res.end(standIn.body);
  return true;
}

function serveStatic(distDir: string, pathname: string, res: http.ServerResponse): void {
  let decoded: string;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    sendJson(res, 400, { message: 'Bad path' });
    return;
  }
  const candidate = path.resolve(distDir, `.${decoded}`);
  const inside = candidate === distDir || candidate.startsWith(distDir + path.sep);
  let file = inside ? candidate : '';
  if (file && fs.existsSync(file) && fs.statSync(file).isDirectory()) file = path.join(file, 'index.html');
  if (!file || !fs.existsSync(file)) {
    // Routes of the single-page app fall back to its page; missing assets stay missing.
    if (path.extname(decoded)) {
      res.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' });
      res.end('Not found');
      return;
    }
    file = path.join(distDir, 'index.html');
  }
  if (!fs.existsSync(file)) {
    res.writeHead(503, { 'content-type': 'text/plain; charset=utf-8' });
    res.end('No web build: run "npm run export:web" first.');
    return;
  }
  const type = CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
  const cache = file.endsWith('.html') ? 'no-cache' : 'public, max-age=3600';
  res.writeHead(200, { 'content-type': type, 'cache-control': cache });
  fs.createReadStream(file).pipe(res);
}

/**
 * Test-only: the next call with this method and path gets a forced outcome, as unit
 * tests get through the control. /__backend/fail-next?method=post&path=agenda_tasks&lateAnswerMs=4000
 * (also status, noAnswer, delayMs, times).
 */
function handleFailNext(url: URL, res: http.ServerResponse): boolean {
  if (url.pathname !== '/__backend/fail-next') return false;
  const q = url.searchParams;
  const method = q.get('method') ?? '';
  const target = q.get('path') ?? '';
  const numbers: Partial<Record<'status' | 'delayMs' | 'lateAnswerMs' | 'times', number>> = {};
  for (const name of ['status', 'delayMs', 'lateAnswerMs', 'times'] as const) {
    const value = q.get(name);
    if (value === null) continue;
    if (!/^\d{1,7}$/.test(value)) {
      sendJson(res, 400, { message: `${name} must be a whole number` });
      return true;
    }
    numbers[name] = Number(value);
  }
  if (!['get', 'post', 'put', 'patch', 'delete', '*'].includes(method) || target === '') {
    sendJson(res, 400, { message: 'method (get, post, put, patch, delete or *) and path are needed' });
    return true;
  }
  backendControl.failNext(method as 'get', target, { ...numbers, ...(q.get('noAnswer') === 'true' ? { noAnswer: true } : {}) });
  sendJson(res, 200, { ok: true });
  return true;
}

function handleTestPath(pathname: string, url: URL, res: http.ServerResponse): boolean {
  return (
    handleTestControl(pathname, res) ||
    handleSeedPayments(url, res) ||
    handleSeedList(url, res) ||
    handleSettingsOverride(url, res) ||
    handleFailNext(url, res)
  );
}

export function createDemoServer(options: DemoOptions): http.Server {
  return http.createServer((req, res) => {
    const { pathname } = new URL(req.url ?? '/', `http://${HOST}`);
    const route = async (): Promise<void> => {
      if (pathname.startsWith('/api/')) {
        await handleApi(req, res);
      } else if (options.testMode && handleTestPath(pathname, new URL(req.url ?? '/', `http://${HOST}`), res)) {
        // answered
      } else if (req.method === 'GET' || req.method === 'HEAD') {
        if (!redirectToFiles(req.url ?? '/', res)) serveStatic(options.distDir, pathname, res);
      } else {
        sendJson(res, 405, { message: 'Method not allowed' });
      }
    };
    route().catch((error: unknown) => {
      if (!res.headersSent) sendJson(res, 500, { data: null, message: String(error), errors: null });
      else res.end();
    });
  });
}

/**
 * The second site: the video pages and the server's files, on a port of their own,
 * so they come from another origin than the app, as a real player's pages and a
 * real file host's files do. An uploaded page opened there can't reach the app's
 * storage.
 */
export function createFileSite(): http.Server {
  return http.createServer((req, res) => {
    const { pathname } = new URL(req.url ?? '/', `http://${HOST}`);
    const route = async (): Promise<void> => {
      const page = req.method === 'GET' || req.method === 'HEAD' ? videoPageFile(pathname) : null;
      if (page) {
        res.writeHead(200, { 'content-type': page.type, 'cache-control': 'no-store' });
        res.end(page.body);
        return;
      }
      if ((req.method === 'GET' || req.method === 'HEAD') && (await serveFile(pathname, res))) return;
      res.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' });
      res.end('Not found');
    };
    route().catch(() => {
      if (!res.headersSent) res.writeHead(500, { 'content-type': 'text/plain; charset=utf-8' });
      res.end();
    });
  });
}

let fileSite = '';

/**
 * A file path asked of the app's own origin (a build whose file root was left at its
 * default) goes to the file site: the app's origin serves no stored file itself.
 */
function redirectToFiles(requested: string, res: http.ServerResponse): boolean {
  if (!fileSite || !isFilePath(new URL(requested, `http://${HOST}`).pathname)) return false;
  res.writeHead(302, { location: new URL(requested.replace(/^\/+/, ''), fileSite).href, 'cache-control': 'no-store' });
  res.end();
  return true;
}

function listen(server: http.Server, port: number): Promise<number> {
  return new Promise((resolve, reject) => {
    const onError = (error: NodeJS.ErrnoException) => {
      server.off('listening', onListening);
      reject(error);
    };
    const onListening = () => {
      server.off('error', onError);
      resolve((server.address() as AddressInfo).port);
    };
    server.once('error', onError);
    server.once('listening', onListening);
    server.listen(port, HOST);
  });
}

export async function startDemoServer(options: DemoOptions, portFixed: boolean): Promise<{ server: http.Server; url: string }> {
  const server = createDemoServer(options);
  let port: number;
  try {
    port = await listen(server, options.port);
  } catch (error) {
    // The default port may be taken; any free one serves unless a port was asked for.
    if (portFixed || (error as NodeJS.ErrnoException).code !== 'EADDRINUSE') throw error;
    port = await listen(server, 0);
  }
  const url = `http://${HOST}:${port}/`;
  // The server's files and the video pages lie on the second site, which holds their stand-ins,
  // so no uploaded page ever runs in the app's origin (the development server's included).
  const files = createFileSite();
  fileSite = `http://${HOST}:${await listen(files, 0)}/`;
  setFileRoot(fileSite);
  setVideoSite(fileSite);
  server.once('close', () => {
    files.close();
    files.closeAllConnections();
  });
  return { server, url };
}

export async function main(argv: readonly string[]): Promise<void> {
  const options = parseArgs(argv, process.env);
  const portFixed = argv.includes('--port') || process.env.PORT !== undefined;
  resetWorld();
  const { server, url } = await startDemoServer(options, portFixed);
  console.log(`Demo at ${url}`);
  if (options.testMode) console.log('Test mode: /__backend/requests, /reset, /settings, /seed-payments, /seed-list and /fail-next are open.');
  // The sign-in only; the fixture's ready-made token stays out of the log.
  else console.log(`Demo sign-in: phone +${demoUser.phonecode} ${demoUser.pure_phone}, password ${demoUser.password}`);
  const stop = () => {
    server.close(() => process.exit(0));
    server.closeAllConnections();
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}
