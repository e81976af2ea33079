/*
 * Checks that the font embedded through app.json, the installed package file and the names used by
 * the styles all agree. The config supplies the path, and the font's own name table, read by hand,
 * supplies the names to compare.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { POPPINS_SEMIBOLD_NAMES } from '../web_font';

/**
 * Four levels up from this folder is the project root, where app.json lies.
 */
const ROOT = path.join(__dirname, '../../../..');

/** The font files the expo-font plugin embeds, from app.json. */
function embeddedFonts(): string[] {
  const { expo } = JSON.parse(readFileSync(path.join(ROOT, 'app.json'), 'utf8')) as {
    expo: { plugins: (string | [string, { fonts?: string[] }])[] };
  };
  // Plugins listed as a bare string, or under another name, add nothing.
  return expo.plugins.flatMap((p) =>
    Array.isArray(p) && p[0] === 'expo-font' ? (p[1].fonts ?? []) : [],
  );
}

/** A name record of a TrueType font (1 family, 6 PostScript name), from its Windows entry. */
function fontName(file: string, nameId: number): string | undefined {
  const font = readFileSync(file);
  const tables = font.readUInt16BE(4);
  for (let t = 0; t < tables; t++) {
    // The table directory starts after a 12-byte header, with 16 bytes per entry: the tag first,
    // the table's offset at byte 8.
    const record = 12 + 16 * t;
    if (font.toString('latin1', record, record + 4) !== 'name') continue;
    const name = font.readUInt32BE(record + 8);
    const count = font.readUInt16BE(name + 2);
    const strings = name + font.readUInt16BE(name + 4);
    for (let i = 0; i < count; i++) {
      const r = name + 6 + 12 * i;
      // Platform 3 is Windows, whose names are stored as big-endian UTF-16.
      if (font.readUInt16BE(r) !== 3 || font.readUInt16BE(r + 6) !== nameId) continue;
      const start = strings + font.readUInt16BE(r + 10);
      const bytes = Buffer.from(font.subarray(start, start + font.readUInt16BE(r + 8)));
      // Node decodes only little-endian UTF-16, hence the swap, done in place on a copy.
      return bytes.swap16().toString('utf16le');
    }
  }
  return undefined;
}

describe('Poppins SemiBold on devices', () => {
  test('is embedded from the package’s TrueType file', () => {
    expect(embeddedFonts()).toEqual([
      'node_modules/@expo-google-fonts/poppins/600SemiBold/Poppins_600SemiBold.ttf',
    ]);
    expect(require.resolve('@expo-google-fonts/poppins/600SemiBold/Poppins_600SemiBold.ttf')).toBe(
      path.join(ROOT, embeddedFonts()[0]!),
    );
  });

  test('styles name it as each platform registers it', () => {
    const [file] = embeddedFonts();
    // Android: the file name; iOS: the font's PostScript name.
    expect(path.basename(file!, '.ttf')).toBe(POPPINS_SEMIBOLD_NAMES.android);
    expect(fontName(path.join(ROOT, file!), 6)).toBe(POPPINS_SEMIBOLD_NAMES.ios);
    expect(fontName(path.join(ROOT, file!), 1)).toBe('Poppins SemiBold');
  });
});
