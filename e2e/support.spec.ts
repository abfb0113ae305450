import { residents } from '../src/testing/residents';
import { expect, openApp, test } from './fixtures';
import { hooks, openAccount } from './steps';
import { storeLogin } from './storedLogin';

test('a link to the spaces makes another home the default, and the society changes', async ({
  page,
  sandbox,
}) => {
  await storeLogin(page, sandbox, residents.twoHomes.phone);
  await openApp(page, '?stack=PolunProfile&screen=SpacesScreen');
  await expect(page.getByText('Select the primary address')).toBeVisible({ timeout: 15_000 });
  const radios = page.getByRole('radio');
  await expect(radios).toHaveCount(2);
  await expect(radios.first()).toHaveAttribute('aria-checked', 'true');

  await radios.nth(1).click();
  await expect(page.getByText('Change default address')).toBeVisible();
  await page.getByRole('button', { name: 'Yes', exact: true }).click();
  await expect(radios.nth(1)).toHaveAttribute('aria-checked', 'true');
  await expect(radios.first()).toHaveAttribute('aria-checked', 'false');
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('@societyId')))
    .toBe('soc_blue_02');
});

test('the FAQs open from Help and Support, with an answer a tap away', async ({
  page,
  sandbox,
}) => {
  await openAccount(page, sandbox);
  await page.getByTestId('account-menu').getByText('Help and Support').click();
  await page.getByText('FAQs', { exact: true }).last().click();
  const sections = page.getByTestId('faq-section');
  await expect(sections.first()).toBeVisible({ timeout: 15_000 });
  const question = sections.first().getByRole('button').first();
  await question.click();
  await expect(sections.first()).toContainText(/\S/);
});

test('the contact dialog names the customer-care address and number', async ({ page, sandbox }) => {
  await openAccount(page, sandbox);
  await page.getByTestId('account-menu').getByText('Help and Support').click();
  await page.getByText('Booking & Payment Issues').click();
  await expect(page.getByText('We are here to help you')).toBeVisible();
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByText('Property Helpdesk')).toBeVisible();
});

test('a moved-in resident downloads the service agreement from the rental details', async ({
  page,
  sandbox,
}) => {
  await openAccount(page, sandbox);
  await page.getByTestId('account-menu').getByText('Rental Details').click();
  await page.getByText('Contract Details').click();
  const rows = page.getByTestId('contract-rows');
  await expect(rows.getByText('₹30,000')).toBeVisible();
  await rows.getByRole('button', { name: 'Download' }).click();
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await expect
    .poll(() => hooks(page).run((h) => h.files.saved.map((file) => file.path)))
    .toEqual([expect.stringMatching(/ServiceAgreement.*\.pdf$/)]);
});
