// The planner in the browser: routes chosen on the Plan page give a plan whose
// steps are the route page's own, in its order; a set that cannot be played
// together names its clash and the nearest set; the Now view at a chosen slot
// lists who is where; a route page's checklist marks a requirement once its
// step is ticked.
import type { Page } from '@playwright/test';

import { PAGES } from '@/pages/page_table';

import { address, expect, openApp, test, titleBar } from './support';

test.use({ viewport: { width: 360, height: 800 }, hasTouch: true, isMobile: true });

const route = (page: Page, name: string) => page.getByRole('checkbox', { name, exact: true });

/** The plan's own step links, in the order shown, once every week is drawn. */
async function planSteps(page: Page, pageTitle: string): Promise<string[]> {
  await expect(page.getByText(/^By the end: /)).toBeVisible({ timeout: 30_000 });
  const suffix = `: open it on ${pageTitle}`;
  const labels = await page
    .getByTestId('plan-week')
    .getByRole('link')
    .evaluateAll((links) => links.map((l) => l.getAttribute('aria-label') ?? ''));
  return [
    ...new Set(labels.filter((l) => l.endsWith(suffix)).map((l) => l.slice(0, -suffix.length))),
  ];
}

test('routes chosen from the home page give a plan of the route page’s own steps, in its order', async ({
  page,
}) => {
  await openApp(page, '/');
  await page.getByRole('link', { name: 'Plan a playthrough' }).click();
  await expect(titleBar(page)).toHaveText('Plan');
  await route(page, 'Kaddie’s route').click();
  await expect(route(page, 'Kaddie’s route')).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByTestId('plan-summary')).toHaveText(
    /^A plan for Kaddie’s route from Day 1: \d+ weeks, \d+ steps\.$/,
    { timeout: 30_000 },
  );
  const planned = await planSteps(page, 'Kaddie’s route');
  expect(planned).toContain('Under the Lanterns of the Town Square on Midsummer Night');

  // Every one is a step the route page shows (its check), and the story's steps come in the
  // page's order; optional scenes fit in where the plan has room.
  await openApp(page, address('routekaddie'));
  const onPage = (
    await page
      .getByRole('checkbox', { name: /^Done: / })
      .evaluateAll((boxes) => boxes.map((b) => b.getAttribute('aria-label') ?? ''))
  ).map((l) => l.replace(/^Done: /, ''));
  expect(planned.filter((title) => !onPage.includes(title))).toEqual([]);
  const story = (await PAGES.routekaddie.content()).groups
    .filter((group) => group.optional !== true)
    .flatMap((group) => group.steps.map((step) => step.title));
  expect(story.length).toBeGreaterThan(5);
  expect(planned.filter((title) => story.includes(title))).toEqual(
    onPage.filter((title) => story.includes(title) && planned.includes(title)),
  );
});

test('a step of the plan opens its page at the step; a third route can be added, not a fourth', async ({
  page,
}) => {
  await openApp(page, `${address('planner')}?routes=jorzasroute,ms_farrantsroute`);
  await expect(page.getByTestId('plan-summary')).toHaveText(
    /^A plan for Jorza’s route and Ms\. Farrant’s route from Day 1/,
    { timeout: 30_000 },
  );
  await expect(page.getByText('2 routes chosen; you can add one more.')).toBeVisible();
  await route(page, 'Quenby’s route').click();
  await expect(page.getByText('3 routes chosen, the most one plan takes.')).toBeVisible();
  await expect(route(page, 'Vessa’s route')).toHaveAttribute('aria-disabled', 'true');
  // Two routes again, and a step's link.
  await route(page, 'Quenby’s route').click();
  await expect(page.getByTestId('plan-summary')).toHaveText(/^A plan for Jorza’s route and/, {
    timeout: 30_000,
  });
  const [label] = await planSteps(page, 'Jorza’s route');
  await page
    .getByRole('link', { name: `${label}: open it on Jorza’s route` })
    .first()
    .click();
  await expect(titleBar(page)).toHaveText('Jorza’s route');
  await expect(page.getByRole('heading', { name: label! }).first()).toBeInViewport();
});

test('a set that cannot be played together names its clash and the nearest set', async ({
  page,
}) => {
  await openApp(page, '/walkthrough');
  await page.getByRole('link', { name: 'Plan a playthrough' }).click();
  await expect(titleBar(page)).toHaveText('Plan');
  await route(page, 'Kaddie’s route').click();
  await route(page, 'Brisa’s route').click();
  const answer = page.getByTestId('plan-answer');
  await expect(answer.getByTestId('plan-summary')).toHaveText(
    'These cannot all be done in one playthrough.',
    { timeout: 30_000 },
  );
  const clash = answer.getByTestId('plan-clash');
  await expect(clash).toContainText('Midsummer Night');
  await expect(clash).toContainText('needs “Kaddie”');
  await expect(clash).toContainText('The nearest set that can be done: Kaddie’s route.');
  await expect(page.getByTestId('plan-week').first()).toBeVisible();
});

test('Now at a chosen day and slot lists who is where', async ({ page }) => {
  await openApp(page, address('planner_now'));
  const day = page.getByRole('textbox', { name: /^Day, / });
  await expect(day).toBeVisible({ timeout: 30_000 });
  await page.getByRole('radio', { name: 'Part 1' }).click();
  await day.fill('28');
  await page.getByRole('radio', { name: 'Night' }).click();
  await expect(page.getByTestId('now-summary')).toHaveText(/^Day 28, Friday, Night: /);
  // Friday Night at the Gull & Lantern: Nimbus, and Kaddie behind the bar.
  const inn = page.getByTestId('now-place').filter({ hasText: /^Gull & Lantern/ });
  await expect(inn).toContainText('Kaddie');
  await expect(inn).toContainText('Nimbus');
  await expect(page.getByTestId('now-place').filter({ hasText: 'Kaddie' })).toHaveCount(1);

  // The day after: Saturday, and the − / + buttons say so to a screen reader.
  await page.getByRole('button', { name: 'The day after' }).click();
  await expect(page.getByTestId('now-summary')).toHaveText(/^Day 29, Saturday, Night: /);
  await day.fill('900');
  await expect(page.getByRole('alert')).toHaveText(/^Part 1 runs from Day \d+ to Day \d+\.$/);
});

test('a route page’s checklist marks a requirement once its step is ticked', async ({ page }) => {
  const requirement = '“First Paycheck” finished (Part 1), so the farm job is on the board';
  await openApp(page, address('ms_farrantsroute'));
  const list = page.getByTestId('route-checklist');
  await expect(list.getByRole('listitem', { name: `Not met yet: ${requirement}` })).toBeVisible({
    timeout: 30_000,
  });
  await expect(list.getByRole('link', { name: /^First Paycheck: open it/ })).toBeVisible();

  await openApp(page, address('part1'));
  await page.getByRole('checkbox', { name: 'Done: First Paycheck' }).click();
  await openApp(page, address('ms_farrantsroute'));
  await expect(list.getByRole('listitem', { name: `Met: ${requirement}` })).toBeVisible({
    timeout: 30_000,
  });
  await expect(list).toContainText('Its one requirement is met, from your ticks.');
});
