// Readable and usable on every phone: titles against their bar, route texts in
// lines, the home tiles at narrow widths, banners inside their slots, and what
// assistive technology is told. At 320, 360 and 600 wide, in both palettes.
import type { Page } from '@playwright/test';

import { address, expect, openApp, test, titleBar } from './support';
import { drawnPieces, ROUTE_TEXTS } from '../test/route_text';

const WIDTHS = [320, 360, 600];
const PALETTES = [
  { name: 'light', stored: 'false' },
  { name: 'dark', stored: 'true' },
] as const;

/** WCAG contrast of two computed CSS colours ("rgb(r, g, b)"). */
function contrast(a: string, b: string): number {
  const luminance = (css: string) => {
    const [r, g, b] = css
      .match(/\d+(\.\d+)?/g)!
      .slice(0, 3)
      .map(Number) as [number, number, number];
    const lin = (c: number) => {
      const s = c / 255;
      return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    };
    return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
  };
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (hi + 0.05) / (lo + 0.05);
}

/** The title's colour and size, and its bar's colour, as the browser computed them. */
async function titleColours(page: Page) {
  return titleBar(page).evaluate((title) => {
    const bar = title.closest('[data-testid="title-bar"]')!;
    const style = getComputedStyle(title);
    return {
      text: style.color,
      bar: getComputedStyle(bar).backgroundColor,
      size: parseFloat(style.fontSize),
    };
  });
}

// Every kind of page with a title bar, and the size its title keeps.
const TITLED_PAGES = [
  { path: '/', title: 'Tarrowind Guide and Tips', size: 22 },
  { path: '/walkthrough', title: 'Walkthrough', size: 24 },
  { path: '/vessasroute', title: 'Vessa’s route', size: 24 },
  { path: address('routefennabrynja'), title: 'Fenna and Brynja’s route', size: 18 },
  { path: '/prologue', title: 'Prologue', size: 24 },
  { path: '/mazerunner', title: 'Maze Runner minigame', size: 20 },
  { path: '/tools', title: 'Tools and extensions', size: 24 },
  { path: '/faq', title: 'FAQ', size: 24 },
  { path: '/characters', title: 'Characters', size: 24 },
];

// Colours depend on the palette, never on the width: once per palette, at the default width.
for (const palette of PALETTES) {
  test.describe(`${palette.name} palette`, () => {
    for (const p of TITLED_PAGES) {
      test(`${p.path}: the title stands at 4.5:1 or more against its bar, at ${p.size}`, async ({
        page,
      }) => {
        await openApp(page, p.path, { storedThemeMode: palette.stored });
        await expect(titleBar(page)).toHaveText(new RegExp(`^${p.title.split(' ')[0]}`));
        const colours = await titleColours(page);
        expect(contrast(colours.text, colours.bar), JSON.stringify(colours)).toBeGreaterThanOrEqual(
          4.5,
        );
        expect(colours.size).toBe(p.size);
      });
    }
  });
}

test('the HTML documents keep their markup', async ({ page }) => {
  await openApp(page, address('ms_ondreysroute'));
  const body = page.getByTestId('html-body');
  await expect(body.getByRole('heading', { name: 'Requirements' })).toBeVisible();
  await expect(body.getByRole('heading', { name: 'Story' })).toBeVisible();
  await expect(page.getByTestId('plain-text-body')).toHaveCount(0);
});

const PLAIN_ROUTE_TEXTS = [
  ['/vessasroute', 'vessasroute'],
  [address('sorreland_ivettasroute'), 'sorreland_ivettasroute'],
] as const;
const HTML_PAGES = [address('ms_ondreysroute'), '/tools'];
const BANNER_PAGES = [
  '/walkthrough',
  '/minigames',
  '/part1',
  '/vessasroute',
  '/tools',
  '/faq',
  '/characters',
  '/locations',
  '/mazerunner',
];
const NAMED_PAGES = ['/', '/walkthrough', '/prologue', '/characters', '/faq'];

