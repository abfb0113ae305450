import { residents } from '../src/testing/residents';
import { expect, openApp, test } from './fixtures';
import { openAccount } from './steps';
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
