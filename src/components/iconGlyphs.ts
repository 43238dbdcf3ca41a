/** Glyph names the screens use that the installed fonts spell differently, per family. */
export const glyphAliases: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  AntDesign: {
    exclefile1: 'file-excel',
    search1: 'search',
    checkcircleo: 'check-circle',
    clouduploado: 'cloud-upload',
  },
};

export function resolveGlyphName(family: string, name: string): string {
  return glyphAliases[family]?.[name] ?? name;
}
