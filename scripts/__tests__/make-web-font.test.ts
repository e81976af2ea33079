/** @jest-environment node */
// Which characters the web's font subset must hold. The subset itself (made
// and read with the font libraries) is checked by `make-web-font.mjs --check`
// in the test command.
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import {
  appCharacters,
  coverage,
  jsonTexts,
  SOURCE_FONT,
  sourceTexts,
  subsetText,
} from '../make-web-font.mjs';

const ROOT = path.join(__dirname, '../..');
/**
 * Gives the whole code point, the number that the coverage sets and the character map are keyed
 * by.
 */
const cp = (ch: string) => ch.codePointAt(0)!;

describe("the app's texts", () => {
  test('a source gives its literals and JSX text, cooked, and not its comments or patterns', () => {
    // The outer quotes are plain ones, so ${n} and the doubled backslash reach the parser as
    // source text and are not evaluated here.
    const source = [
      '// A comment → Ł is never drawn',
      '/* nor ∑ here */',
      "const dash = 'well\\u2010known';",
      'const sum = `${n} marks ™`;',
      'const pattern = /ž/;',
      'export const X = () => <Text accessibilityLabel="Close ×">Café {dash}</Text>;',
    ].join('\n');
    const text = sourceTexts('widget.tsx', source).join('|');
    for (const ch of ['‐', '™', '×', 'é']) expect(text).toContain(ch);
    // Each of these stands only in a comment or in the regular expression.
    for (const ch of ['→', 'Ł', '∑', 'ž']) expect(text).not.toContain(ch);
  });

  test('JSON gives every string at any depth, keys included, and nothing else', () => {
    const texts = jsonTexts({ pages: [{ title: 'Ivy Café', n: 4, ok: true, x: null }], Ōmi: [] });
    // Both sides are sorted because the order of the strings is not part of the rule. The keys n,
    // ok and x count, while their values 4, true and null give nothing.
    expect(texts.sort()).toEqual(['Ivy Café', 'n', 'ok', 'pages', 'title', 'x', 'Ōmi'].sort());
  });

  test('a source tree: data and code are read, tests are not; each character names its first file', () => {
    const dir = mkdtempSync(path.join(tmpdir(), 'web-font-'));
    try {
      mkdirSync(path.join(dir, 'page/__tests__'), { recursive: true });
      // The escapes decode to a tab and a newline, and neither may appear among the characters
      // found; the space in titles.json does.
      writeFileSync(path.join(dir, 'page/page_content.ts'), "export const T = 'Ŵ\\tŷ\\n';");
      writeFileSync(path.join(dir, 'page/titles.json'), '["Ŵ Ğ"]');
      writeFileSync(path.join(dir, 'page/__tests__/page.test.ts'), "const t = 'Ж';");
      writeFileSync(path.join(dir, 'page/page.test.tsx'), "const t = 'Ф';");
      writeFileSync(path.join(dir, 'page/types.d.ts'), "declare const t: 'Щ';");
      const found = appCharacters(dir);
      // Ж, Ф and Щ would show up here if the __tests__ folder, a .test file or a .d.ts file were
      // read.
      expect([...found.keys()].map((c) => String.fromCodePoint(c)).sort()).toEqual(
        [' ', 'Ğ', 'Ŵ', 'ŷ'].sort(),
      );
      // Ŵ is in both files and is credited to page_content.ts alone; Ğ is only in the JSON.
      expect(found.get(cp('Ŵ'))).toMatch(/page_content\.ts$/);
      expect(found.get(cp('Ğ'))).toMatch(/titles\.json$/);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});

describe('what the subset must hold', () => {
  // With no characters from the app this is the fixed range alone. It is worked out while the
  // tests are being collected, because the table of cases below already needs it.
  const latin = [...subsetText([])].map(cp);

  test('the Latin range: Latin-1, typographic punctuation and the common symbols', () => {
    for (const ch of ['A', '~', 'é', 'ÿ', '’', '‐', '–', '…', '€', '™', '−']) {
      expect(latin).toContain(cp(ch));
    }
    expect(latin).not.toContain(cp('\n'));
    // Ł is U+0141, past the end of Latin-1 at U+00FF, so it gets in only when a text draws it.
    expect(latin).not.toContain(cp('Ł'));
  });

  test('the app’s characters join the range, in code point order, once each', () => {
    const text = subsetText([cp('Ł'), cp('a'), cp('Ł')]);
    expect([...text].filter((ch) => ch === 'Ł')).toHaveLength(1);
    const points = [...text].map(cp);
    // The comparison must be numeric: the default sort compares as strings and would put 126
    // before 65.
    expect(points).toEqual([...points].sort((a, b) => a - b));
  });

  test.each([
    {
      name: 'a subset with everything lacks nothing',
      drawn: ['Ł'],
      fontHas: [...latin, cp('Ł')],
      subsetHas: [...latin, cp('Ł')],
      missing: [],
      fallback: [],
    },
    {
      name: 'a drawn character the font has but the subset lacks is missing',
      drawn: ['Ł'],
      fontHas: [...latin, cp('Ł')],
      subsetHas: latin,
      missing: ['Ł'],
      fallback: [],
    },
    {
      name: 'a Latin character the font has is missing even if no text draws it today',
      drawn: [],
      fontHas: latin,
      subsetHas: latin.filter((c) => c !== cp('€')),
      missing: ['€'],
      fallback: [],
    },
    {
      name: 'what the font itself lacks is drawn in the system font, not missing',
      drawn: ['✓', '‐'],
      fontHas: latin.filter((c) => c !== cp('‐')),
      subsetHas: latin.filter((c) => c !== cp('‐')),
      missing: [],
      fallback: ['‐', '✓'],
    },
  ])('$name', ({ drawn, fontHas, subsetHas, missing, fallback }) => {
    // Missing means the font has the character, a text or the Latin range needs it, and the subset
    // lacks it. Fallback means a text draws it but the font has no glyph. The last case draws ✓
    // first yet expects ‐ first, since U+2010 comes before U+2713.
    const result = coverage({
      drawn: drawn.map(cp),
      fontHas: new Set(fontHas),
      subsetHas: new Set(subsetHas),
    });
    expect(result.missing.map((c: number) => String.fromCodePoint(c))).toEqual(missing);
    expect(result.fallback.map((c: number) => String.fromCodePoint(c))).toEqual(fallback);
  });

  test('is cut from the file devices embed', () => {
    const { expo } = JSON.parse(readFileSync(path.join(ROOT, 'app.json'), 'utf8')) as {
      expo: { plugins: (string | [string, { fonts?: string[] }])[] };
    };
    // A plugin entry is either a bare name or a pair of name and options; everything but the
    // expo-font pair adds nothing to the list.
    const embedded = expo.plugins.flatMap((p) =>
      Array.isArray(p) && p[0] === 'expo-font' ? (p[1].fonts ?? []) : [],
    );
    // Comparing whole lists also fails if a second font is embedded, which the subset would not
    // have been cut from.
    expect(embedded.map((file) => path.join(ROOT, file))).toEqual([SOURCE_FONT]);
  });
});
