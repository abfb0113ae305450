import type { Page } from '@playwright/test';

import { animationsSettled, expect, expectAccessible, test } from './fixtures';
import { openHome } from './steps';

/** The seeded teaser, whole. */
const GARDEN =
  'The rooftop garden opened this week: herbs for the cafeteria, a shaded reading corner and, on Fridays, music under the lights. Residents water it on a rota; sign up at the front desk.';

/** Whether the element's video has moved past its start. */
const playedOn = (page: Page, testId: string) =>
  page
    .getByTestId(testId)
    .locator('video')
    .evaluate((video: HTMLVideoElement) => video.currentTime > 0 && !video.paused);

test('the micro-blog teaser opens to the whole text and closes again', async ({
  page,
  sandbox,
}) => {
  await openHome(page, sandbox);
  const card = page.getByTestId('micro_blog_card');
  await card.scrollIntoViewIfNeeded();
  const text = card.getByTestId('micro_blog_description');
  await expect(text).toHaveText(`${GARDEN.slice(0, 80)}...`);

  await card.getByRole('button', { name: 'more' }).click();
  await expect(text).toHaveText(GARDEN);
  await card.getByRole('button', { name: 'less' }).click();
  await expect(text).toHaveText(`${GARDEN.slice(0, 80)}...`);
  await expectAccessible(page, 'home, micro-blog card');
});

test('a video card opens the full-screen player, which plays with controls and closes', async ({
  page,
  sandbox,
}) => {
  await openHome(page, sandbox);
  // The grid's video tile plays by itself, muted and repeating.
  const tile = page.getByTestId('grid_tile_video_12').locator('video');
  await expect(tile).toHaveJSProperty('muted', true);
  await expect(tile).toHaveJSProperty('loop', true);
  await expect.poll(() => playedOn(page, 'grid_tile_video_12'), { timeout: 10_000 }).toBe(true);

  const strip = page.getByTestId('videos_section');
  await strip.scrollIntoViewIfNeeded();
  await expect(strip.getByRole('img', { name: 'play' })).toHaveCount(2);
  await strip.getByRole('button', { name: 'Play video 1' }).click();

  const player = page.getByTestId('video_container');
  await expect(player).toBeVisible();
  const video = player.locator('video');
  await expect(video).toHaveAttribute('src', /\/media\/video-rooftop\.mp4$/);
  await expect(video).toHaveJSProperty('controls', true);
  await expect.poll(() => playedOn(page, 'video_container'), { timeout: 10_000 }).toBe(true);
  // Loaded: neither the spinner nor the poster is left over the picture.
  await expect(page.getByTestId('loader')).toHaveCount(0);
  await expect(page.getByTestId('video_poster')).toHaveCount(0);
  await expectAccessible(page, 'video player');

  await page.getByTestId('video_close').click();
  await expect(player).toHaveCount(0);
  await expect(strip).toBeVisible();
});

test('a video that cannot be played shows the error toast and keeps the player open', async ({
  page,
  sandbox,
}) => {
  await page.route('**/media/video-kitchen.mp4', (route) =>
    route.fulfill({ status: 200, contentType: 'video/mp4', body: '' }),
  );
  await openHome(page, sandbox);
  const strip = page.getByTestId('videos_section');
  await strip.scrollIntoViewIfNeeded();
  await strip.getByRole('button', { name: 'Play video 2' }).click();

  const toast = page.getByTestId('toast-container');
  await expect(toast).toBeVisible({ timeout: 10_000 });
  await expect(toast).not.toHaveText('');
  // Drawn above the player's window, not hidden under it: measured once it has slid in.
  await animationsSettled(page);
  const box = await toast.boundingBox();
  if (!box) throw new Error('the toast is not laid out');
  const onTop = await page.evaluate(
    ([x, y]) =>
      document.elementFromPoint(x!, y!)?.closest('[data-testid="toast-container"]') != null,
    [box.x + box.width / 2, box.y + box.height / 2],
  );
  expect(onTop).toBe(true);
  await expect(page.getByTestId('video_container')).toBeVisible();
  await expect(page.getByTestId('loader')).toHaveCount(0);

  await page.getByTestId('video_close').click();
  await expect(page.getByTestId('video_container')).toHaveCount(0);
});
