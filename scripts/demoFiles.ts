/**
 * Stand-ins for the files a real backend keeps (photos, flags, uploads, video
 * pages, exported documents), so pictures, videos and downloads in the demo open
 * instead of failing. The pictures are drawn in art/demo and rendered to
 * scripts/standins (scripts/render-images.js).
 */
import fs from 'node:fs';
import path from 'node:path';

// This file runs bundled from artifacts/ or as it is from scripts/: both sit beside each other.
const STAND_INS = path.resolve(__dirname, '..', 'scripts', 'standins');
const VIDEOS = path.join(STAND_INS, 'videos');
// Video pages are not among them: the second site serves them beside the files (scripts/demo.ts).
const FILE_AREAS = /^\/(uploads|flags|exports|storage)\//;
const PICTURE_EXTENSIONS = ['.png', '.jpg', '.jpeg', '.gif', '.webp'];
const TILES = 8;

const PAGE_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
};

export interface StandInFile {
  type: string;
  body: Buffer;
}

function hashOf(text: string): number {
  let h = 0;
  for (const ch of text) h = (h * 31 + ch.charCodeAt(0)) >>> 0;
  return h;
}

const APP_PICTURES = path.resolve(__dirname, '..', 'src', 'components', 'Assets', 'images');
/** The intro pages show the app's own intro pictures. */
const INTRO_PICTURES: Record<string, string> = { plan: 'introOne', pay: 'introTwo', track: 'introThree' };

const standIn = (name: string) => path.join(STAND_INS, `${name}.png`);

/**
 * Which drawing stands for a stored picture: a person's photo, a country's flag,
 * a receipt, a plan or a site photo, else a coloured tile (sections, categories, groups).
 */
export function pictureFor(pathname: string): string {
  const [, area, kind = ''] = pathname.split('/');
  const name = path.basename(pathname, path.extname(pathname)).toLowerCase();
  const known = (file: string) => fs.existsSync(file);
  if (area === 'flags') return known(standIn(`flag-${name}`)) ? standIn(`flag-${name}`) : standIn('flag');
  if (kind === 'users' || kind === 'people') return known(standIn(`avatar-${name}`)) ? standIn(`avatar-${name}`) : standIn('avatar');
  if (kind === 'intros' && INTRO_PICTURES[name]) return path.join(APP_PICTURES, `${INTRO_PICTURES[name]}@2x.png`);
  if (/receipt|bill|invoice/.test(name)) return standIn('receipt');
  if (/plan|floor|drawing|contract/.test(name)) return standIn('plan');
  if (/site|facade|truck|pour|villa|lights/.test(name) || kind === 'payments' || kind === 'projects') return standIn('site');
  return standIn(`tile-${hashOf(pathname) % TILES}`);
}

/** A one-page PDF that names the document it stands for. */
export function standInPdf(title: string): Buffer {
  const safe = title.replace(/[()\\]/g, '').slice(0, 80);
  const stream = `BT /F1 18 Tf 72 720 Td (${safe}) Tj 0 -28 Td /F1 12 Tf (Demo document from the stand-in backend) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    offsets.push(out.length);
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = out.length;
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const o of offsets) out += `${String(o).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}

/** A file of the video pages, or null when there is none by that name. */
export function videoPageFile(pathname: string): StandInFile | null {
  const name = path.basename(pathname);
  const type = PAGE_TYPES[path.extname(name).toLowerCase()];
  const file = path.join(VIDEOS, name);
  if (!type || pathname !== `/videos/${name}` || !fs.existsSync(file)) return null;
  return { type, body: fs.readFileSync(file) };
}

/** Whether the path lies where the backend keeps its files. */
export const isFilePath = (pathname: string): boolean => FILE_AREAS.test(pathname);

/** The stand-in for a file path of the backend's site, or null when the path is none of them. */
export function standInFile(pathname: string): StandInFile | null {
  if (!FILE_AREAS.test(pathname)) return null;
  const ext = path.extname(pathname).toLowerCase();
  const name = path.basename(pathname, ext);
  if (PICTURE_EXTENSIONS.includes(ext)) {
    const file = pictureFor(pathname);
    return fs.existsSync(file) ? { type: 'image/png', body: fs.readFileSync(file) } : null;
  }
  if (ext === '.pdf') return { type: 'application/pdf', body: standInPdf(name) };
  if (ext === '.xlsx' || ext === '.xls' || ext === '.csv') {
    return { type: 'text/csv; charset=utf-8', body: Buffer.from(`document,source\n${name},stand-in backend\n`, 'utf8') };
  }
  return { type: 'application/octet-stream', body: Buffer.from(name, 'utf8') };
}
