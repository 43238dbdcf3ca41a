/**
 * Stand-ins for the files a real backend keeps (uploads, flags, exported
 * documents), so pictures and downloads in the demo open instead of failing.
 */
import fs from 'node:fs';
import path from 'node:path';

const PICTURES = path.resolve(__dirname, '..', 'src', 'components', 'Assets', 'images');
const PICTURE_CHOICES = ['introOne', 'introTwo', 'introThree', 'about', 'bgwithlogo', 'bgcontactus'];
const FILE_AREAS = /^\/(uploads|flags|exports|storage)\//;

export interface StandInFile {
  type: string;
  body: Buffer;
}

function hashOf(text: string): number {
  let h = 0;
  for (const ch of text) h = (h * 31 + ch.charCodeAt(0)) >>> 0;
  return h;
}

function picture(name: string): Buffer | null {
  const file = path.join(PICTURES, `${name}@2x.png`);
  return fs.existsSync(file) ? fs.readFileSync(file) : null;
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

/** The stand-in for a file path of the backend's site, or null when the path is none of them. */
export function standInFile(pathname: string): StandInFile | null {
  if (!FILE_AREAS.test(pathname)) return null;
  const ext = path.extname(pathname).toLowerCase();
  const name = path.basename(pathname, ext);
  if (['.png', '.jpg', '.jpeg', '.gif', '.webp'].includes(ext)) {
    const choice = pathname.startsWith('/flags/') ? 'saudi_flag' : PICTURE_CHOICES[hashOf(pathname) % PICTURE_CHOICES.length];
    const body = picture(choice) ?? picture(PICTURE_CHOICES[0]);
    return body ? { type: 'image/png', body } : null;
  }
  if (ext === '.pdf') return { type: 'application/pdf', body: standInPdf(name) };
  if (ext === '.xlsx' || ext === '.xls' || ext === '.csv') {
    return { type: 'text/csv; charset=utf-8', body: Buffer.from(`document,source\n${name},stand-in backend\n`, 'utf8') };
  }
  return { type: 'application/octet-stream', body: Buffer.from(name, 'utf8') };
}
