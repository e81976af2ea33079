// The search view in the browser: its field, count line and results, whether a
// block stands in the window, and opening the view from the home page.
import type { Locator, Page } from '@playwright/test';

import { expect, openApp, titleBar } from './support';

export const field = (page: Page) => page.getByRole('searchbox', { name: 'Search' });
export const status = (page: Page) => page.getByTestId('search-status');
/** The results, below the answer card when there is one. */
export const hits = (page: Page) =>
  page.getByTestId('search-results').locator('[data-testid^="hit:"]');

/** Whether `el` stands wholly between the title bar and the bottom of the window. */
export async function inView(page: Page, el: Locator): Promise<boolean> {
  const bar = await page.getByTestId('title-bar').last().boundingBox();
  const box = await el.boundingBox();
  const height = page.viewportSize()!.height;
  return box !== null && bar !== null && box.y >= bar.y + bar.height - 1 && box.y < height - 20;
}

/** A pattern for a URL that ends in `tail`. */
export const endingIn = (tail: string) =>
  new RegExp(`${tail.replace(/[.?*+^$()[\]{}|\\]/g, '\\$&')}$`);

/** The text on top, found by its start (the page below keeps its own copy). */
export const onTop = (page: Page, text: string) => page.getByText(text, { exact: false }).last();

export async function openSearch(page: Page) {
  await openApp(page, '/');
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await expect(titleBar(page)).toHaveText('Search');
  await expect(field(page)).toBeFocused();
}
