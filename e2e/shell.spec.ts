import type { Page } from '@playwright/test';

import { expect, openApp, test, type SandboxControl } from './fixtures';
import { residents } from '../src/testing/residents';
import { hooks, quietFor } from './steps';
import { storeLogin } from './storedLogin';

const MOVED_IN = residents.movedIn.phone;
const MOVE_IN_PENDING = residents.pendingMoveIn.phone;
const BOOKING_SUMMARY = /\/booking\/userBooking$/;

const bookingSummaryAnswered = (sandbox: SandboxControl) =>
  sandbox.requests((entry) => BOOKING_SUMMARY.test(entry.path) && entry.status === 200).length;

// A seeded request of the moved-in resident, opened by a push in the foreground-return test.
const PUSHED_TICKET = '65c000000000000000000001';
const details = (page: Page) => page.getByTestId('request-details');

/** The notice details screen is shown and has asked the society service for that notice. */
async function expectNoticeAsked(page: Page, sandbox: SandboxControl, noticeId: string) {
  await expect(page.getByTestId('notice-details')).toBeVisible({ timeout: 15_000 });
  await expect
    .poll(() => sandbox.requests((entry) => entry.path.endsWith(`/notices/${noticeId}`)).length)
    .toBe(1);
}

async function atHome(page: Page, sandbox: SandboxControl, query = '') {
  await storeLogin(page, sandbox, MOVED_IN);
  await openApp(page, query);
  await expect(page.getByTestId('home_screen')).toBeVisible();
}

test('a clean start shows the sign-in route', async ({ page }) => {
  await openApp(page);
  await expect(page.getByTestId('login_screen')).toBeVisible();
  await expect(page.getByTestId('home_screen')).toHaveCount(0);
});

test('a stored login of a moved-in resident opens the home stack', async ({ page, sandbox }) => {
  await atHome(page, sandbox);
  await expect.poll(() => bookingSummaryAnswered(sandbox)).toBeGreaterThanOrEqual(1);
  await expect(page.getByTestId('home_screen')).toBeVisible();
  await expect(page.getByTestId('login_screen')).toHaveCount(0);
  // The device is registered for pushes once the profile is known.
  await expect
    .poll(() => sandbox.requests((entry) => entry.path.endsWith('/register-device')).length)
    .toBe(1);
});

test('a stored login whose move-in is pending keeps the sign-in stack', async ({
  page,
  sandbox,
}) => {
  await storeLogin(page, sandbox, MOVE_IN_PENDING);
  await openApp(page);
  await expect.poll(() => bookingSummaryAnswered(sandbox)).toBeGreaterThanOrEqual(1);
  await expect(page.getByTestId('login_screen')).toBeVisible();
  await expect(page.getByTestId('home_screen')).toHaveCount(0);
});

test('a mandatory newer version asks for the update with "UPDATE" only', async ({
  page,
  sandbox,
}) => {
  const put = await fetch(`${sandbox.url}/__sandbox/remote-config`, {
    method: 'PUT',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      android: { version: '99.0.0', mandatory: true, redirectUrl: 'https://example.test/store' },
    }),
  });
  expect(put.ok).toBe(true);
  // The store page would open in a new tab; the stand-in records it instead.
  await page.addInitScript(() => {
    window.open = () => null;
  });
  await openApp(page);

  await expect(
    page.getByText('A new version is available, please update to continue'),
  ).toBeVisible();
  await expect(page.getByText('UPDATE', { exact: true })).toBeVisible();
  await expect(page.getByText('LATER', { exact: true })).toHaveCount(0);

  await page.getByText('UPDATE', { exact: true }).click();
  // An address off the store's own host is not opened; the store listing is.
  await expect
    .poll(() => hooks(page).run((h) => h.links.opened.map((link) => link.url)))
    .toEqual([expect.stringMatching(/^https:\/\/play\.google\.com\//)]);
  await expect(page.getByText('UPDATE', { exact: true })).toBeVisible();
});

test('the link that opened the app is followed once the home screen is shown', async ({
  page,
  sandbox,
}) => {
  await storeLogin(page, sandbox, MOVED_IN);
  await openApp(page, '?stack=Notice&screen=NoticeDetailsScreen&noticeId=5');
  await expectNoticeAsked(page, sandbox, '5');
});

test('a link opened while at home is followed; a payment link is refused', async ({
  page,
  sandbox,
}) => {
  await atHome(page, sandbox);
  await hooks(page).run((h) => h.branch.openLink('pay?screen=PaymentOptions&orderId=order_1'));
  await quietFor(page, 300);
  await expect(page.getByTestId('placeholder_PaymentOptions')).toHaveCount(0);
  await expect(page.getByTestId('home_screen')).toBeVisible();

  await hooks(page).run((h) =>
    h.branch.openLink('notice?stack=Notice&screen=NoticeDetailsScreen&noticeId=5'),
  );
  await expectNoticeAsked(page, sandbox, '5');
});

test('a push click navigates after the app returns to the foreground', async ({
  page,
  sandbox,
}) => {
  // The page's clock is the test's: the waits below are moved through, not sat out.
  await page.clock.install();
  await atHome(page, sandbox);
  // Once the profile, the unit and the booking are in, nothing redraws the stack screens.
  await expect.poll(() => bookingSummaryAnswered(sandbox)).toBeGreaterThanOrEqual(1);
  await expect
    .poll(() => sandbox.requests((entry) => entry.path.includes('/inventory/')).length)
    .toBeGreaterThanOrEqual(1);
  // The root redraws once when the font wait limit (3 s) runs out; after it, nothing does.
  // The clock stops past it and moves only when told.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 5000);
  await hooks(page).run(
    (h, payload) => h.moengage.firePushClick(payload),
    JSON.stringify({ stack: 'Helpdesk', screen: 'RequestDetails', params: { id: PUSHED_TICKET } }),
  );
  // The click waits: the app is in the foreground and nothing redraws.
  await page.clock.runFor(1500);
  await expect(details(page)).toHaveCount(0);

  // The tab is hidden and shown again: the first return runs the click after 3000 ms.
  await page.evaluate(() => {
    let state: DocumentVisibilityState = 'hidden';
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
    document.dispatchEvent(new Event('visibilitychange'));
    state = 'visible';
    document.dispatchEvent(new Event('visibilitychange'));
  });
  await page.clock.runFor(2000);
  await expect(details(page)).toHaveCount(0);
  await page.clock.runFor(2000);
  await page.clock.resume();
  // The pushed request opens: the details screen asked for the ticket the push named.
  await expect(details(page)).toBeVisible({ timeout: 5000 });
  expect(
    sandbox.requests(
      (entry) => entry.path.endsWith('/tickets') && entry.query.ticketId === PUSHED_TICKET,
    ),
  ).not.toHaveLength(0);
});
