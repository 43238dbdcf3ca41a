/*
 * Checks the address helpers and the browser's multipart builder without a server. The apiPath
 * cases compare plain results, while the openExternal cases watch a spy on Linking.openURL, so
 * they cover both the returned boolean and whether the system was called. The last case builds a
 * form and reads its parts back.
 */
import { Linking } from 'react-native';

import { toFormData as toWebFormData } from './multipart.web';
import { openExternal } from './openExternal';
import { apiPath } from './paths';

describe('apiPath', () => {
  // A null result tells the caller to send nothing. The number 0 is a usable id, and "..." or
  // "..a" pass because only one or two dots alone are refused.
  test.each<[unknown[], string | null]>([
    [['projects', 5], 'projects/5'],
    [['projects', '5', 'category', 9, 'export', 'pdf'], 'projects/5/category/9/export/pdf'],
    [['file_manager/files', 'a b/../c?x=1#y'], 'file_manager/files/a%20b%2F..%2Fc%3Fx%3D1%23y'],
    [['projects', ''], null],
    [['projects', '  '], null],
    [['projects', null], null],
    [['projects', undefined, 'export'], null],
    [['projects', 0], 'projects/0'],
    [['projects/payments', '..'], null],
    [['projects/payments', '.'], null],
    [['projects/payments', ' .. '], null],
    [['projects/payments', '...'], 'projects/payments/...'],
    [['projects/payments', '..a'], 'projects/payments/..a'],
  ])('%j -> %p', (parts, expected) => {
    expect(apiPath(...(parts as Parameters<typeof apiPath>))).toBe(expected);
  });
});

describe('openExternal', () => {
  const open = jest.spyOn(Linking, 'openURL');
  // Clears earlier calls and any leftover behaviour, so each case starts from zero calls and a
  // system that accepts.
  beforeEach(() => open.mockReset().mockResolvedValue(true));

  test.each<[unknown, string[] | undefined, boolean]>([
    ['https://vornakt.example/exports/p.pdf', undefined, true],
    ['HTTP://vornakt.example', undefined, true],
    ['javascript:alert(1)', undefined, false],
    ['intent://scan/#Intent;scheme=zxing;end', undefined, false],
    ['file:///data/secret', undefined, false],
    ['tel:+966500000001', undefined, false],
    ['tel:+966500000001', ['tel:'], true],
    ['', undefined, false],
    [null, undefined, false],
  ])('%p (schemes %p) opens: %p', async (url, schemes, expected) => {
    await expect(openExternal(url, schemes)).resolves.toBe(expected);
    // A refused address must be stopped before it reaches the system; returning false afterwards
    // would be too late.
    expect(open).toHaveBeenCalledTimes(expected ? 1 : 0);
  });

  test('a refusal of the system is swallowed', async () => {
    open.mockRejectedValueOnce(new Error('no handler'));
    await expect(openExternal('https://vornakt.example')).resolves.toBe(false);
  });
});

describe('browser multipart body', () => {
  test('file values become named File parts, lists go as name[], empty members are left out', async () => {
    const form = toWebFormData({
      title: 'Roof',
      count: 3,
      none: null,
      files: ['uploads/a.jpg', 'uploads/b.jpg'],
      photo: { uri: 'data:image/jpeg;base64,AQID', name: 'me.jpg', type: 'image/jpeg' },
      doc: { uri: 'blob:x', name: 'plan.pdf', type: 'application/pdf', file: new Blob(['%PDF'], { type: 'application/pdf' }) },
    }) as unknown as { keys(): IterableIterator<string>; get(name: string): unknown };
    expect([...form.keys()]).toEqual(['title', 'count', 'files[]', 'files[]', 'photo', 'doc']);
    const photo = form.get('photo') as File;
    // Four base64 characters without padding give three bytes, hence the size 3.
    expect([photo.name, photo.type, photo.size]).toEqual(['me.jpg', 'image/jpeg', 3]);
    // A blob: address cannot be decoded like a data: one, so this part comes from its `file`
    // member.
    expect((form.get('doc') as File).name).toBe('plan.pdf');
  });
});
