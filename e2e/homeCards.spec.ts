import type { Page } from '@playwright/test';

import { residents } from '../src/testing/residents';
import { expect, expectAccessible, test } from './fixtures';
import { openHome } from './steps';

// Seeded bookings of the sandbox, one per step of the check-in journey.
const JOURNEY = [
  {
    who: 'a move-in to start',
    phone: '9000000021',
    label: 'Start',
    route: 'House Rules and Policies page',
    title: 'House Rules & Policies',
  },
  {
    who: 'a handover checklist to send',
    phone: '9000000022',
    label: 'Resume',
    route: 'Handover Checklist Page',
    title: 'Handover Checklist',
  },
  {
    who: 'a payment due',
    phone: '9000000023',
    label: 'Resume',
    route: 'PaymentDue',
    title: 'Payments Due',
  },
] as const;

const carousel = (page: Page) => page.getByTestId('notification-carousel');

for (const step of JOURNEY) {
  test(`a resident with ${step.who} sees "${step.label}" and it opens ${step.route}`, async ({
    page,
    sandbox,
  }) => {
    await openHome(page, sandbox, step.phone);
    const card = carousel(page).getByTestId('journey-card');
    await expect(card).toBeVisible({ timeout: 15_000 });
    await card.getByRole('button', { name: step.label, exact: true }).click();
    // Each screen loads its own booking's data; its title says which route opened.
    await expect(page.getByText(step.title, { exact: true })).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('journey-card')).toBeHidden();
  });
}

test('a moved-in resident sees the rent card, and Pay opens the payment options', async ({
  page,
  sandbox,
}) => {
  await openHome(page, sandbox, residents.movedIn.phone);
  const rent = carousel(page).getByTestId('rent-card');
  await expect(rent).toBeVisible({ timeout: 15_000 });
  await expect(rent.getByText('Accommodation Charges')).toBeVisible();
  await expect(carousel(page).getByTestId('journey-card')).toHaveCount(0);
  await expectAccessible(page, 'home, status cards');
  await rent.getByRole('button', { name: 'Pay Accommodation Charges' }).click();
  await expect(page.getByText('Total ₹15,000')).toBeVisible({ timeout: 15_000 });
});
