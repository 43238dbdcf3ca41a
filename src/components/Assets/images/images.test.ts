/*
 * Checks the picture registry against the files on disk, and the loader animation against its
 * expected timing. The registry is read twice, as a module for its keys and as source text for its
 * file names, because a resolved require does not plainly give the file back.
 */
import fs from 'node:fs';
import path from 'node:path';

import loader from '@/components/Assets/animations/loader.json';
import { ChartImages, Images, MenuImages, TabImages } from './index';
import { LanguageImages } from './languageImages';

const dir = __dirname;
const source = fs.readFileSync(path.join(dir, 'index.ts'), 'utf8');

// key -> file as written in the registry source, so the test follows the real requires.
const files = new Map<string, string>();
// An entry is found only when it stands on one line in exactly this form: `hands:
// pic(require('./hands.png')),` gives hands -> hands.png. One written differently is missing from
// the map and fails the density test.
for (const m of source.matchAll(/^\s*(\w+): pic\(require\('\.\/([^']+)'\)\),$/gm)) files.set(m[1], m[2]);

const REGISTRY_KEYS = [
  'splashScreen', 'appLogo', 'newBGImage', 'manHoverBackGround', 'alertError', 'saudi_flag', 'hands',
  'noData', 'walletEmpty', 'wallet', 'noNotify', 'about', 'introOne', 'introTwo', 'introThree',
  'contactemail', 'contactcall', 'contactaddress', 'contactusBackground', 'contacts', 'facebook',
  'languageScreenHover', 'lineHover', 'lineHoverII', 'staticIcon', 'fbook', 'twt', 'tiktok', 'in',
  'whats', 'sheduleStart', 'homeSpinn', 'spending', 'spendingBrown', 'imcommu', 'wishes',
  'calenndarNew', 'new', 'addfolder', 'newFolder', 'compressdown', 'delIcon', 'shareIcon', 'pdfFile',
  'bgwithlogo',
];

const densities = (file: string) => {
  const ext = path.extname(file);
  const base = file.slice(0, -ext.length);
  return [file, `${base}@2x${ext}`, `${base}@3x${ext}`];
};

/**
 * A PNG starts with an 8-byte signature, then the header chunk with width at byte 16 and height at
 * byte 20, both big-endian, so 24 bytes are enough.
 */
const pngSize = (file: string) => {
  const head = fs.readFileSync(path.join(dir, file)).subarray(0, 24);
  expect(head.subarray(1, 4).toString('latin1')).toBe('PNG');
  return { w: head.readUInt32BE(16), h: head.readUInt32BE(20) };
};

describe('image registry', () => {
  it('holds exactly the 45 keys screens use', () => {
    expect(REGISTRY_KEYS).toHaveLength(45);
    expect(Object.keys(Images).sort()).toEqual([...REGISTRY_KEYS].sort());
  });

  // The groups are merged into one record, so a key used in two of them would be tested only once.
  const all = { ...Images, ...TabImages, ...MenuImages, ...ChartImages } as Record<string, unknown>;

  it.each(Object.keys(all))('%s resolves to a picture in all three densities', (key) => {
    expect(all[key]).toBeDefined();
    const file = files.get(key);
    expect(file).toBeDefined();
    for (const f of densities(file as string)) expect(fs.existsSync(path.join(dir, f))).toBe(true);
    // Sizes are compared for PNG files only; the JPEG is checked just for existence. A 40 x 30
    // picture needs 80 x 60 and 120 x 90 beside it.
    if (file?.endsWith('.png')) {
      const [one, two, three] = densities(file).map(pngSize);
      expect(two).toEqual({ w: one.w * 2, h: one.h * 2 });
      expect(three).toEqual({ w: one.w * 3, h: one.h * 3 });
    }
  });

  it.each(Object.keys(LanguageImages))("the language choice's own %s is the registry's picture", (key) => {
    expect(LanguageImages[key as keyof typeof LanguageImages]).toBe(Images[key as keyof typeof Images]);
  });

  it('has the tab pictures in plain and selected form', () => {
    for (const tab of ['Home', 'Projects', 'Quantity', 'More']) {
      expect(Object.keys(TabImages)).toEqual(expect.arrayContaining([tab, `${tab}_active`]));
    }
  });
});

describe('busy animation', () => {
  it('is a looping Lottie file of about a second at 60 fps', () => {
    expect(typeof loader.v).toBe('string');
    expect(loader.fr).toBe(60);
    expect(loader.ip).toBe(0);
    // Frames divided by frame rate: at 60 fps the limits allow 60 to 90 frames.
    const seconds = (loader.op - loader.ip) / loader.fr;
    expect(seconds).toBeGreaterThanOrEqual(1);
    expect(seconds).toBeLessThanOrEqual(1.5);
    expect(loader.w).toBeGreaterThan(0);
    expect(loader.layers.length).toBeGreaterThan(0);
    for (const layer of loader.layers) {
      expect(layer.ks).toBeDefined();
      expect(layer.op).toBeGreaterThan(layer.ip);
    }
  });
});
