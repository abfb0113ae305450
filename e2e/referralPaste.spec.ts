import { expect, openApp, test } from './fixtures';
import { keepLinksInPage, reachReferralStep } from './signInSteps';
import { quietFor } from './steps';

test.beforeEach(async ({ page }) => {
  await keepLinksInPage(page);
});

// Each way a new code can be pasted over a refused one arrives as one input event with the
// whole code, never a keystroke per character.
for (const [how, clearFirst, fromClipboard] of [
  ['over the refused code', false, false],
  ['into the emptied field', true, false],
  ['from the clipboard', false, true],
] as const) {
  test(`a code pasted ${how} after a refusal is checked and enables APPLY`, async ({
    page,
    context,
  }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openApp(page);
    await reachReferralStep(page);
    const input = page.getByTestId('referral_input');
    await input.fill('USEDUP01');
    await expect(page.getByTestId('referral_status')).toContainText('used maximum number');
    await expect(page.getByTestId('apply_btn')).toBeDisabled();

    await input.selectText();
    if (clearFirst) await page.keyboard.press('Backspace');
    if (fromClipboard) {
      await page.evaluate(() => navigator.clipboard.writeText('DEVR1005'));
      await page.keyboard.press('Control+V');
    } else {
      await page.keyboard.insertText('DEVR1005');
    }
    await expect(input).toHaveValue('DEVR1005');
    await expect(page.getByTestId('referral_status')).toHaveText('Verified');
    await expect(page.getByTestId('apply_btn')).toBeEnabled();
  });
}

test('a slow refusal of the replaced code does not hide the pasted code’s check', async ({
  page,
  sandbox,
}) => {
  await openApp(page);
  await reachReferralStep(page);
  const input = page.getByTestId('referral_input');
  sandbox.fault({
    method: 'POST',
    path: '/api/tovira-backend/v1/referrals/validate-code/public',
    delayMs: 1500,
    times: 1,
  });
  await input.fill('USEDUP01');
  await input.selectText();
  await page.keyboard.insertText('DEVR1005');
  await expect(page.getByTestId('referral_status')).toHaveText('Verified');
  // Still so once the first code's late answer is in.
  await expect
    .poll(() => sandbox.requests((entry) => entry.path.endsWith('/validate-code/public')).length)
    .toBeGreaterThanOrEqual(2);
  await quietFor(page, 2000);
  await expect(page.getByTestId('referral_status')).toHaveText('Verified');
  await expect(page.getByTestId('apply_btn')).toBeEnabled();
});
