import { expect, expectAccessible, test } from './fixtures';
import { hooks } from './steps';

test.beforeEach(async ({ page }) => {
  await page.goto('/?kit-gallery');
  await expect(page.getByTestId('kit_gallery')).toBeVisible();
});

test('an error toast shows its message and closes by itself', async ({ page }) => {
  await page.getByTestId('gallery_toast_error').click();
  await expect(page.getByText('Something went wrong')).toBeVisible();
  await expectAccessible(page, 'an error toast');
  await expect(page.getByText('Something went wrong')).toHaveCount(0, { timeout: 5000 });
});

test('a success toast honours its own duration', async ({ page }) => {
  await page.getByTestId('gallery_toast_success').click();
  await expect(page.getByText('Saved')).toBeVisible();
  await expect(page.getByText('Saved')).toHaveCount(0, { timeout: 2500 });
});

test('the loader draws its animation', async ({ page }) => {
  const loader = page.getByTestId('gallery_loader');
  await expect(loader).toBeVisible();
  const box = await loader.locator('img, [style*="background-image"]').first().boundingBox();
  expect(box?.width).toBeGreaterThan(50);
});

test('a bottom sheet opens and closes through its close control', async ({ page }) => {
  await page.getByTestId('gallery_sheet').click();
  await expect(page.getByText('A bottom sheet')).toBeVisible();
  await expectAccessible(page, 'a bottom sheet');
  await page.getByTestId('modal-close-button').click();
  await expect(page.getByText('A bottom sheet')).toHaveCount(0);
});

test('the update prompt: optional has LATER, mandatory only UPDATE, which opens the store', async ({
  page,
}) => {
  await page.getByTestId('gallery_update').click();
  await expect(
    page.getByText('A new version is available, please update to continue'),
  ).toBeVisible();
  await expectAccessible(page, 'the optional update prompt');
  await page.getByTestId('update-later').click();
  await expect(page.getByTestId('update-prompt')).toHaveCount(0);

  await page.getByTestId('gallery_update_mandatory').click();
  await expect(page.getByTestId('update-prompt')).toBeVisible();
  await expect(page.getByTestId('update-later')).toHaveCount(0);
  await page.keyboard.press('Escape');
  await page.getByTestId('update-now').click();
  await expect(page.getByTestId('update-prompt')).toBeVisible();
  const opened = await hooks(page).run((h) => h.links.opened);
  expect(opened).toEqual([
    { kind: 'system', url: 'https://play.google.com/store/apps/details?id=com.tovira.app' },
  ]);
});
