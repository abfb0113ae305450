import type { Page } from '@playwright/test';

import { residents } from '../src/testing/residents';
import { expect, test, type SandboxControl } from './fixtures';
import { openHome } from './steps';

const REGISTER = '/events-service/api/meetups/api/festra/customer/register-user';

/** From home to the details of the board games evening, which the resident has not booked. */
async function openBoardGames(page: Page, sandbox: SandboxControl) {
  await openHome(page, sandbox, residents.movedIn.phone);
  await page.getByRole('button', { name: 'Meet-ups', exact: true }).first().click();
  await page.getByRole('tab', { name: 'Upcoming' }).click({ timeout: 15_000 });
  await page.getByRole('button', { name: /^Board Games Evening,/ }).click({ timeout: 15_000 });
  await expect(page.getByRole('heading', { name: 'Board Games Evening' })).toBeVisible({
    timeout: 15_000,
  });
  await expect(page.getByText('Key Activities')).toBeVisible();
  const register = page.getByTestId('meetup-details-button');
  await expect(register).toHaveText('Register Now');
  await page.getByRole('checkbox').click();
  await register.click();
}

test('registering for a meetup leads to its ticket with a QR code', async ({ page, sandbox }) => {
  await openBoardGames(page, sandbox);

  await expect(page.getByRole('heading', { name: 'Booking Confirmed' })).toBeVisible({
    timeout: 15_000,
  });
  const ticket = page.getByTestId('meetup-ticket');
  await expect(ticket.getByText('Board Games Evening')).toBeVisible();
  await expect(ticket.getByText(/^MTB-/)).toBeVisible();
  await expect(ticket.getByText('Show this QR code at the gate for entry')).toBeVisible();
  await expect(ticket.locator('svg').first()).toBeVisible();
  const posts = sandbox.requests((r) => r.method === 'POST' && r.path === REGISTER);
  expect(posts.map((r) => r.body)).toEqual([
    expect.objectContaining({ eventId: 'evt_board_games', phone: residents.movedIn.phone }),
  ]);
});

test('a full meetup says so and books nothing', async ({ page, sandbox }) => {
  sandbox.fault({
    path: REGISTER,
    method: 'POST',
    status: 409,
    body: { message: 'This meetup is full', code: 'FULL', success: false },
  });
  await openBoardGames(page, sandbox);

  await expect(page.getByText('This meetup is full')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('us know you better')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Booking Confirmed' })).toHaveCount(0);
});
