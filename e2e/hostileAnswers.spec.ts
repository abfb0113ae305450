// Requests answered in every bad way there is, once each: the resident waiting for the answer is
// told that it failed, nothing unreadable is drawn or taken as saved, and the screen stays usable.
import type { Page } from '@playwright/test';

import type { FaultInput } from '../sandbox/faults';
import { API_URL } from '../src/app/services/apiUrl';
import { SIGN_IN_TEST_IDS as IDS } from '../src/app/signIn/testIds';
import { TICKETING_VARNEX_ORG_ID } from '../src/screens/helpdesk/data/constants';
import { OTP, residents } from '../src/testing/residents';
import { expect, openApp, test, type SandboxControl } from './fixtures';
import { requestCode, RESIDENT, typeCode } from './signInSteps';
import { openHelpdesk } from './steps';
import { storeLogin } from './storedLogin';

const TRY_AGAIN = 'Something went wrong, try again please!';
const NO_CONNECTION = 'Internet Connection Error';
// The check's build gives up on a request after 6 s.
const FAILS_WITHIN_MS = 15_000;

type Fault = Omit<FaultInput, 'method' | 'path'>;

/** The seven bad answers; the wrong types are the route's own. */
function kinds(wrongTypes: unknown): [string, Fault, string][] {
  return [
    [
      'a 500 page',
      { status: 500, raw: '<html><h1>502 Bad Gateway</h1></html>', contentType: 'text/html' },
      TRY_AGAIN,
    ],
    ['a 200 that is not JSON', { status: 200, raw: 'OK', contentType: 'text/plain' }, TRY_AGAIN],
    ['a 200 of null', { status: 200, body: null }, TRY_AGAIN],
    ['a 200 of []', { status: 200, body: [] }, TRY_AGAIN],
    ['a 200 of the wrong types', { status: 200, body: wrongTypes }, TRY_AGAIN],
    ['no answer', { hang: true }, NO_CONNECTION],
    // Chromium sends a request again once when its reused connection drops: every try drops.
    ['a dropped connection', { drop: true, times: 0 }, NO_CONNECTION],
  ];
}

interface Route {
  name: string;
  method: 'GET' | 'POST' | 'PATCH';
  path: string;
  wrongTypes: unknown;
  /** Walks to the request; the fault answers it. */
  reach(page: Page, sandbox: SandboxControl): Promise<void>;
  /** What the resident sees once it failed. */
  failed(page: Page, text: string): Promise<void>;
  /** The route's own text for every kind, where it does not tell the kinds apart. */
  text?: string;
}

const toast = (page: Page) => page.getByTestId('toast-container');

/** Signs the resident in whose move-in has not started and opens the house rules. */
async function openHouseRules(page: Page, sandbox: SandboxControl) {
  await storeLogin(page, sandbox, '9000000021');
  await openApp(page);
  const card = page.getByTestId('notification-carousel').getByTestId('journey-card');
  await expect(card).toBeVisible({ timeout: 15_000 });
  await card.getByRole('button', { name: 'Start', exact: true }).click();
}

const TICKETS = `/api/ticketing/v1/organisations/${TICKETING_VARNEX_ORG_ID}/tickets`;
const LIST_FAILED = 'Your requests could not be loaded. Please try again.';
const OPTIONS_FAILED = 'The request options could not be loaded. Please try again.';
const CREATE_FAILED = 'Your request could not be raised. Please try again.';

/** Opens the new-request form and fills it; Submit is left to press. */
async function fillNewRequest(page: Page, sandbox: SandboxControl) {
  await openHelpdesk(page, sandbox);
  await page.getByText('Raise a new request').click();
  await page.getByRole('radio', { name: 'My Apartment' }).click();
  await page.getByText('Select Category').click();
  await page.getByTestId('dropdown-list').getByText('Plumbing', { exact: true }).click();
  await page.getByText('Select Sub-category').click();
  await page.getByTestId('dropdown-list').getByText('Leaking tap', { exact: true }).click();
  await page.getByLabel('Description').fill('The basin tap drips.');
}

