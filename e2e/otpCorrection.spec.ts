import { expect, openApp, test } from './fixtures';
import { keepLinksInPage, OTP, requestCode, RESIDENT, typeCode } from './signInSteps';

test.beforeEach(async ({ page }) => {
  await keepLinksInPage(page);
});

test('a refused code empties and marks the cells and keeps the focus for the next one', async ({
  page,
}) => {
  await openApp(page);
  await requestCode(page, RESIDENT);
  await typeCode(page, '0000');
  await expect(page.getByTestId('message_container')).toHaveText('Incorrect OTP');
  const field = page.getByTestId('main_container');
  await expect(field).toHaveValue('');
  await expect(field).toBeFocused();
  await expect(page.getByTestId('input_0')).toHaveCSS('border-color', 'rgb(217, 45, 32)');

  // Straight on the keyboard, no tap needed.
  await page.keyboard.type(OTP);
  await expect(page.getByTestId('referral_container')).toBeVisible({ timeout: 10_000 });
});

test('Backspace removes the last digit wherever the cells were tapped', async ({ page }) => {
  await openApp(page);
  await requestCode(page, RESIDENT);
  await typeCode(page, '12');
  await page.getByTestId('main_container').click({ position: { x: 4, y: 10 } });
  await page.keyboard.press('Backspace');
  await expect(page.getByTestId('main_container')).toHaveValue('1');
});
