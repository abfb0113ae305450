// The move-in journey's requests answered in every bad way there is, once each: the resident
// waiting for the answer is told that it failed, nothing unreadable is drawn, no write counts as
// saved unless it was, and the screen stays usable.
import type { Page } from '@playwright/test';

import { residents } from '../src/testing/residents';
import { expect, openApp, test, type SandboxControl } from './fixtures';
import { hostileKinds, TRY_AGAIN } from './hostileKinds';
import { openHome, tapPushInBackground } from './steps';
import { storeLogin } from './storedLogin';

// The check's build gives up on a request after 6 s.
const FAILS_WITHIN_MS = 15_000;

const T = '/api/tovira-backend/v1';
const SOC = `${T}/society/soc_green_01`;
/** The resident whose move-in is at the handover checklist. */
const AT_CHECKLIST = '9000000022';

// The smallest PNG there is: one transparent pixel.
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);

interface Route {
  name: string;
  method: 'GET' | 'POST' | 'PATCH';
  where: { path: string } | { pathPrefix: string };
  wrongTypes: unknown;
  /** Every request of the route fails, not just the first: an earlier screen asks it too. */
  everyTry?: boolean;
  /** Walks to where the request is made, before the fault is set: earlier screens ask it too. */
  open?(page: Page, sandbox: SandboxControl): Promise<void>;
  /** Walks to the request; the fault answers it. */
  reach(page: Page, sandbox: SandboxControl): Promise<void>;
  /** Known to fail: what it shows is drawn outside the move-in screens. */
  fixme?: string;
  /** What the resident sees once it failed. */
  failed(page: Page, text: string, sandbox: SandboxControl): Promise<void>;
  /** The route's own text for every kind, where it does not tell the kinds apart. */
  text?: string;
}

const toast = (page: Page) => page.getByTestId('toast-container');
const accept = (page: Page) => page.getByRole('button', { name: 'Accept and Continue' });
const checklistTitle = (page: Page) => page.getByText('Handover Checklist', { exact: true });

/** Signs in the resident at the checklist and resumes the move-in from the home card. */
async function resumeChecklist(page: Page, sandbox: SandboxControl) {
  await storeLogin(page, sandbox, AT_CHECKLIST);
  await openApp(page);
  const card = page.getByTestId('notification-carousel').getByTestId('journey-card');
  await expect(card).toBeVisible({ timeout: 15_000 });
  await card.getByRole('button', { name: 'Resume', exact: true }).click();
  await expect(checklistTitle(page)).toBeVisible({ timeout: 15_000 });
}

