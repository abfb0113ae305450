import type { Page } from '@playwright/test';

import { residents } from '../src/testing/residents';
import { expect, expectAccessible, openApp, test, type SandboxControl } from './fixtures';
import { hooks } from './steps';
import { storeLogin } from './storedLogin';

const CODE = 'DEVR1005';

/** The moved-in resident on the refer-and-earn home, opened by a link naming it. */
async function openReferAndEarn(page: Page, sandbox: SandboxControl) {
  // WhatsApp's page would open in a new tab; the link stand-in records it instead.
  await page.addInitScript(() => {
    window.open = () => null;
  });
  await storeLogin(page, sandbox, residents.movedIn.phone);
  await openApp(page, '?stack=Referals&screen=ReferFriends');
  await expect(page.getByText('Refer & Earn', { exact: true })).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText(CODE, { exact: true })).toBeVisible({ timeout: 10_000 });
}

test('the resident copies and shares the invitation with their code', async ({ page, sandbox }) => {
  await openReferAndEarn(page, sandbox);
  const link = `${sandbox.url}/website?utm_source=Referral&utm_medium=tovira_app&utm_campaign=${CODE}`;
  const lastParagraph = `Use my referral code ${CODE} for some sweet perks worth 5000. Take a look: ${link} 😊`;

  await page.getByRole('button', { name: 'Copy the invitation' }).click();
  await expect(page.getByText('Copied!!')).toBeVisible();
  const copied = await hooks(page).run((h) => h.clipboard.latest());
  expect(copied?.split('\n\n')).toEqual([
    'Hi!',
    expect.stringMatching(/^You’ve got to check out .* – Tovira! It’s got everything/),
    expect.stringMatching(/^Perfect for chilling/),
    lastParagraph,
  ]);

  await page.getByRole('button', { name: 'Share', exact: true }).click();
  await expect
    .poll(() => hooks(page).run((h) => h.shareSheet.shared))
    .toEqual([{ message: copied }]);

  await page.getByRole('button', { name: /Share via WhatsApp/ }).click();
  await expect.poll(() => hooks(page).run((h) => h.links.opened.length)).toBe(1);
  const [opened] = await hooks(page).run((h) => h.links.opened);
  expect(opened?.url).toMatch(/^https:\/\/wa\.me\/\?text=Hi!%0A%0AYou%E2%80%99ve%20got/);
  expect(opened?.url.endsWith('%20%F0%9F%98%8A')).toBe(true);
  expect(decodeURIComponent(new URL(opened!.url).searchParams.get('text') ?? '')).toBe(copied);

  await page.getByRole('button', { name: 'Terms and Conditions' }).click();
  await expect(page.getByText('Referral terms')).toBeVisible();
  await expectAccessible(page, 'the terms sheet');
  await page.getByTestId('modal-close-button').click();
  await expect(page.getByText('Referral terms')).toHaveCount(0);

  await page.getByRole('button', { name: 'FAQ’s' }).click();
  await expect(page.getByText('How do referrals work?')).toBeVisible();
  await expect(page.getByText('FAQs', { exact: true })).toBeVisible();
});

test('track referrals lists the seeded referrals with their rewards', async ({ page, sandbox }) => {
  await openReferAndEarn(page, sandbox);

  // The content service's page links to the tracking screen through a widget.
  await page.getByText('Track your referrals', { exact: true }).click();
  await expect(page.getByText('Track Your Referals', { exact: true })).toBeVisible();
  await expect(page.getByText('₹ 7,500')).toBeVisible();
  await expect(page.getByText('(2 Referrals)')).toBeVisible();
  await expect(page.getByText('Kabir Sethi')).toBeVisible();
  await expect(page.getByText('Tara Iyer')).toBeVisible();
  await expect(page.getByText('Zoya Mirza')).toHaveCount(0);

  await page.getByRole('tab', { name: /Pending Referral/ }).click();
  await expect(page.getByText('Zoya Mirza')).toBeVisible();
  await expect(page.getByText('Pending', { exact: true })).toBeVisible();
  await expect(
    page.getByText('The referral reward is applicable up until the first 10 successful referrals'),
  ).toBeVisible();
  await expect(page.getByText('Kabir Sethi')).toHaveCount(0);
  await expectAccessible(page, 'the pending referrals');

  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByText(CODE, { exact: true })).toBeVisible();
});
