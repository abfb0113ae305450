import type { Locator, Page } from '@playwright/test';

import { expect, expectAccessible, test, type SandboxControl } from './fixtures';
import { openedLinks } from './signInSteps';
import { openHome } from './steps';

/** The seeded hero carousel: four slides under a row of dots, three seconds each. */
const hero = (page: Page) =>
  page.getByTestId('mobile_carousel').filter({ has: page.getByTestId('mobile_carousel_slide_4') });
/** The seeded banner card: a title, two banners under filling bars, and three square tiles. */
const bannerCard = (page: Page) => page.getByTestId('carousel_image_snippet_container');
/** The seeded amenity grid of rounded tiles. */
const amenities = (page: Page) =>
  page
    .getByTestId('snippet_card_container')
    .filter({ has: page.getByRole('button', { name: 'Gym' }) });

async function openCarousels(page: Page, sandbox: SandboxControl): Promise<void> {
  await openHome(page, sandbox);
  await expect(hero(page).getByTestId('mobile_carousel_slide_1')).toBeVisible();
}

/** The position of the marked slide, from 0. */
const marked = (row: Locator, active: string) =>
  row.evaluate(
    (element, id) =>
      Array.from(element.children).findIndex((mark) => mark.getAttribute('data-testid') === id),
    active,
  );

const scrollLeft = (carousel: Locator) =>
  carousel
    .getByTestId('mobile_carousel_list')
    .evaluate((element) => Math.round(element.scrollLeft));

test('the hero carousel moves a slide every three seconds and runs back to the first', async ({
  page,
  sandbox,
}) => {
  await openCarousels(page, sandbox);
  const carousel = hero(page);
  const dots = carousel.getByTestId('mobile_carousel_dots');
  const width = page.viewportSize()!.width;
  expect(await marked(dots, 'mobile_carousel_dot_active')).toBe(0);

  const started = Date.now();
  await expect.poll(() => marked(dots, 'mobile_carousel_dot_active'), { timeout: 5000 }).toBe(1);
  // Not before its three seconds are up.
  expect(Date.now() - started).toBeGreaterThan(2000);
  await expect.poll(() => scrollLeft(carousel)).toBe(width);

  for (const slide of [2, 3, 0]) {
    await expect
      .poll(() => marked(dots, 'mobile_carousel_dot_active'), { timeout: 5000 })
      .toBe(slide);
  }
  await expect.poll(() => scrollLeft(carousel)).toBe(0);
  await expectAccessible(page, 'home, hero carousel');
});

test("the banner card's bar fills while its slide shows, then the next slide takes over", async ({
  page,
  sandbox,
}) => {
  await openCarousels(page, sandbox);
  const card = bannerCard(page);
  await card.scrollIntoViewIfNeeded();
  await expect(card.getByRole('heading', { name: 'Everything at home' })).toBeVisible();
  await expect(card.getByText('in one place')).toBeVisible();
  const bars = card.getByTestId('mobile_carousel_bars');
  const fillShift = () =>
    card
      .getByTestId('mobile_carousel_bar_fill')
      .evaluate((fill) => new DOMMatrix(getComputedStyle(fill).transform).e);

  await expect.poll(fillShift).toBeGreaterThan(-70);
  await expect.poll(fillShift, { timeout: 5000 }).toBeGreaterThan(-20);
  await expect.poll(() => marked(bars, 'mobile_carousel_bar_active'), { timeout: 5000 }).toBe(1);
  await expectAccessible(page, 'home, banner card');
});

test('an amenity tile opens its booking; a tile with a link opens the link', async ({
  page,
  sandbox,
}) => {
  await openCarousels(page, sandbox);
  const grid = amenities(page);
  await grid.scrollIntoViewIfNeeded();
  await expect(grid.getByRole('button', { name: 'Games & Lounge' })).toBeVisible();

  await grid.getByRole('button', { name: 'Virtual tour' }).click();
  await expect
    .poll(async () => (await openedLinks(page)).map((link) => link.url))
    .toEqual([`${sandbox.url}/website/tour`]);

  await grid.getByRole('button', { name: 'Gym' }).click();
  // The booking screen asks the amenity service for the tile's amenity, which it knows.
  await expect
    .poll(() => sandbox.requests((entry) => entry.path.endsWith('/amenities/amn_gym')).length)
    .toBeGreaterThanOrEqual(1);
  await expect(page.getByTestId('create-booking')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('create-booking').getByText('Gym', { exact: true })).toBeVisible();
  await expect(page.getByTestId('toast-container')).toHaveCount(0);
  await expectAccessible(page, 'amenity booking from a home tile');
});

test('a hero slide press opens its route', async ({ page, sandbox }) => {
  await openCarousels(page, sandbox);
  await hero(page).getByRole('button', { name: 'Banner 1 of 4' }).click();
  await expect(page.getByPlaceholder('Search by category/title')).toBeVisible();
});