const ROUTES: Route[] = [
  {
    name: 'the home page',
    method: 'GET',
    path: '/api/tovira-backend/v1/discovery/landing-pages',
    wrongTypes: { data: [{ attributes: { slug: 12345, widgets: 'none' } }] },
    text: TRY_AGAIN,
    async reach(page, sandbox) {
      await storeLogin(page, sandbox, residents.movedIn.phone);
      await openApp(page);
    },
    // The page the resident opened the app for says it failed; the header stays usable.
    async failed(page, text) {
      await expect(toast(page)).toHaveText(text, { timeout: FAILS_WITHIN_MS });
      await expect(page.getByTestId('home_header_avatar')).toBeEnabled();
    },
  },
  {
    name: 'the ticket list',
    method: 'GET',
    path: `${TICKETS}/rdmHelpdesk`,
    wrongTypes: { success: true, data: { items: [{ _id: 't-1', title: 12345 }] } },
    text: LIST_FAILED,
    async reach(page, sandbox) {
      await storeLogin(page, sandbox, residents.movedIn.phone);
      await openApp(page);
      const tile = page.getByText('Raise a request').first();
      await expect(tile).toBeVisible({ timeout: 15_000 });
      await tile.click();
    },
    async failed(page, text) {
      await expect(toast(page)).toHaveText(text, { timeout: FAILS_WITHIN_MS });
      await expect(page.getByText('12345')).toHaveCount(0);
      await expect(page.getByText('Raise a new request')).toBeVisible();
    },
  },
  {
    name: 'the request types',
    method: 'GET',
    path: '/api/ticketing/v1/categories',
    wrongTypes: { code: '200', data: { items: [{ _id: 'x', name: 12345 }] } },
    text: OPTIONS_FAILED,
    async reach(page, sandbox) {
      await openHelpdesk(page, sandbox);
      await page.getByText('Raise a new request').click();
    },
    async failed(page, text) {
      await expect(toast(page)).toHaveText(text, { timeout: FAILS_WITHIN_MS });
      await expect(page.getByText('12345')).toHaveCount(0);
      await expect(page.getByRole('button', { name: 'Submit' })).toBeDisabled();
    },
  },
  {
    name: 'raising a request',
    method: 'POST',
    path: TICKETS,
    wrongTypes: {
      success: true,
      code: '200',
      data: { items: { _id: 't-7', rdm: { requestId: 12345 } } },
    },
    text: CREATE_FAILED,
    async reach(page, sandbox) {
      await fillNewRequest(page, sandbox);
      await page.getByRole('button', { name: 'Submit' }).click();
    },
    // Nothing was raised as far as the app can tell: the form keeps what was typed.
    async failed(page, text) {
      await expect(toast(page)).toHaveText(text, { timeout: FAILS_WITHIN_MS });
      await expect(page.getByTestId('request-success')).toHaveCount(0);
      await expect(page.getByText('Request ID: 12345')).toHaveCount(0);
      await expect(page.getByLabel('Description')).toHaveValue('The basin tap drips.');
      await expect(page.getByRole('button', { name: 'Submit' })).toBeEnabled();
    },
  },
  {
    name: 'the one-time password request',
    method: 'POST',
    path: API_URL.REQUEST_OTP,
    wrongTypes: { timestamp: 1_700_000_000, data: { refId: 12345 } },
    async reach(page) {
      await openApp(page);
      await page.getByTestId(IDS.numberInput).fill(RESIDENT);
      await page.getByTestId(IDS.getOtpButton).click();
    },
    async failed(page, text) {
      await expect(page.getByTestId(IDS.numberError)).toHaveText(text, {
        timeout: FAILS_WITHIN_MS,
      });
      await expect(page.getByTestId(IDS.otpStep)).toHaveCount(0);
      await expect(page.getByTestId(IDS.getOtpButton)).toBeEnabled();
    },
  },
  {
    name: 'the code check',
    method: 'POST',
    path: API_URL.VERIFY_OTP,
    wrongTypes: { data: { authCode: null } },
    text: TRY_AGAIN,
    async reach(page) {
      await openApp(page);
      await requestCode(page, RESIDENT);
      await typeCode(page, OTP);
    },
    // Said under the code; the resident may type it again.
    async failed(page, text) {
      await expect(page.getByTestId(IDS.otpMessage)).toHaveText(text, { timeout: FAILS_WITHIN_MS });
      await expect(page.getByTestId(IDS.otpStep)).toBeVisible();
      await expect(page.getByTestId(IDS.referralStep)).toHaveCount(0);
    },
  },
  {
    name: 'the code exchange',
    method: 'POST',
    path: API_URL.AUTH_TOKEN,
    wrongTypes: { data: { accessToken: 12345, refreshToken: 12345 } },
    text: TRY_AGAIN,
    async reach(page) {
      await openApp(page);
      await requestCode(page, RESIDENT);
      await typeCode(page, OTP);
    },
    async failed(page, text) {
      await expect(page.getByTestId(IDS.otpMessage)).toHaveText(text, { timeout: FAILS_WITHIN_MS });
      await expect(page.getByTestId(IDS.referralStep)).toHaveCount(0);
    },
  },
  {
    name: 'the profile after the exchange',
    method: 'GET',
    path: '/api/klv-homepage/api/polun-account/profile',
    wrongTypes: { userHash: 12345, profile: { firstName: 7 } },
    text: TRY_AGAIN,
    async reach(page) {
      await openApp(page);
      await requestCode(page, RESIDENT);
      await typeCode(page, OTP);
    },
    // The sign-in is undone: back to the number, saying why, ready for another try.
    async failed(page, text) {
      await expect(page.getByTestId(IDS.numberError)).toHaveText(text, {
        timeout: FAILS_WITHIN_MS,
      });
      await expect(page.getByTestId(IDS.referralStep)).toHaveCount(0);
      await expect(page.getByTestId(IDS.numberInput)).toBeEditable();
    },
  },
  {
    name: 'the ticket counts',
    method: 'GET',
    path: `/api/ticketing/v1/organisations/${TICKETING_VARNEX_ORG_ID}/tickets/status/count`,
    wrongTypes: { success: true, data: { total: '19', OPEN: '3' } },
    async reach(page, sandbox) {
      await storeLogin(page, sandbox, residents.movedIn.phone);
      await openApp(page);
      const tile = page.getByText('Raise a request').first();
      await expect(tile).toBeVisible({ timeout: 15_000 });
      await tile.click();
    },
    // A background read: the list the resident came for shows, without made-up counts.
    async failed(page) {
      await expect(page.locator('[data-testid^="ticket-"]')).toHaveCount(10, {
        timeout: FAILS_WITHIN_MS,
      });
      await expect(page.getByText('All', { exact: true })).toBeVisible();
      await expect(page.getByText(/\(0\)/)).toHaveCount(0);
    },
  },
  {
    name: 'the house rules',
    method: 'GET',
    path: '/api/tovira-backend/v1/discovery/house-rules',
    wrongTypes: { data: [{ id: 1, attributes: { rulesHtml: 12345 } }] },
    reach: openHouseRules,
    async failed(page) {
      await expect(toast(page)).toHaveText(TRY_AGAIN, { timeout: FAILS_WITHIN_MS });
      await expect(page.getByText('12345')).toHaveCount(0);
    },
  },
  {
    name: 'accepting the house rules',
    method: 'PATCH',
    path: '/api/tovira-backend/v1/society/soc_green_01/booking/1021',
    wrongTypes: { data: 12345 },
    async reach(page, sandbox) {
      await openHouseRules(page, sandbox);
      await expect(page.getByText('Quiet hours are 10 pm to 7 am.')).toBeVisible({
        timeout: 15_000,
      });
      await page.getByRole('button', { name: 'Accept and Continue' }).click();
    },
    // Nothing was stored, so the journey does not move on; Accept can be pressed again.
    async failed(page) {
      await expect(toast(page)).toHaveText(TRY_AGAIN, { timeout: FAILS_WITHIN_MS });
      await expect(page.getByText('Handover Checklist', { exact: true })).toHaveCount(0);
      await expect(page.getByRole('button', { name: 'Accept and Continue' })).toBeEnabled();
    },
  },
];

for (const route of ROUTES) {
  test.describe(`${route.name} answered badly`, () => {
    for (const [kind, fault, text] of kinds(route.wrongTypes)) {
      test(`with ${kind}`, async ({ page, sandbox }) => {
        if (fault.hang) test.setTimeout(60_000);
        sandbox.fault({ method: route.method, path: route.path, ...fault });
        await route.reach(page, sandbox);
        await route.failed(page, route.text ?? text);
        if (fault.times !== 0) expect(sandbox.raw.faults.list()).toEqual([]);
      });
    }
  });
}