async function addPhoto(page: Page) {
  await page.getByRole('button', { name: 'Add Photo' }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Upload From Gallery' }).click();
  await (await chooser).setFiles({ name: 'hinge.png', mimeType: 'image/png', buffer: PIXEL });
}

/** The moved-in resident's checkout details, from a tapped push. */
async function openCheckoutDetails(page: Page, sandbox: SandboxControl, phone: string) {
  await openHome(page, sandbox, phone);
  await tapPushInBackground(page, {
    stack: 'CheckoutDetailsScreen',
    screen: 'CheckoutDetailsScreen',
    params: {},
  });
  await expect(page.getByText('Check Out Protocol')).toBeVisible({ timeout: 15_000 });
}

const ROUTES: Route[] = [
  {
    name: "the journey card's booking record",
    method: 'GET',
    where: { path: `${SOC}/booking/user` },
    wrongTypes: { data: { items: { id: 1022, utilityLists: 'Bed, Wardrobe', userId: 12345 } } },
    everyTry: true,
    async reach(page, sandbox) {
      await openHome(page, sandbox, AT_CHECKLIST);
    },
    // The resident came for the journey card: it says the booking could not be read, and it
    // never offers a journey that has not started.
    async failed(page, text) {
      await expect(toast(page)).toHaveText(text, { timeout: FAILS_WITHIN_MS });
      await expect(page.getByText('Start your Check-in Journey')).toHaveCount(0);
    },
  },
  {
    name: 'the allocated unit',
    method: 'GET',
    where: { pathPrefix: `${SOC}/inventory/` },
    wrongTypes: { data: { items: { unit: 12345, room: 12345, bed: 12345 } } },
    everyTry: true,
    text: TRY_AGAIN,
    reach: resumeChecklist,
    // No allocation line with gaps where the unit should be.
    async failed(page, text) {
      await expect(toast(page)).toHaveText(text, { timeout: FAILS_WITHIN_MS });
      await expect(page.getByText(/Inventory Allocated/)).toHaveCount(0);
      await expect(page.getByText(/12345/)).toHaveCount(0);
      await expect(accept(page)).toBeEnabled();
    },
  },
  {
    name: 'sending the checklist remarks',
    method: 'PATCH',
    where: { path: `${SOC}/booking/1022` },
    wrongTypes: { data: 12345 },
    text: TRY_AGAIN,
    async reach(page, sandbox) {
      await resumeChecklist(page, sandbox);
      await page.getByLabel('Customer Remarks').fill('Fan wobbles.');
      await accept(page).click();
    },
    // Nothing was stored: the journey stays, with what was typed, ready to send again.
    async failed(page, text) {
      await expect(toast(page)).toHaveText(text, { timeout: FAILS_WITHIN_MS });
      await expect(page.getByText('Payments Due', { exact: true })).toHaveCount(0);
      await expect(checklistTitle(page)).toBeVisible();
      await expect(page.getByLabel('Customer Remarks')).toHaveValue('Fan wobbles.');
      await expect(accept(page)).toBeEnabled();
    },
  },
  {
    name: 'the photo upload',
    method: 'POST',
    where: { path: '/file-upload/v1/upload' },
    wrongTypes: { url: 12345, name: 'hinge.png' },
    text: TRY_AGAIN,
    async reach(page, sandbox) {
      await resumeChecklist(page, sandbox);
      await addPhoto(page);
    },
    async failed(page, text) {
      await expect(toast(page)).toHaveText(text, { timeout: FAILS_WITHIN_MS });
      await expect(page.getByLabel('Damage photo 1')).toHaveCount(0);
      await expect(page.getByRole('button', { name: 'Add Photo' })).toBeEnabled();
    },
  },
  {
    name: 'recording the photos',
    method: 'POST',
    where: { path: `${T}/uploads/bulk` },
    wrongTypes: { data: 12345 },
    text: TRY_AGAIN,
    async reach(page, sandbox) {
      await resumeChecklist(page, sandbox);
      await addPhoto(page);
      await expect(page.getByLabel('Damage photo 1')).toBeVisible({ timeout: 10_000 });
      await accept(page).click();
    },
    async failed(page, text) {
      await expect(toast(page)).toHaveText(text, { timeout: FAILS_WITHIN_MS });
      await expect(page.getByText('Payments Due', { exact: true })).toHaveCount(0);
      await expect(page.getByLabel('Damage photo 1')).toBeVisible();
      await expect(accept(page)).toBeEnabled();
    },
  },
  {
    name: 'the checkout protocol',
    method: 'GET',
    where: { path: `${T}/discovery/checkout-protocol` },
    wrongTypes: { data: { id: 1, attributes: { protocols: [12345] } } },
    text: TRY_AGAIN,
    async reach(page, sandbox) {
      await openHome(page, sandbox, residents.movedIn.phone);
      await tapPushInBackground(page, {
        stack: 'CheckoutDetailsScreen',
        screen: 'CheckoutDetailsScreen',
        params: {},
      });
    },
    async failed(page, text) {
      await expect(toast(page)).toHaveText(text, { timeout: FAILS_WITHIN_MS });
      await expect(page.getByText('12345')).toHaveCount(0);
      await expect(page.getByRole('button', { name: 'Check out date' })).toBeEnabled();
    },
  },
  {
    name: 'the checkout dates',
    method: 'GET',
    where: { path: `${SOC}/booking/1025/checkout-dates` },
    wrongTypes: { data: { items: { orignalCheckoutDate: 20271130, revisedCheckoutDate: 7 } } },
    text: TRY_AGAIN,
    async reach(page, sandbox) {
      await openCheckoutDetails(page, sandbox, residents.checkoutMoved.phone);
      await page.getByRole('button', { name: 'Check out date' }).click();
    },
    // No dates made up, and no Pay Now for a move that is not known.
    async failed(page, text) {
      await expect(toast(page)).toHaveText(text, { timeout: FAILS_WITHIN_MS });
      await expect(page.getByText('Current check-out date')).toHaveCount(0);
      await expect(page.getByRole('button', { name: 'Pay Now', exact: true })).toHaveCount(0);
      await expect(page.getByText('Check Out Protocol')).toBeVisible();
    },
  },
  {
    name: 'paying from the checkout details',
    method: 'POST',
    where: { path: `${SOC}/booking/1025/pay` },
    wrongTypes: { data: { items: { normalOrderId: 12345 } } },
    text: TRY_AGAIN,
    // The home page reads the due with a read-only ask of the same path first.
    async open(page, sandbox) {
      await openCheckoutDetails(page, sandbox, residents.checkoutMoved.phone);
      await page.getByRole('button', { name: 'Check out date' }).click();
      await expect(page.getByRole('button', { name: 'Pay Now', exact: true })).toBeVisible({
        timeout: 15_000,
      });
    },
    async reach(page) {
      await page.getByRole('button', { name: 'Pay Now', exact: true }).click();
    },
    // No checkout opens for an order that was not made; Pay Now can be pressed again.
    async failed(page, text) {
      await expect(toast(page)).toHaveText(text, { timeout: FAILS_WITHIN_MS });
      await expect(page.getByText('Payment options', { exact: true })).toHaveCount(0);
      await expect(page.getByRole('button', { name: 'Pay Now', exact: true })).toBeEnabled();
    },
  },
  {
    name: 'the payment history',
    method: 'GET',
    where: { path: `${T}/payment-history/user/${residents.movedIn.userHash}` },
    wrongTypes: { data: { items: [{ request: { name: 'rent' }, amount: '15000' }] } },
    text: TRY_AGAIN,
    async reach(page, sandbox) {
      await openHome(page, sandbox, residents.movedIn.phone);
      await tapPushInBackground(page, {
        stack: 'ProfilePayment',
        screen: 'ProfilePayment',
        params: {},
      });
    },
    // Said where the history would be; the due cards, which do not depend on it, stay, and
    // Try again brings the history once the back end answers.
    async failed(page, text, sandbox) {
      await expect(page.getByText(text)).toBeVisible({ timeout: FAILS_WITHIN_MS });
      await expect(page.getByTestId('payment-history-card')).toHaveCount(0);
      await expect(page.getByTestId('payment-card').first()).toBeVisible();
      sandbox.raw.faults.clear();
      await page.getByRole('button', { name: 'Try again' }).click();
      await expect(page.getByTestId('payment-history-card')).toHaveCount(4, { timeout: 15_000 });
    },
  },
];

for (const route of ROUTES) {
  test.describe(`${route.name} answered badly`, () => {
    for (const [kind, fault, text] of hostileKinds(route.wrongTypes)) {
      test(`with ${kind}`, async ({ page, sandbox }) => {
        test.fixme(route.fixme !== undefined, route.fixme);
        if (fault.hang) test.setTimeout(60_000);
        await route.open?.(page, sandbox);
        const times = route.everyTry ? 0 : fault.times;
        sandbox.fault({
          method: route.method,
          ...route.where,
          ...fault,
          ...(times === undefined ? {} : { times }),
        });
        await route.reach(page, sandbox);
        await route.failed(page, route.text ?? text, sandbox);
        if (times !== 0) expect(sandbox.raw.faults.list()).toEqual([]);
      });
    }
  });
}
