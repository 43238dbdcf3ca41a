#!/usr/bin/env node
// The icon glyphs the app ships: every family and name written out in a <VectorIcon> of
// src/, plus those chosen at run time (src/components/runtimeIcons.json), looked up in the
// installed fonts' glyph maps. `node scripts/icon-glyphs.js` writes src/components/iconSubset.ts
// and src/components/iconFonts.ts (the font files of those families only, so a bundle carries no
// font that nothing draws); `--check` only says whether both files are current.
/* global __dirname */
const fs = require('node:fs');
const path = require('node:path');
const ts = require('typescript');

const root = path.resolve(__dirname, '..');
const srcDir = path.join(root, 'src');
const outFile = path.join(srcDir, 'components', 'iconSubset.ts');
const fontsFile = path.join(srcDir, 'components', 'iconFonts.ts');
const fontDir = '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts';
const glyphDir = path.join(path.dirname(require.resolve('@expo/vector-icons/package.json')), 'build', 'vendor', 'react-native-vector-icons', 'glyphmaps');

/** The glyph map file of each family, and its style metadata where the family has styles. */
const FAMILY_FILES = {
  FontAwesome5: { map: 'FontAwesome5Free', meta: 'FontAwesome5Free_meta' },
  FontAwesome6: { map: 'FontAwesome6Free', meta: 'FontAwesome6Free_meta' },
};

/** Each family's font as the icon library registers it: one file, or one per style. */
const FAMILY_FONTS = {
  AntDesign: { name: 'anticon', file: 'AntDesign' },
  Entypo: { name: 'entypo', file: 'Entypo' },
  EvilIcons: { name: 'evilicons', file: 'EvilIcons' },
  Feather: { name: 'feather', file: 'Feather' },
  FontAwesome: { name: 'FontAwesome', file: 'FontAwesome' },
  Fontisto: { name: 'Fontisto', file: 'Fontisto' },
  Foundation: { name: 'foundation', file: 'Foundation' },
  Ionicons: { name: 'ionicons', file: 'Ionicons' },
  MaterialCommunityIcons: { name: 'material-community', file: 'MaterialCommunityIcons' },
  MaterialIcons: { name: 'material', file: 'MaterialIcons' },
  Octicons: { name: 'octicons', file: 'Octicons' },
  SimpleLineIcons: { name: 'simple-line-icons', file: 'SimpleLineIcons' },
  Zocial: { name: 'zocial', file: 'Zocial' },
  // style key of the icon set -> [style list in the glyph metadata, font file]; Light has no free font.
  FontAwesome5: {
    styles: { Regular: ['regular', 'FontAwesome5_Regular'], Light: ['light', 'FontAwesome5_Regular'], Solid: ['solid', 'FontAwesome5_Solid'], Brand: ['brands', 'FontAwesome5_Brands'] },
  },
  FontAwesome6: {
    styles: { Regular: ['regular', 'FontAwesome6_Regular'], Light: ['light', 'FontAwesome6_Regular'], Solid: ['solid', 'FontAwesome6_Solid'], Brands: ['brands', 'FontAwesome6_Brands'] },
  },
};

/** String values a JSX attribute can take: a literal, or either branch of a condition. */
function literals(node) {
  if (!node) return null;
  if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) return [node.text];
  if (ts.isJsxExpression(node) || ts.isParenthesizedExpression(node)) return literals(node.expression);
  if (ts.isConditionalExpression(node)) {
    const [yes, no] = [literals(node.whenTrue), literals(node.whenFalse)];
    return yes && no ? [...yes, ...no] : null;
  }
  return null;
}

function sourceFiles(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.tsx$/.test(entry.name) && !/\.test\./.test(entry.name) ? [full] : [];
  });
}

