// The web's copy of the title font: Poppins SemiBold from @expo-google-fonts/poppins,
// cut down to the Latin range and every character the app's texts hold, as WOFF2.
// Devices embed the full TrueType file; the web would otherwise fetch all of it
// before the first page's largest paint.
//
// The app's texts are every string the code under src/ holds (string and
// template literals and JSX text, comments left out) and every string in its
// JSON data: page titles, guide content, the search texts, catalog entries and
// the labels of the screens. A character the font itself lacks is drawn in the
// system font, as before; --check lists those without failing.
//
//   node scripts/make-web-font.mjs           write the subset
//   node scripts/make-web-font.mjs --check   exit 1 when the committed subset is
//                                            stale or lacks a character the app draws
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import ts from 'typescript';

const require = createRequire(import.meta.url);
const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const SOURCE_FONT =
  require.resolve('@expo-google-fonts/poppins/600SemiBold/Poppins_600SemiBold.ttf');
export const WEB_FONT = path.join(ROOT, 'assets/fonts/Poppins_600SemiBold.subset.woff2');

/**
 * Always kept, whatever the texts hold today: Basic Latin, Latin-1, the General
 * Punctuation block (typographic quotes and apostrophe, dashes, the Unicode
 * hyphen, ellipsis, thin and no-break spaces) and the few symbols Latin text
 * commonly uses (€ ™ − and others).
 */
export const LATIN_RANGES = [
  [0x0020, 0x007e],
  [0x00a0, 0x00ff],
  [0x0131, 0x0131],
  [0x0152, 0x0153],
  [0x02bb, 0x02bc],
  [0x02c6, 0x02c6],
  [0x02da, 0x02da],
  [0x02dc, 0x02dc],
  [0x2000, 0x206f],
  [0x20ac, 0x20ac],
  [0x2122, 0x2122],
  [0x2191, 0x2191],
  [0x2193, 0x2193],
  [0x2212, 0x2212],
  [0x2215, 0x2215],
  [0xfeff, 0xfeff],
  [0xfffd, 0xfffd],
];

function latinCodePoints() {
  const points = [];
  for (const [first, last] of LATIN_RANGES) {
    for (let c = first; c <= last; c++) points.push(c);
  }
  return points;
}

/** Every text a TypeScript or TSX source holds: its literals and JSX text (not its comments). */
export function sourceTexts(fileName, sourceText) {
  const kind = fileName.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  const file = ts.createSourceFile(fileName, sourceText, ts.ScriptTarget.Latest, false, kind);
  const texts = [];
  const visit = (node) => {
    switch (node.kind) {
      case ts.SyntaxKind.StringLiteral:
      case ts.SyntaxKind.NoSubstitutionTemplateLiteral:
      case ts.SyntaxKind.TemplateHead:
      case ts.SyntaxKind.TemplateMiddle:
      case ts.SyntaxKind.TemplateTail:
      case ts.SyntaxKind.JsxText:
        texts.push(node.text);
        break;
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return texts;
}

/** Every string in a JSON value, keys included. */
export function jsonTexts(value, texts = []) {
  if (typeof value === 'string') texts.push(value);
  else if (Array.isArray(value)) for (const item of value) jsonTexts(item, texts);
  else if (value !== null && typeof value === 'object') {
    for (const [key, item] of Object.entries(value)) {
      texts.push(key);
      jsonTexts(item, texts);
    }
  }
  return texts;
}

function appFiles(dir) {
  const files = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      if (entry.name !== '__tests__') files.push(...appFiles(full));
    } else if (/\.(tsx?|json)$/.test(entry.name) && !/\.(test|d)\.tsx?$/.test(entry.name)) {
      files.push(full);
    }
  }
  return files.sort();
}

