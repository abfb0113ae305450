import type { Locator, Page } from '@playwright/test';

import { expect, expectAccessible, test, type SandboxControl } from './fixtures';
import { openHome } from './steps';

// Swipes are touches, as on a phone.
test.use({ hasTouch: true });

/** The seeded rotating banner: three cards, the second opening the food page. */
const rotating = (page: Page) =>
  page.getByTestId('parallax_carousel').filter({ has: page.getByTestId('parallax_card_3') });
const story = (page: Page) =>
  page.getByTestId('parallax_carousel').filter({ hasNot: page.getByTestId('parallax_card_3') });

async function openRotating(page: Page, sandbox: SandboxControl): Promise<Locator> {
  await openHome(page, sandbox);
  const carousel = rotating(page);
  await carousel.scrollIntoViewIfNeeded();
  await expect(carousel.getByTestId('parallax_card_1')).toBeVisible();
  return carousel;
}

const strip = (carousel: Locator) => carousel.getByTestId('parallax_carousel_strip');

const scrollLeft = (carousel: Locator) =>
  strip(carousel).evaluate((element) => Math.round(element.scrollLeft));

const activeDot = (carousel: Locator) =>
  carousel
    .getByTestId('parallax_carousel_dots')
    .evaluate((row) =>
      Array.from(row.children).findIndex(
        (dot) => dot.getAttribute('data-testid') === 'parallax_dot_active',
      ),
    );

/** The card drawn at full height (its vertical scale is 1, give or take a pixel's rounding), from 0. */
const fullCard = (carousel: Locator) =>
  strip(carousel).evaluate((element) =>
    Array.from(element.querySelectorAll('[data-testid^="parallax_card_"]'))
      .filter((card) => /^parallax_card_\d+$/.test(card.getAttribute('data-testid') ?? ''))
      .findIndex((card) => new DOMMatrix(getComputedStyle(card).transform).d > 0.995),
  );

/** A finger drawn `distance` pixels to the left across the strip. */
async function swipeLeft(page: Page, carousel: Locator, distance: number): Promise<void> {
  const box = await strip(carousel).boundingBox();
  if (!box) throw new Error('the strip is not laid out');
  const y = Math.round(box.y + box.height / 2);
  const from = Math.round(box.x + box.width * 0.8);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from, y }] });
  for (let step = 1; step <= 10; step += 1) {
    const x = Math.round(from - (distance * step) / 10);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

async function expectOnCard(carousel: Locator, card: number, offset: number): Promise<void> {
  await expect.poll(() => scrollLeft(carousel)).toBe(offset);
  await expect.poll(() => activeDot(carousel)).toBe(card);
  await expect.poll(() => fullCard(carousel)).toBe(card);
}

test('swiping and scrolling the strip snap to a card and move the dot', async ({
  page,
  sandbox,
}) => {
  const carousel = await openRotating(page, sandbox);
  const width = page.viewportSize()!.width;
  // Cards rest a card pitch apart (80 % of the window plus two 2 % gaps); the last where
  // the strip ends.
  const pitch = Math.round(0.84 * width);
  const end = await strip(carousel).evaluate((el) => Math.round(el.scrollWidth - el.clientWidth));
  await expectOnCard(carousel, 0, 0);

  // A swipe past half a card lands on the next card, not in between.
  await swipeLeft(page, carousel, 0.6 * pitch);
  await expectOnCard(carousel, 1, pitch);

  // A short wheel turn falls back to the card it started from; a longer one moves on.
  const box = (await strip(carousel).boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0.2 * pitch, 0);
  await expectOnCard(carousel, 1, pitch);
  await page.mouse.wheel(0.7 * pitch, 0);
  await expectOnCard(carousel, 2, end);

  // The story banner's cards carry their captions under the pictures.
  const stories = story(page);
  await stories.scrollIntoViewIfNeeded();
  await expect(stories.getByText('found her book club on the third floor.')).toBeVisible();
  await expect(stories.getByRole('button', { name: /Asha found her book club/ })).toBeVisible();
  await expectAccessible(page, 'home, parallax carousels');
});

test('a card press opens its route', async ({ page, sandbox }) => {
  const carousel = await openRotating(page, sandbox);
  await swipeLeft(page, carousel, 0.5 * page.viewportSize()!.width);
  await expect.poll(() => activeDot(carousel)).toBe(1);

  await carousel.getByRole('button', { name: 'Banner 2 of 3' }).click();
  await expect(page.getByRole('button', { name: 'Back' }).last()).toBeVisible();
  await expect(page.getByText('Food & Cafeteria').last()).toBeVisible();
});
