import { expect, openApp, signInScreen, test } from './fixtures';

test('a start while connected shows no banner; offline and back online do', async ({ page }) => {
  await openApp(page);
  await expect(signInScreen(page)).toBeVisible();
  await expect(page.getByText('BACK ONLINE')).toHaveCount(0);

  await page.evaluate(() => (window as any).__tovira.netinfo.setConnected(false));
  await expect(page.getByText('NO INTERNET CONNECTION')).toBeVisible();

  await page.evaluate(() => (window as any).__tovira.netinfo.setConnected(true));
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