// Where things stand depends on the width, never on the palette.
for (const width of WIDTHS) {
  test.describe(`${width} wide`, () => {
    test.use({ viewport: { width, height: 800 } });

    for (const [path, route] of PLAIN_ROUTE_TEXTS) {
      test(`${path}: each line of the plain route text, 12 clear of the edges below a full-width slot`, async ({
        page,
      }) => {
        // With the preview, so that the slot stands as it will on a phone.
        await openApp(page, path, { previewAds: true });
        const body = page.getByTestId('plain-text-body');
        // Lines stand in their block's view (a heading or step title and what
        // follows it); a step title stands in a row with its check control.
        const shown = await body.evaluate((node) =>
          [...node.children]
            .flatMap((block) => [...block.children])
            .map((line) => {
              const r = line.getBoundingClientRect();
              const isHeading = (el: Element) =>
                el.getAttribute('role') === 'heading' || /^H\d$/.test(el.tagName);
              return {
                text: line.textContent ?? '',
                heading:
                  isHeading(line) || [...line.querySelectorAll('*')].some((el) => isHeading(el)),
                left: r.left,
                right: r.right,
              };
            }),
        );
        // One element per line of the text, empty lines included, in order (a
        // line's marked spoiler remark on a line of its own).
        const lines = ROUTE_TEXTS[route]
          .split('\n')
          .flatMap((l) =>
            l.trim() === '' ? [l] : drawnPieces(route, l.replace(/^\t+/, '').trim()),
          );
        expect(shown.map((l) => l.text)).toEqual(lines.map((l) => l.trim()));
        expect(shown.filter((l) => l.heading).map((l) => l.text)).toEqual(
          expect.arrayContaining(['Requirements', 'Story']),
        );
        // Each step after an empty line starts with a heading.
        const stepStarts = lines.flatMap((line, i) =>
          line === '' && i > 0 && lines[i + 1] ? [i + 1] : [],
        );
        expect(stepStarts.filter((i) => !shown[i]!.heading).map((i) => lines[i])).toEqual([]);
        for (const line of shown) {
          expect(line.left, line.text).toBeGreaterThanOrEqual(12);
          expect(line.right, line.text).toBeLessThanOrEqual(width - 12 + 0.5);
        }
        const slot = (await page.getByTestId('banner-slot').boundingBox())!;
        expect(slot.x).toBe(0);
        expect(slot.width).toBe(width);
      });
    }

    for (const path of HTML_PAGES) {
      test(`${path}: the HTML text stays 12 clear of the edges`, async ({ page }) => {
        await openApp(page, path);
        // Word by word: a space where a line breaks may hang past the edge, a glyph may not.
        const edges = await page.getByTestId('html-body').evaluate((node) => {
          let left = Infinity;
          let right = -Infinity;
          const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
          while (walker.nextNode()) {
            const text = walker.currentNode;
            for (const word of (text.textContent ?? '').matchAll(/\S+/g)) {
              const range = document.createRange();
              range.setStart(text, word.index);
              range.setEnd(text, word.index + word[0].length);
              for (const r of range.getClientRects()) {
                if (r.width === 0) continue;
                left = Math.min(left, r.left);
                right = Math.max(right, r.right);
              }
            }
          }
          return { left, right };
        });
        expect(edges.left).toBeGreaterThanOrEqual(12);
        expect(edges.right).toBeLessThanOrEqual(width - 12 + 0.5);
      });
    }

    test('home: every button holds its whole label, the picture gives up height instead', async ({
      page,
    }) => {
      await openApp(page, '/');
      await expectTilesFit(page);
    });

    for (const path of BANNER_PAGES) {
      test(`${path}: with preview ads no banner is wider than its slot`, async ({ page }) => {
        await openApp(page, path, { previewAds: true });
        const banners = page.getByText(/^Preview ad \d+ × \d+$/);
        await expect(banners.first()).toBeAttached();
        await expect(page.getByText(/^Ad Loading/)).toHaveCount(0);
        const fits = await page.getByTestId('banner-slot').evaluateAll((slots) =>
          slots.map((slot) => {
            const s = slot.getBoundingClientRect();
            // The innermost element that says it: the banner's own text.
            const ad = [...slot.querySelectorAll('div')]
              .filter((d) => /^Preview ad/.test(d.textContent ?? ''))
              .pop()!;
            const a = ad.parentElement!.getBoundingClientRect();
            return { slot: [s.left, s.right], ad: [a.left, a.right], text: ad.textContent };
          }),
        );
        expect(fits.length).toBeGreaterThan(0);
        for (const fit of fits) {
          const where = JSON.stringify(fit);
          expect(fit.ad[0], where).toBeGreaterThanOrEqual(fit.slot[0]! - 0.5);
          expect(fit.ad[1], where).toBeLessThanOrEqual(fit.slot[1]! + 0.5);
          // It asked for the width it has, in whole pixels.
          expect(fit.text).toBe(
            `Preview ad ${Math.floor(fit.slot[1]! - fit.slot[0]!)} × ${fit.text!.split(' × ')[1]}`,
          );
        }
      });
    }

    for (const path of NAMED_PAGES) {
      test(`${path}: pictures, buttons and the back arrow have names; every press target is 44 × 44`, async ({
        page,
      }) => {
        await openApp(page, path);
        await page.waitForFunction(
          () => document.images.length > 0 || location.pathname === '/faq',
        );
        const pictures = await page.evaluate(() =>
          [...document.images].map((img) => ({
            src: img.getAttribute('src'),
            alt: img.getAttribute('alt'),
            hidden: img.closest('[aria-hidden="true"]') !== null,
          })),
        );
        for (const picture of pictures) {
          const where = JSON.stringify(picture);
          // Named, or decoration (alt="") hidden from assistive technology.
          expect(picture.alt, where).not.toBeNull();
          if (!picture.hidden) expect(picture.alt!.trim(), where).not.toBe('');
          if (picture.alt === '') expect(picture.hidden, where).toBe(true);
        }
        // Buttons, and the links that are controls (tiles, cards), not words in a text.
        const controls = page.getByRole('button').or(page.getByRole('link'));
        const targets = await controls.evaluateAll((all) =>
          all
            .filter((el) => getComputedStyle(el).display !== 'inline')
            .map((button) => {
              // A tile or card passes its presses to its button: the whole of it is the target.
              const area =
                button.closest(
                  '[data-testid^="card-"], [data-testid^="home-tile-"][data-testid$="-box"]',
                ) ?? button;
              const r = area.getBoundingClientRect();
              return {
                name: button.getAttribute('aria-label') ?? button.textContent,
                w: r.width,
                h: r.height,
              };
            }),
        );
        expect(targets.length).toBeGreaterThan(0);
        for (const target of targets) {
          expect(target.name?.trim()).toBeTruthy();
          expect(target.w, `${target.name}`).toBeGreaterThanOrEqual(44);
          expect(target.h, `${target.name}`).toBeGreaterThanOrEqual(44);
        }
        if (path !== '/') await expect(page.getByRole('button', { name: 'Back' })).toBeVisible();
      });
    }
  });
}

