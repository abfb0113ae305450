import path from 'node:path';

import { expect, expectAccessible, test } from './fixtures';
import { openCheckout } from './steps';

const SCREENS = path.resolve(__dirname, '..', 'e2e-results', 'screens');

test.use({ viewport: { width: 375, height: 812 } });

test('payment options: the title sits beside the back arrow, in the app font, names show whole', async ({
  page,
  sandbox,
}) => {
  await openCheckout(page, sandbox);
  const title = page.getByRole('heading', { name: 'Payment options' });
  const box = (await title.boundingBox())!;
  expect(box.y).toBeGreaterThan(4);
  expect(box.x).toBeLessThan(100);
  expect(await title.evaluate((node) => getComputedStyle(node).fontFamily)).toContain('Outfit');
  expect(
    await page
      .getByText('Preferred Payment Methods')
      .evaluate((node) => getComputedStyle(node).fontFamily),
  ).toContain('Outfit');

  // The UPI app's name is not cut short.
  const google = page
    .getByRole('button', { name: /^Google/ })
    .locator('div[dir]')
    .last();
  const fits = await google.evaluate(
    (node) => node.scrollWidth <= node.clientWidth && node.scrollHeight <= node.clientHeight,
  );
  expect(fits).toBe(true);

  await page.screenshot({ path: path.join(SCREENS, 'payment-options.png') });
  await expectAccessible(page, 'payment options');
});

test('payment options: a focused field shows its focus on its frame, not inside it', async ({
  page,
  sandbox,
}) => {
  await openCheckout(page, sandbox);
  const field = page.getByPlaceholder('e.g. 123');
  const frame = field.locator('..');
  const before = await frame.evaluate((node) => getComputedStyle(node).borderColor);
  await field.focus();
  expect(await field.evaluate((node) => getComputedStyle(node).outlineStyle)).toBe('none');
  await expect
    .poll(() => frame.evaluate((node) => getComputedStyle(node).borderColor))
    .not.toBe(before);
  await page.screenshot({ path: path.join(SCREENS, 'payment-options-focused.png') });
});
