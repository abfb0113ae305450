import { animationsSettled, expect, test } from './fixtures';

test.beforeEach(async ({ page }) => {
  await page.goto('/?kit-gallery');
  await expect(page.getByTestId('kit_gallery')).toBeVisible();
});

// The scan meeting a toast part-way through its fade finds its text short of contrast.
test('the accessibility scan waits until a toast just shown has faded in', async ({ page }) => {
  await page.getByTestId('gallery_toast_error').click();
  const toast = page.getByTestId('toast-container');
  await toast.waitFor({ state: 'attached' });
  await animationsSettled(page);
  expect(await toast.evaluate((element) => getComputedStyle(element).opacity)).toBe('1');
});
