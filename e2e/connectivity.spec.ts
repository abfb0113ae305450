import { expect, openApp, signInScreen, test } from './fixtures';
import { hooks } from './steps';

test('a start while connected shows no banner; offline and back online do', async ({ page }) => {
  await openApp(page);
  await expect(signInScreen(page)).toBeVisible();
  await expect(page.getByText('BACK ONLINE')).toHaveCount(0);

  await hooks(page).run((h) => h.netinfo.setConnected(false));
  await expect(page.getByText('NO INTERNET CONNECTION')).toBeVisible();

  await hooks(page).run((h) => h.netinfo.setConnected(true));
  await expect(page.getByText('BACK ONLINE')).toBeVisible();
  await expect(page.getByText('BACK ONLINE')).toHaveCount(0, { timeout: 4000 });
  await expect(page.getByText('NO INTERNET CONNECTION')).toHaveCount(0);
});

test('a start while offline shows the offline banner at once', async ({ page }) => {
  await page.addInitScript(() => {
    Object.defineProperty(navigator, 'onLine', { get: () => false });
  });
  await openApp(page);
  await expect(page.getByText('NO INTERNET CONNECTION')).toBeVisible();
});