/** Each character the app's texts hold (code point → the first file holding it). */
export function appCharacters(srcDir = path.join(ROOT, 'src')) {
  const found = new Map();
  for (const file of appFiles(srcDir)) {
    const text = readFileSync(file, 'utf8');
    const texts = file.endsWith('.json') ? jsonTexts(JSON.parse(text)) : sourceTexts(file, text);
    for (const t of texts) {
      for (const ch of t) {
        const c = ch.codePointAt(0);
        // Line breaks and tabs lay text out; they are never drawn.
        if (c >= 0x20 && !found.has(c)) found.set(c, path.relative(ROOT, file));
      }
    }
  }
  return found;
}

/**
 * `missing`: what the subset lacks of the Latin range and the app's texts
 * (`drawn`), counting only what the full font has. `fallback`: what the app
 * draws that the full font lacks (the system font draws it, on every platform).
 */
export function coverage({ drawn, fontHas, subsetHas }) {
  const app = new Set(drawn);
  const missing = [];
  const fallback = [];
  for (const c of [...new Set([...latinCodePoints(), ...app])].sort((a, b) => a - b)) {
    if (!fontHas.has(c)) {
      if (app.has(c)) fallback.push(c);
    } else if (!subsetHas.has(c)) missing.push(c);
  }
  return { missing, fallback };
}

/** The subset's characters as one string, in code point order (the same input gives the same file). */
export function subsetText(drawn) {
  const points = [...new Set([...latinCodePoints(), ...drawn])].sort((a, b) => a - b);
  return String.fromCodePoint(...points);
}

export async function makeWebFont(drawn) {
  const { default: subsetFont } = await import('subset-font');
  return subsetFont(readFileSync(SOURCE_FONT), subsetText(drawn), { targetFormat: 'woff2' });
}

/** The code points a font file's cmap maps (TrueType or WOFF2). */
export async function fontCodePoints(bytes) {
  const [hb, { default: fontverter }] = await Promise.all([
    import('harfbuzzjs'),
    import('fontverter'),
  ]);
  const sfnt = await fontverter.convert(bytes, 'truetype');
  return new Set(new hb.Face(new hb.Blob(sfnt)).collectUnicodes());
}

const show = (c) => `U+${c.toString(16).toUpperCase().padStart(4, '0')} ${String.fromCodePoint(c)}`;

async function main(check) {
  const where = appCharacters();
  const drawn = [...where.keys()];
  const made = await makeWebFont(drawn);
  const fontHas = await fontCodePoints(readFileSync(SOURCE_FONT));
  const name = path.relative(ROOT, WEB_FONT);
  if (!check) {
    writeFileSync(WEB_FONT, made);
  } else {
    let committed;
    try {
      committed = readFileSync(WEB_FONT);
    } catch {
      console.error(`make-web-font --check: ${name} is missing (npm run web-font)`);
      return 1;
    }
    let subsetHas;
    try {
      subsetHas = await fontCodePoints(committed);
    } catch {
      console.error(`make-web-font --check: ${name} is not a readable font (npm run web-font)`);
      return 1;
    }
    const { missing } = coverage({ drawn, fontHas, subsetHas });
    if (missing.length > 0) {
      const lines = missing.map((c) => `  ${show(c)}${where.has(c) ? ` (${where.get(c)})` : ''}`);
      console.error(
        `make-web-font --check: ${name} lacks characters the app draws (npm run web-font):\n${lines.join('\n')}`,
      );
      return 1;
    }
    if (!made.equals(committed)) {
      console.error(`make-web-font --check: ${name} is stale (npm run web-font)`);
      return 1;
    }
  }
  const { fallback } = coverage({ drawn, fontHas, subsetHas: fontHas });
  const note = fallback.length
    ? `; not in the font, drawn in the system font: ${fallback.map(show).join(', ')}`
    : '';
  console.log(
    `make-web-font${check ? ' --check' : ''}: ${name} ${made.length} bytes, ${drawn.length} characters in the app's texts${note}`,
  );
  return 0;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  main(process.argv.includes('--check')).then((code) => {
    process.exitCode = code;
  });
}
