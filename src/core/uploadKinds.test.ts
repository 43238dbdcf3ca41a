/*
 * Checks that a file counts only when extension and type agree: `page.html` typed `image/png`
 * gives null. A generic `application/octet-stream` passes for `costs.xlsx` but not for `clip.mp4`,
 * because the untyped allowance covers document extensions alone. `image/JPEG` matches since types
 * are lower-cased first.
 */
import { uploadKindOf } from './uploadKinds';

describe('uploadKindOf', () => {
  test.each<[string, string | undefined, ReturnType<typeof uploadKindOf>]>([
    ['out-1024x768.jpeg', 'image/JPEG', 'picture'],
    ['photo.png', 'image/png', 'picture'],
    ['plan.pdf', 'application/pdf', 'document'],
    ['costs.xlsx', 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet', 'document'],
    ['costs.xlsx', 'application/octet-stream', 'document'],
    ['clip.mov', 'video/quicktime', 'video'],
    ['clip.mp4', 'video/mp4', 'video'],
    ['offer.html', 'text/html', null],
    ['setup.exe', 'application/x-msdownload', null],
    ['plan.pdf', 'text/html', null],
    ['photo.png', 'text/html', null],
    ['page.html', 'image/png', null],
    ['clip.mp4', 'application/octet-stream', null],
    ['no-extension', 'image/png', null],
  ])('%s (%s) -> %p', (name, type, kind) => {
    expect(uploadKindOf({ name, type })).toBe(kind);
  });
});