/**
 * Waits until the self-sizing labels have stopped changing: their size and the
 * font they use the same for five frames in a row (each step of their fit takes
 * a layout pass, a frame or two).
 */
async function labelsSettled(page: Page) {
  await page.waitForFunction(
    () => {
      const probe = window as unknown as { __labels?: string; __stableFrames?: number };
      const now = [...document.querySelectorAll('[data-testid="auto-size-text"]')]
        .map((node) => {
          const r = node.getBoundingClientRect();
          return `${getComputedStyle(node.firstElementChild!).fontSize} ${r.width}×${r.height}`;
        })
        .join('|');
      probe.__stableFrames = probe.__labels === now ? (probe.__stableFrames ?? 0) + 1 : 0;
      probe.__labels = now;
      return probe.__stableFrames >= 5;
    },
    undefined,
    { polling: 'raf' },
  );
}

/** Each tile's button is at least its label's height plus padding; no label is cut. */
async function expectTilesFit(page: Page) {
  await page.waitForFunction(() =>
    [...document.fonts].some(
      (face) => face.family.replace(/"/g, '') === 'Poppins_600SemiBold' && face.status === 'loaded',
    ),
  );
  await labelsSettled(page);
  const tiles = await page
    .locator('[data-testid^="home-tile-"][data-testid$="-box"]')
    .evaluateAll((boxes) =>
      boxes.map((box) => {
        // On the web the tile's button is a link to its page.
        const button = box.querySelector('a[href]')!;
        const label = [...button.querySelectorAll('div[dir="auto"]')].find(
          (t) =>
            getComputedStyle(t.parentElement!).opacity !== '0' &&
            t.closest('[aria-hidden="true"]') === null,
        )!;
        const picture = box.firstElementChild!.getBoundingClientRect();
        const b = button.getBoundingClientRect();
        const l = label.getBoundingClientRect();
        const t = box.getBoundingClientRect();
        return {
          name: button.getAttribute('aria-label'),
          tile: { top: t.top, bottom: t.bottom },
          picture: picture.height,
          button: { top: b.top, bottom: b.bottom, left: b.left, right: b.right },
          label: { top: l.top, bottom: l.bottom, left: l.left, right: l.right },
          fontSize: parseFloat(getComputedStyle(label).fontSize),
          cut:
            label.scrollWidth > label.clientWidth + 0.5 ||
            label.scrollHeight > label.clientHeight + 0.5,
        };
      }),
    );
  expect(tiles).toHaveLength(7);
  for (const tile of tiles) {
    const where = JSON.stringify(tile);
    expect(tile.cut, where).toBe(false);
    expect(tile.fontSize, where).toBeGreaterThanOrEqual(12);
    expect(tile.fontSize, where).toBeLessThanOrEqual(16);
    expect(Number.isInteger(tile.fontSize), where).toBe(true);
    // The label inside its button, with the padding above and below it.
    expect(tile.label.top, where).toBeGreaterThanOrEqual(tile.button.top + 4);
    expect(tile.label.bottom, where).toBeLessThanOrEqual(tile.button.bottom - 4);
    expect(tile.label.left, where).toBeGreaterThanOrEqual(tile.button.left);
    expect(tile.label.right, where).toBeLessThanOrEqual(tile.button.right);
    // The button inside its tile; the picture never taller than 136.3.
    expect(tile.button.bottom, where).toBeLessThanOrEqual(tile.tile.bottom + 0.5);
    expect(tile.picture, where).toBeLessThanOrEqual(136.3 + 0.5);
  }
}

test.describe('home at 280 wide', () => {
  test.use({ viewport: { width: 280, height: 700 } });

  test('every button still holds its whole label', async ({ page }) => {
    await openApp(page, '/');
    await expectTilesFit(page);
  });
});

const TILE_TITLES: [label: string, title: string][] = [
  ['Walkthrough', 'Walkthrough'],
  ['Characters', 'Characters'],
  ['Locations', 'Locations'],
  ['Items', 'Items'],
  ['Minigames', 'Minigames'],
  ['Tools & Extensions', 'Tools and extensions'],
  ['F.A.Q.', 'FAQ'],
];

test.describe('home at 320 wide', () => {
  test.use({ viewport: { width: 320, height: 700 } });

  for (const [label, title] of TILE_TITLES) {
    for (const by of ['label', 'picture'] as const) {
      test(`the ${label} tile opens its page when pressed on its ${by}, and is ready again after back`, async ({
        page,
      }) => {
        await openApp(page, '/');
        const box = page.getByTestId(`home-tile-${label}-box`);
        const target =
          by === 'label' ? page.getByRole('link', { name: label }) : box.locator('img').first();
        await target.scrollIntoViewIfNeeded();
        await target.click();
        await expect(titleBar(page)).toHaveText(title);
        await page.getByRole('button', { name: 'Back' }).click();
        await expect(titleBar(page)).toHaveText('Tarrowind Guide and Tips');
        await expect(page.getByRole('link', { name: label })).not.toHaveAttribute(
          'aria-busy',
          'true',
        );
      });
    }
  }

  test('a double tap on a picture opens one page', async ({ page }) => {
    await openApp(page, '/');
    await page.getByTestId('home-tile-Items-box').locator('img').first().dblclick();
    await expect(titleBar(page)).toHaveText('Items');
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(titleBar(page)).toHaveText('Tarrowind Guide and Tips');
  });
});
