/*
 * Checks that the icon component, the generated glyph subset and the installed icon fonts agree.
 * The library's own glyph maps are the reference: names from the run-time list and names scanned
 * from the source are resolved first, then looked up there. The generated files on disk are
 * compared with freshly rendered text, so they cannot fall behind the icons in use. The remaining
 * tests render the component and look at presses and at the red cross.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import fs from 'node:fs';
import React from 'react';

import { resolveGlyphName } from './iconGlyphs';
import { glyphSubset } from './iconSubset';
import { VectorIcon, iconFamilies } from './VectorIcon';

const glyphmaps = '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps';
/**
 * These two families keep their map under another file name; the rest fall through to their own,
 * so 'Feather' reads Feather.json.
 */
const glyphFile: Record<string, string> = { FontAwesome5: 'FontAwesome5Free', FontAwesome6: 'FontAwesome6Free' };

function glyphMap(family: string): Record<string, number> {
  return require(`${glyphmaps}/${glyphFile[family] ?? family}.json`);
}

// Every glyph the screens name, also those chosen at run time; a name missing from the installed font draws a "?" box.
const usedIcons = require('./runtimeIcons.json') as readonly (readonly [string, string])[];
const glyphScan = require('@root/scripts/icon-glyphs') as {
  iconsInSource: () => [string, string][];
  subset: () => { glyphs: Record<string, Record<string, number>>; missing: string[] };
  render: (result: unknown) => string;
  renderFonts: (result: unknown) => string;
  outFile: string;
  fontsFile: string;
};
// Families with a font in the library that no screen names: their fonts are not shipped.
const unshipped = iconFamilies.filter((family) => !(family in glyphSubset));

describe('VectorIcon', () => {
  it('knows a glyph map for every family', () => {
    for (const family of iconFamilies) expect(Object.keys(glyphMap(family)).length).toBeGreaterThan(0);
  });

  it.each(usedIcons)('%s "%s" exists in the installed font', (family, name) => {
    // The one-element array makes the name a single key; in a plain string a dot would be read as
    // a path.
    expect(glyphMap(family)).toHaveProperty([resolveGlyphName(family, name)]);
  });

  it('ships exactly the glyphs the code and the run-time names use (regenerate with scripts/icon-glyphs.js)', () => {
    const result = glyphScan.subset();
    expect(result.missing).toEqual([]);
    expect(fs.readFileSync(glyphScan.outFile, 'utf8')).toBe(glyphScan.render(result));
    expect(fs.readFileSync(glyphScan.fontsFile, 'utf8')).toBe(glyphScan.renderFonts(result));
    for (const [family, name] of [...usedIcons, ...glyphScan.iconsInSource()]) {
      const real = resolveGlyphName(family, name);
      // Family and name stand on both sides so that a failure shows which icon differs.
      expect([family, name, glyphSubset[family]?.[real]]).toEqual([family, name, glyphMap(family)[real]]);
    }
  });

  it('every glyph written out in the code exists in its family', () => {
    const written = glyphScan.iconsInSource();
    // Without this floor, a scan that found nothing would let the loop below pass unchecked.
    expect(written.length).toBeGreaterThan(30);
    for (const [family, name] of written) {
      expect([family, name, glyphMap(family)[resolveGlyphName(family, name)]]).toEqual([family, name, expect.any(Number)]);
    }
  });

  it('hands the pressed icon its action', async () => {
    const onPress = jest.fn();
    render(<VectorIcon type="Feather" name="trash" testID="icon" onPress={onPress} />);
    // The icon draws once its font has loaded.
    fireEvent.press(await screen.findByTestId('icon'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each<[string | undefined]>([[undefined], ['Material'], [''], ...unshipped.map((family): [string] => [family])])('with type %j draws a red x of size 15 that ignores presses', async (type) => {
    render(<VectorIcon type={type} name="trash" size={40} color="blue" onPress={jest.fn()} testID="icon" />);
    const icon = await screen.findByTestId('icon');
    // Of the props passed above only testID reaches the cross: size 40, blue and the handler are
    // dropped.
    expect(icon).toHaveTextContent(String.fromCodePoint(glyphMap('Feather').x));
    expect(icon).toHaveStyle({ color: 'red', fontSize: 15 });
    expect(icon.props.onPress).toBeUndefined();
  });
});
