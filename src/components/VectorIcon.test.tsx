import { fireEvent, render, screen } from '@testing-library/react-native';
import fs from 'node:fs';
import path from 'node:path';
import React from 'react';
import ts from 'typescript';

import { resolveGlyphName } from './iconGlyphs';
import { VectorIcon, iconFamilies } from './VectorIcon';

const glyphmaps = '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps';
const glyphFile: Record<string, string> = { FontAwesome5: 'FontAwesome5Free', FontAwesome6: 'FontAwesome6Free' };

function glyphMap(family: string): Record<string, number> {
  return require(`${glyphmaps}/${glyphFile[family] ?? family}.json`);
}

// Every glyph the screens name, also those chosen at run time; a name missing from the installed font draws a "?" box.
const usedIcons: readonly (readonly [string, string])[] = [
  ['AntDesign', 'exclefile1'],
  ['AntDesign', 'search1'],
  ['AntDesign', 'checkcircleo'],
  ['AntDesign', 'clouduploado'],
  ['AntDesign', 'down'],
  ['AntDesign', 'up'],
  ['AntDesign', 'export'],
  ['AntDesign', 'file-excel'],
  ['AntDesign', 'check-circle'],
  ['AntDesign', 'close-circle'],
  ['Entypo', 'plus'],
  ['Entypo', 'cross'],
  ['Entypo', 'circle-with-cross'],
  ['Entypo', 'camera'],
  ['Entypo', 'dots-three-vertical'],
  ['EvilIcons', 'exclamation'],
  ['Feather', 'x'],
  ['Feather', 'trash'],
  ['Feather', 'edit-2'],
  ['Feather', 'percent'],
  ['Feather', 'pie-chart'],
  ['Feather', 'file-text'],
  ['Feather', 'video'],
  ['Feather', 'image'],
  ['Feather', 'camera'],
  ['Feather', 'file-plus'],
  ['Feather', 'trash-2'],
  ['Feather', 'calendar'],
  ['Feather', 'chevron-left'],
  ['Feather', 'chevron-right'],
  ['Feather', 'download'],
  ['Feather', 'upload'],
  ['Feather', 'phone'],
  ['Feather', 'smartphone'],
  ['Feather', 'search'],
  ['Feather', 'user-plus'],
  ['FontAwesome', 'file-pdf-o'],
  ['FontAwesome', 'clock-o'],
  ['FontAwesome', 'calendar-o'],
  ['FontAwesome', 'envelope-open-o'],
  ['FontAwesome', 'bell-o'],
  ['FontAwesome', 'calculator'],
  ['FontAwesome', 'line-chart'],
  ['FontAwesome', 'area-chart'],
  ['FontAwesome', 'file-text-o'],
  ['FontAwesome', 'file-video-o'],
  ['FontAwesome', 'whatsapp'],
  ['FontAwesome5', 'sign-out-alt'],
  ['FontAwesome5', 'share-square'],
  ['FontAwesome5', 'star'],
  ['FontAwesome5', 'sort-amount-down-alt'],
  ['FontAwesome5', 'sort-amount-up-alt'],
  ['FontAwesome5', 'filter'],
  ['Ionicons', 'checkmark-circle-outline'],
  ['Ionicons', 'wallet-outline'],
  ['MaterialCommunityIcons', 'file-pdf-box'],
  ['MaterialIcons', 'keyboard-arrow-left'],
  ['MaterialIcons', 'keyboard-arrow-right'],
  ['MaterialIcons', 'keyboard-arrow-down'],
  ['Octicons', 'eye'],
  ['Octicons', 'eye-closed'],
  ['Octicons', 'dot-fill'],
  ['SimpleLineIcons', 'wallet'],
];

/** String values a JSX attribute can take: a literal, or either branch of a condition. */
function literals(node: ts.Node | undefined): string[] | null {
  if (!node) return null;
  if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) return [node.text];
  if (ts.isJsxExpression(node) || ts.isParenthesizedExpression(node)) return literals(node.expression);
  if (ts.isConditionalExpression(node)) {
    const [yes, no] = [literals(node.whenTrue), literals(node.whenFalse)];
    return yes && no ? [...yes, ...no] : null;
  }
  return null;
}

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.tsx$/.test(entry.name) && !/\.test\./.test(entry.name) ? [full] : [];
  });
}

/** Every family and glyph written out in a `<VectorIcon>` of the app's code. */
function iconsInSource(): [string, string][] {
  const found: [string, string][] = [];
  for (const file of sourceFiles(path.join(__dirname, '..'))) {
    const text = fs.readFileSync(file, 'utf8');
    if (!text.includes('<VectorIcon')) continue;
    const visit = (node: ts.Node) => {
      if ((ts.isJsxSelfClosingElement(node) || ts.isJsxOpeningElement(node)) && node.tagName.getText() === 'VectorIcon') {
        const attribute = (key: string) =>
          node.attributes.properties.find((a): a is ts.JsxAttribute => ts.isJsxAttribute(a) && a.name.getText() === key);
        const families = literals(attribute('type')?.initializer);
        const names = literals(attribute('name')?.initializer);
        for (const family of families ?? []) for (const name of names ?? []) found.push([family, name]);
      }
      ts.forEachChild(node, visit);
    };
    visit(ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX));
  }
  return found;
}

describe('VectorIcon', () => {
  it('knows a glyph map for every family', () => {
    for (const family of iconFamilies) expect(Object.keys(glyphMap(family)).length).toBeGreaterThan(0);
  });

  it.each(usedIcons)('%s "%s" exists in the installed font', (family, name) => {
    expect(glyphMap(family)).toHaveProperty([resolveGlyphName(family, name)]);
  });

  it('every glyph written out in the code exists in its family', () => {
    const written = iconsInSource();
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

  it.each([[undefined], ['Material'], ['']])('with type %j draws a red x of size 15 that ignores presses', async (type) => {
    render(<VectorIcon type={type} name="trash" size={40} color="blue" onPress={jest.fn()} testID="icon" />);
    const icon = await screen.findByTestId('icon');
    expect(icon).toHaveTextContent(String.fromCodePoint(glyphMap('Feather').x));
    expect(icon).toHaveStyle({ color: 'red', fontSize: 15 });
    expect(icon.props.onPress).toBeUndefined();
  });
});