/** Every family and glyph written out in a `<VectorIcon>` of the app's code. */
function iconsInSource(dir = srcDir) {
  const found = [];
  for (const file of sourceFiles(dir)) {
    const text = fs.readFileSync(file, 'utf8');
    if (!text.includes('<VectorIcon')) continue;
    const visit = (node) => {
      if ((ts.isJsxSelfClosingElement(node) || ts.isJsxOpeningElement(node)) && node.tagName.getText() === 'VectorIcon') {
        const attribute = (key) => node.attributes.properties.find((a) => ts.isJsxAttribute(a) && a.name.getText() === key);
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

function runtimeIcons() {
  return JSON.parse(fs.readFileSync(path.join(srcDir, 'components', 'runtimeIcons.json'), 'utf8'));
}

function aliases() {
  // iconGlyphs.ts spells names the fonts know differently; its table is plain data.
  const text = fs.readFileSync(path.join(srcDir, 'components', 'iconGlyphs.ts'), 'utf8');
  const table = {};
  let family = null;
  for (const line of text.split('\n')) {
    const open = /^\s{2}(\w+): \{/.exec(line);
    if (open) family = open[1];
    const pair = /^\s{4}'?([\w-]+)'?: '([\w-]+)',/.exec(line);
    if (family && pair) (table[family] ??= {})[pair[1]] = pair[2];
  }
  return table;
}

const readJson = (name) => JSON.parse(fs.readFileSync(path.join(glyphDir, `${name}.json`), 'utf8'));

/** The subset: per family the used glyphs with their code points (and style lists where kept). */
function subset() {
  const alias = aliases();
  const wanted = new Map();
  for (const [family, name] of [...iconsInSource(), ...runtimeIcons()]) {
    const real = alias[family]?.[name] ?? name;
    if (!wanted.has(family)) wanted.set(family, new Set());
    wanted.get(family).add(real);
  }
  const glyphs = {};
  const meta = {};
  const missing = [];
  for (const family of [...wanted.keys()].sort()) {
    const files = FAMILY_FILES[family] ?? { map: family };
    const full = readJson(files.map);
    glyphs[family] = {};
    for (const name of [...wanted.get(family)].sort()) {
      if (typeof full[name] === 'number') glyphs[family][name] = full[name];
      else missing.push(`${family} "${name}"`);
    }
    if (files.meta) {
      const styles = readJson(files.meta);
      meta[family] = Object.fromEntries(
        Object.entries(styles).map(([style, names]) => [style, names.filter((n) => n in glyphs[family])]),
      );
    }
  }
  return { glyphs, meta, missing };
}

function render({ glyphs, meta }) {
  const lines = [
    '// Generated by scripts/icon-glyphs.js from the names the screens use: do not edit by hand.',
    '// Run `node scripts/icon-glyphs.js` after using a new icon.',
    '',
    `export const glyphSubset: Readonly<Record<string, Readonly<Record<string, number>>>> = ${JSON.stringify(glyphs, null, 2)};`,
    '',
    `export const glyphStyles: Readonly<Record<string, Readonly<Record<string, readonly string[]>>>> = ${JSON.stringify(meta, null, 2)};`,
    '',
  ];
  return lines.join('\n').replace(/"([A-Za-z_$][\w$]*)":/g, '$1:').replace(/"/g, "'");
}

/**
 * The font table of the used families. A style none of whose glyphs is used borrows a used
 * style's file: the icon set needs an entry for it, and it is never drawn.
 */
function renderFonts({ glyphs, meta }) {
  const file = (name) => `require('${fontDir}/${name}.ttf')`;
  const plain = [];
  const styled = [];
  for (const family of Object.keys(glyphs)) {
    const font = FAMILY_FONTS[family];
    if (!font) throw new Error(`no font known for the icon family ${family}`);
    if (!font.styles) {
      plain.push(`  ${family}: () => ['${font.name}', ${file(font.file)}],`);
      continue;
    }
    const styles = Object.entries(font.styles);
    const used = styles.filter(([, [list]]) => (meta[family]?.[list] ?? []).length > 0);
    const fallback = (used[0] ?? styles[0])[1][1];
    const entries = styles.map(([key, [list, name]]) => `    ${key}: ${file((meta[family]?.[list] ?? []).length > 0 ? name : fallback)},`);
    styled.push(`  ${family}: () => ({\n${entries.join('\n')}\n  }),`);
  }
  return [
    '// Generated by scripts/icon-glyphs.js: the font files of the icon families the screens use, no others.',
    '// Run `node scripts/icon-glyphs.js` after using a new icon.',
    '',
    'export const plainFonts: Readonly<Record<string, () => [string, number]>> = {',
    ...plain,
    '};',
    '',
    'export const styledFonts: Readonly<Record<string, () => Record<string, number>>> = {',
    ...styled,
    '};',
    '',
  ].join('\n');
}

module.exports = { iconsInSource, runtimeIcons, subset, render, renderFonts, outFile, fontsFile, FAMILY_FONTS };

if (require.main === module) {
  const result = subset();
  if (result.missing.length) {
    console.error(`Not in the installed fonts: ${result.missing.join(', ')}`);
    process.exit(1);
  }
  const text = render(result);
  const fonts = renderFonts(result);
  if (process.argv.includes('--check')) {
    const same = (file, wanted) => fs.existsSync(file) && fs.readFileSync(file, 'utf8') === wanted;
    const current = same(outFile, text) && same(fontsFile, fonts);
    console.log(current ? 'icon subset is current' : 'icon subset is stale: run node scripts/icon-glyphs.js');
    process.exit(current ? 0 : 1);
  }
  fs.writeFileSync(outFile, text);
  fs.writeFileSync(fontsFile, fonts);
  console.log(`wrote ${path.relative(root, outFile)}: ${Object.values(result.glyphs).reduce((n, g) => n + Object.keys(g).length, 0)} glyphs`);
}
