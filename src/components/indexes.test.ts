/*
 * Checks that the three index modules export the names screens import from them, and that the
 * popups stay out of all three. The expected names are fixed lists, except that domain cards are
 * demanded only when a file of that name is found under the screens folder.
 */
import fs from 'node:fs';
import path from 'node:path';

import * as commonIndex from './commonIndex';
import * as componentsIndex from './componentsIndex';
import * as kitIndex from './kitIndex';

/**
 * The cast lets names be looked up as plain strings; one that is not exported reads as undefined
 * and fails the test.
 */
const indexes = { commonIndex, kitIndex, componentsIndex } as Record<string, Record<string, unknown>>;

/**
 * The keys must match those of `indexes`, as each is used to look up its module.
 */
const offered = {
  commonIndex: [
    'CustomHeaderAuth', 'DefaultScreenHeader', 'keyGenerator', 'popuptypes', 'oddEvenColors', 'colorsRandom',
    'autoTestLabels', 'StoreUser', 'RemoveUser', 'FilePicker',
  ],
  kitIndex: [
    'VectorIcon', 'Main_Button', 'ImagePicker', 'EmptyArray', 'Images', 'Spinner', 'Input', 'Pickerselect',
    'Container', 'Noconnenction', 'StarRating', 'AnalyticsC',
  ],
  componentsIndex: [
    'Back', 'IconHolder', 'AppText', 'InputText', 'DateTimePicker', 'MyImage', 'MyText', 'KeySelect', 'Picker',
    'Swiber', 'shadowGenerator',
  ],
};

// The feature cards join the index as their areas are built; each one that exists must be offered.
const domainCards = [
  'ProjectComponent', 'ProjectTabScreenComponent', 'SectionHolder', 'BatchProjectComponent',
  'QuantitymainComponent', 'QuantitySelectCategoryComponent', 'WalletComponent', 'BatchComponent',
  'WalletMainComponent', 'SeduleMainComponent',
];

/**
 * Walks subfolders too and keeps bare file names, so a card is found wherever it lies.
 */
function screenFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? screenFiles(full) : [entry.name];
  });
}

const builtCards = new Set(screenFiles(path.join(__dirname, '..', 'screens')).map((name) => name.replace(/\.tsx$/, '')));

describe('kit indexes', () => {
  it.each(Object.entries(offered))('%s offers every name screens take from it', (index, names) => {
    // Comparing pairs puts the missing name in the failure message; `expect.anything()` refuses
    // only null and undefined.
    for (const name of names) expect([name, indexes[index][name]]).toEqual([name, expect.anything()]);
  });

  it('componentsIndex offers every domain card that exists', () => {
    const existing = domainCards.filter((card) => builtCards.has(card));
    // Guards the loop below: if the scan found no cards, it would check nothing and still pass.
    expect(existing).toEqual(expect.arrayContaining(['ProjectComponent', 'SectionHolder']));
    for (const card of existing) expect([card, indexes.componentsIndex[card]]).toEqual([card, expect.anything()]);
  });

  it('leaves the sheet and popups to their own files', () => {
    const all = Object.values(indexes).flatMap((index) => Object.keys(index));
    for (const popup of ['BottomModal', 'DeleteModal', 'LogoutModal', 'DeleteAccountModal', 'ExportFileModal']) {
      expect(all).not.toContain(popup);
    }
  });
});
