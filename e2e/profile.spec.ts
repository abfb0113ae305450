import type { Page } from '@playwright/test';

import { expect, signInScreen, test } from './fixtures';
import { residents } from '../src/testing/residents';
import { openAccount } from './steps';

const PREFERENCES = '/api/klv-homepage/api/polun-account/notification-preferences';

async function openProfile(
  page: Page,
  sandbox: Parameters<typeof openAccount>[1],
  phone: string = residents.movedIn.phone,
) {
  await openAccount(page, sandbox, phone);
  await page.getByText('View Profile').click();
  await expect(page.getByText('My Profile', { exact: true })).toBeVisible({ timeout: 15_000 });
}

test('a new e-mail shows on the profile, also after a reload', async ({ page, sandbox }) => {
  await openProfile(page, sandbox);
  await page.getByRole('button', { name: 'Edit Email' }).click();
  const field = page.getByTestId('email-form').getByRole('textbox');
  await expect(field).toHaveValue('dev.rao@example.test');
  await field.fill('dev@new.test');
  await page.getByTestId('email-form').getByRole('button', { name: 'Save' }).click();
  await expect(page.getByTestId('email-form')).toHaveCount(0);
  await expect(page.getByText('dev@new.test')).toBeVisible();

  await page.reload();
  await expect(page.getByTestId('home_screen')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('home_header_avatar').click();
  await page.getByText('View Profile').click();
  await expect(page.getByText('dev@new.test')).toBeVisible({ timeout: 15_000 });
});

test('a resident without one adds an emergency contact', async ({ page, sandbox }) => {
  await openProfile(page, sandbox, residents.twoHomes.phone);
  await page.getByRole('button', { name: 'Emergency contact' }).click();
  await page.getByText('Add Emergency Contact').click();
  const form = page.getByTestId('emergency-form');
  await form.getByRole('textbox').first().fill('Meera Iyer');
  await form.getByRole('textbox').last().fill('9812345678');
  await form.getByRole('button', { name: 'Add' }).click();
  await expect(form).toHaveCount(0);
  await expect(page.getByText('Meera Iyer')).toBeVisible();
  await expect(page.getByText('9812345678')).toBeVisible();
});

test('a refused preference change is put back and told', async ({ page, sandbox }) => {
  await openAccount(page, sandbox);
  await page.getByTestId('account-menu').getByText('Notification Preferences').click();
  const whatsApp = page.getByRole('switch', { name: 'WhatsApp' });
  await expect(whatsApp).toHaveAttribute('aria-checked', 'true');

  sandbox.fault({ path: PREFERENCES, status: 400, body: { message: 'Preferences locked' } });
  await whatsApp.click();
  await expect(page.getByText('Preferences locked')).toBeVisible();
  await expect(whatsApp).toHaveAttribute('aria-checked', 'true');

  // The next change goes through and stays.
  await whatsApp.click();
  await expect(whatsApp).toHaveAttribute('aria-checked', 'false');
  await expect
    .poll(() => sandbox.requests((entry) => entry.path === PREFERENCES).map((e) => e.status))
    .toEqual([400, 200]);
});

test('deleting the account lands on sign-in with the deletion message', async ({
  page,
  sandbox,
}) => {
  await openProfile(page, sandbox);
  await page.getByText('Delete Account').click();
  await expect(page.getByText('Are you sure you want to delete your account?')).toBeVisible();
  await page.getByRole('button', { name: 'Delete', exact: true }).click();
  await expect(signInScreen(page)).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('Account successfully deleted!')).toBeVisible();
  await expect
    .poll(() => page.evaluate(() => sessionStorage.getItem('tovira.secure.@auth')))
    .toBeNull();
});
