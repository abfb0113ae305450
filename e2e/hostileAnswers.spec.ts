// Requests answered in every bad way there is, once each: the resident waiting for the answer is
// told that it failed, nothing unreadable is drawn or taken as saved, and the screen stays usable.
import type { Page } from '@playwright/test';

import { API_URL } from '../src/app/services/apiUrl';
import { SIGN_IN_TEST_IDS as IDS } from '../src/app/signIn/testIds';
import { TICKETING_VARNEX_ORG_ID } from '../src/screens/helpdesk/data/constants';
import { OTP, residents } from '../src/testing/residents';
import { expect, openApp, test, type SandboxControl } from './fixtures';
import { hostileKinds, TRY_AGAIN } from './hostileKinds';
import { requestCode, RESIDENT, typeCode } from './signInSteps';
import { openHelpdesk, quietFor } from './steps';
import { storeLogin } from './storedLogin';

// The check's build gives up on a request after 6 s.
const FAILS_WITHIN_MS = 15_000;

interface Route {
  name: string;
  method: 'GET' | 'POST' | 'PATCH';
  path: string;
  wrongTypes: unknown;
  /** Steps before the fault is set, for a request whose earlier tries must succeed. */
  before?(page: Page, sandbox: SandboxControl): Promise<void>;
  /** Walks to the request; the fault answers it. */
  reach(page: Page, sandbox: SandboxControl): Promise<void>;
  /** What the resident sees once it failed. */
  failed(page: Page, text: string, sandbox: SandboxControl): Promise<void>;
  /** The route's own text for every kind, where it does not tell the kinds apart. */
  text?: string;
  /** Kinds whose cell still fails, in code outside this table's reach: marked as failing. */
  knownFaults?: string[];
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
const COUNTS_FAILED = 'The request counts could not be loaded. Please try again.';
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

// The smallest PNG there is: one transparent pixel.
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);
const OPEN_TICKET = '65c000000000000000000001';
const ASSIGNED_TICKET = '65c000000000000000000002';
const RESOLVED_TICKET = '65c000000000000000000003';
const DETAILS_FAILED = 'This request could not be loaded. Please try again.';
const BOOKING_SUMMARY = '/api/tovira-backend/v1/society/soc_green_01/booking/userBooking';
const MOVED_IN_INVENTORY = '/api/tovira-backend/v1/society/soc_green_01/inventory/inv_a102_b1';

/** Opens one of the moved-in resident's seeded requests from the helpdesk list. */
async function openRequest(page: Page, sandbox: SandboxControl, id: string) {
  await openHelpdesk(page, sandbox);
  await page.getByTestId(`ticket-${id}`).click();
}

async function requestDetailsShown(page: Page) {
  await expect(page.getByTestId('request-details')).toBeVisible({ timeout: 10_000 });
}

/** The request's page stays as it was: nothing unreadable on it, its actions still there. */
async function detailsKept(page: Page) {
  await expect(page.getByTestId('request-details')).toBeVisible();
  await expect(page.getByText('12345')).toHaveCount(0);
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
    name: 'uploading a photo of a new request',
    method: 'POST',
    path: '/file-upload/v1/upload',
    wrongTypes: { url: 12345, name: 'tap.png' },
    text: 'Some photos could not be uploaded. Please try again, or remove them to raise the request.',
    async before(page, sandbox) {
      await fillNewRequest(page, sandbox);
      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('button', { name: 'Upload photo' }).click();
      await (await chooser).setFiles({ name: 'tap.png', mimeType: 'image/png', buffer: PIXEL });
      await expect(page.getByRole('button', { name: 'Remove tap.png' })).toBeVisible();
    },
    async reach(page) {
      await page.getByRole('button', { name: 'Submit' }).click();
    },
    // Nothing is raised without its photo; the form keeps what was typed and chosen.
    async failed(page, text, sandbox) {
      await expect(toast(page)).toHaveText(text, { timeout: FAILS_WITHIN_MS });
      await expect(page.getByTestId('request-success')).toHaveCount(0);
      await expect(page.getByLabel('Description')).toHaveValue('The basin tap drips.');
      await expect(page.getByRole('button', { name: 'Remove tap.png' })).toBeVisible();
      await expect(page.getByRole('button', { name: 'Submit' })).toBeEnabled();
      const created = sandbox.requests(
        (entry) => entry.method === 'POST' && /\/tickets$/.test(entry.path),
      );
      expect(created).toEqual([]);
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
      await expect(toast(page)).toHaveText(COUNTS_FAILED, { timeout: FAILS_WITHIN_MS });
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
  {
    name: 'sending the password again',
    method: 'POST',
    path: API_URL.REQUEST_OTP,
    wrongTypes: { timestamp: 1_700_000_000, data: { refId: 12345 } },
    async before(page) {
      await page.clock.install();
      await openApp(page);
      await requestCode(page, RESIDENT);
      await page.clock.runFor(30_000);
    },
    async reach(page) {
      await page.getByTestId(IDS.resendButton).click();
    },
    // Said under the code, in place of "OTP Resent"; the resident stays on the code step.
    async failed(page, text) {
      await expect(page.getByTestId(IDS.otpMessage)).toHaveText(text, { timeout: FAILS_WITHIN_MS });
      await expect(page.getByTestId(IDS.otpStep)).toBeVisible();
      await expect(page.getByTestId(IDS.referralStep)).toHaveCount(0);
    },
  },
  {
    name: 'the booking summary at sign-in',
    method: 'GET',
    path: BOOKING_SUMMARY,
    wrongTypes: { data: { items: { bookingId: true, hasBookings: 'yes' } } },
    async reach(page) {
      await openApp(page);
      await requestCode(page, RESIDENT);
      await typeCode(page, OTP);
    },
    // The sign-in is undone, saying why; the number can be typed again.
    async failed(page, text) {
      await expect(toast(page)).toHaveText(text, { timeout: FAILS_WITHIN_MS });
      await expect(page.getByTestId(IDS.numberInput)).toBeEditable();
      await expect(page.getByTestId(IDS.referralStep)).toHaveCount(0);
      await expect(page.getByTestId('home_screen')).toHaveCount(0);
    },
  },
  {
    name: 'the home unit',
    method: 'GET',
    path: MOVED_IN_INVENTORY,
    wrongTypes: { data: { items: { society: 12345, unit: 12345, room: 12345 } } },
    async reach(page, sandbox) {
      await storeLogin(page, sandbox, residents.movedIn.phone);
      await openApp(page);
    },
    // The unit is read twice at the start; the header shows it from the read that got
    // through, or says that none did. Nothing made up is drawn.
    async failed(page, text) {
      const header = page.getByTestId('home_header_chip');
      await expect(
        toast(page).filter({ hasText: text }).or(header.getByText('Unit A-102 | Room R1')).first(),
      ).toBeVisible({ timeout: FAILS_WITHIN_MS });
      await expect(header).not.toContainText('12345');
      await expect(page.getByTestId('home_header_avatar')).toBeEnabled();
    },
  },
  {
    name: 'the booking summary of a stored session',
    method: 'GET',
    path: BOOKING_SUMMARY,
    wrongTypes: { data: { items: { bookingId: true, hasBookings: 'yes' } } },
    async reach(page, sandbox) {
      await storeLogin(page, sandbox, residents.movedIn.phone);
      await openApp(page);
    },
    // As after a sign-in: the session ends, saying why, and the number can be typed.
    async failed(page, text) {
      await expect(toast(page)).toHaveText(text, { timeout: FAILS_WITHIN_MS });
      await expect(page.getByTestId(IDS.numberInput)).toBeEditable();
      await expect(page.getByTestId('home_screen')).toHaveCount(0);
    },
  },
  {
    name: 'the check-in journey on home',
    method: 'GET',
    path: '/api/tovira-backend/v1/society/soc_green_01/booking/user',
    wrongTypes: { data: { items: { bookingStatus: 12345, bookingId: 12345 } } },
    async reach(page, sandbox) {
      await storeLogin(page, sandbox, '9000000021');
      await openApp(page);
    },
    // Read twice at the start: the card shows from the read that got through, or the failure
    // is said; never a move-in that is "not open yet".
    async failed(page, text) {
      const start = page.getByTestId('journey-card').getByRole('button', { name: 'Start' });
      await expect(toast(page).filter({ hasText: text }).or(start).first()).toBeVisible({
        timeout: FAILS_WITHIN_MS,
      });
      await expect(page.getByText(/will be activated by the Tovira team/)).toHaveCount(0);
      await expect(page.getByText('12345')).toHaveCount(0);
    },
  },
  {
    name: 'the meetup reminders on home',
    method: 'GET',
    path: '/events-service/api/meetups/api/festra/customer/getEventsReminder',
    wrongTypes: { data: [{ bookingId: 'b1', eventId: 'e1', eventName: 12345 }] },
    async reach(page, sandbox) {
      await storeLogin(page, sandbox, residents.movedIn.phone);
      await openApp(page);
      await expect(page.getByTestId('home_screen')).toBeVisible({ timeout: 15_000 });
    },
    // A background read: without it no reminder card shows, and nothing made up does.
    async failed(page) {
      // Asked on arrival; this is past the time limit of a request left unanswered.
      await quietFor(page, 9_000);
      await expect(page.getByText('Meet Up Booking', { exact: false })).toHaveCount(0);
      await expect(page.getByText('12345')).toHaveCount(0);
      await expect(page.getByTestId('home_header_avatar')).toBeEnabled();
    },
  },
  {
    name: 'rating the stay',
    method: 'POST',
    path: `${MOVED_IN_INVENTORY}/rate-us`,
    wrongTypes: { data: { message: 12345, thankyou: { Title: 12345 } } },
    async reach(page, sandbox) {
      await storeLogin(page, sandbox, residents.movedIn.phone);
      await openApp(page);
      await expect(page.getByTestId('home_screen')).toBeVisible({ timeout: 15_000 });
      await page.getByTestId('rate_us_widget').scrollIntoViewIfNeeded();
      await page.getByTestId('rate_us_widget_button').click();
      await page.getByTestId('star_3').click();
      await page.getByTestId('rating_feeback_btn_Food').click();
      await page.getByTestId('text_input_comment').fill('Quiet floors');
      await page.getByTestId('submit_review').click();
    },
    // Nothing was taken as rated: no thank-you, the form as the resident left it.
    async failed(page, text) {
      await expect(toast(page)).toHaveText(text, { timeout: FAILS_WITHIN_MS });
      await expect(page.getByText('Thank you for your feedback!')).toHaveCount(0);
      await expect(page.getByTestId('text_input_comment')).toHaveValue('Quiet floors');
      await expect(page.getByTestId('submit_review')).toBeEnabled();
    },
  },
  {
    name: 'the request details',
    method: 'GET',
    path: TICKETS,
    wrongTypes: { code: '200', data: { items: { _id: OPEN_TICKET, title: 12345 } } },
    text: DETAILS_FAILED,
    reach: (page, sandbox) => openRequest(page, sandbox, OPEN_TICKET),
    async failed(page, text) {
      await expect(toast(page)).toHaveText(text, { timeout: FAILS_WITHIN_MS });
      await expect(page.getByTestId('request-details-failed')).toBeVisible();
      await expect(page.getByText('12345')).toHaveCount(0);
      await expect(page.getByRole('button', { name: 'Try again' })).toBeEnabled();
    },
  },
  {
    name: 'the request status timeline',
    method: 'GET',
    path: `${TICKETS}/timeline`,
    wrongTypes: { success: true, data: { header: 12345, items: [{ status: 12345 }] } },
    text: TRY_AGAIN,
    async reach(page, sandbox) {
      await openRequest(page, sandbox, ASSIGNED_TICKET);
      await requestDetailsShown(page);
    },
    async failed(page, text) {
      await expect(toast(page)).toHaveText(text, { timeout: FAILS_WITHIN_MS });
      await detailsKept(page);
    },
  },
  {
    name: 'the conversation',
    method: 'GET',
    path: `${TICKETS}/comments/byTickeyId`,
    wrongTypes: { data: [{ userName: 12345, body: 12345 }] },
    text: TRY_AGAIN,
    async reach(page, sandbox) {
      await openRequest(page, sandbox, ASSIGNED_TICKET);
      await requestDetailsShown(page);
    },
    async failed(page, text) {
      await expect(toast(page)).toHaveText(text, { timeout: FAILS_WITHIN_MS });
      await detailsKept(page);
    },
  },
  {
    name: 'sending a message',
    method: 'POST',
    path: `${TICKETS}/${ASSIGNED_TICKET}/comments`,
    wrongTypes: [12345],
    text: TRY_AGAIN,
    async before(page, sandbox) {
      await openRequest(page, sandbox, ASSIGNED_TICKET);
      await page.getByTestId('conversation-entry').click();
      await expect(
        page.getByTestId('conversation-sheet').getByText('Society Admin').first(),
      ).toBeVisible({ timeout: 10_000 });
    },
    async reach(page) {
      const sheet = page.getByTestId('conversation-sheet');
      await sheet.getByPlaceholder('Your message').fill('Is the electrician still coming?');
      await sheet.getByRole('button', { name: 'Send' }).click();
    },
    // Not sent as far as the app can tell: the message stays typed for another try.
    async failed(page, text) {
      await expect(toast(page)).toHaveText(text, { timeout: FAILS_WITHIN_MS });
      const sheet = page.getByTestId('conversation-sheet');
      await expect(sheet.getByPlaceholder('Your message')).toHaveValue(
        'Is the electrician still coming?',
      );
      await expect(sheet.getByRole('button', { name: 'Send' })).toBeEnabled();
    },
  },
  {
    name: 'uploading a photo of a message',
    method: 'POST',
    path: '/file-upload/v1/upload',
    wrongTypes: { url: 12345, name: 'switch.png' },
    text: 'A file could not be uploaded, so nothing was sent. Please try again.',
    async before(page, sandbox) {
      await openRequest(page, sandbox, ASSIGNED_TICKET);
      await page.getByTestId('conversation-entry').click();
      const sheet = page.getByTestId('conversation-sheet');
      await expect(sheet.getByText('Society Admin').first()).toBeVisible({ timeout: 10_000 });
      await sheet.getByRole('button', { name: 'Attach a file' }).click();
      const chooser = page.waitForEvent('filechooser');
      await sheet.getByRole('button', { name: 'Gallery' }).click();
      await (await chooser).setFiles({ name: 'switch.png', mimeType: 'image/png', buffer: PIXEL });
      await page
        .getByTestId('image-zoom-modal')
        .getByPlaceholder('Add a caption')
        .fill('The switch');
    },
    async reach(page) {
      await page.getByTestId('image-zoom-modal').getByRole('button', { name: 'Send' }).click();
    },
    // Nothing goes out without its photo: the draft stays for another try.
    async failed(page, text, sandbox) {
      await expect(toast(page)).toHaveText(text, { timeout: FAILS_WITHIN_MS });
      const preview = page.getByTestId('image-zoom-modal');
      await expect(preview.getByPlaceholder('Add a caption')).toHaveValue('The switch');
      await expect(preview.getByRole('button', { name: 'Send' })).toBeEnabled();
      const posted = sandbox.requests(
        (entry) =>
          entry.method === 'POST' && entry.path.endsWith(`/tickets/${ASSIGNED_TICKET}/comments`),
      );
      expect(posted).toEqual([]);
    },
  },
  {
    name: 'cancelling a request',
    method: 'PATCH',
    path: `${TICKETS}/${OPEN_TICKET}`,
    wrongTypes: { code: '200', data: { items: { _id: OPEN_TICKET, status: 12345 } } },
    text: TRY_AGAIN,
    async before(page, sandbox) {
      await openRequest(page, sandbox, OPEN_TICKET);
      await requestDetailsShown(page);
    },
    async reach(page) {
      await page.getByText('Cancel request').click();
      await page.getByText('Yes', { exact: true }).click();
    },
    // Not taken as cancelled: the request stays, and Cancel can be pressed again.
    async failed(page, text) {
      await expect(toast(page)).toHaveText(text, { timeout: FAILS_WITHIN_MS });
      await expect(page.getByTestId('request-cancelled')).toHaveCount(0);
      await detailsKept(page);
      await expect(page.getByText('Cancel request')).toBeVisible();
    },
  },
  {
    name: 'the reasons to reopen',
    method: 'GET',
    path: `${TICKETS}/status/reasons`,
    wrongTypes: { code: '200', data: [{ _id: 'r1', title: 12345 }] },
    text: TRY_AGAIN,
    async before(page, sandbox) {
      await openRequest(page, sandbox, RESOLVED_TICKET);
      await requestDetailsShown(page);
    },
    async reach(page) {
      await page.getByText('Reopen request').click();
      await page.getByText('Yes', { exact: true }).click();
    },
    async failed(page, text) {
      await expect(toast(page)).toHaveText(text, { timeout: FAILS_WITHIN_MS });
      await expect(page.getByText('12345')).toHaveCount(0);
      await expect(page.getByRole('button', { name: 'Submit' })).toBeDisabled();
    },
  },
  {
    name: 'reopening a request',
    method: 'PATCH',
    path: `${TICKETS}/${RESOLVED_TICKET}`,
    wrongTypes: { code: '200', data: { items: { _id: RESOLVED_TICKET, status: 12345 } } },
    text: TRY_AGAIN,
    async before(page, sandbox) {
      await openRequest(page, sandbox, RESOLVED_TICKET);
      await requestDetailsShown(page);
      await page.getByText('Reopen request').click();
      await page.getByText('Yes', { exact: true }).click();
      await page.getByRole('radio', { name: 'Other' }).click();
      await page.getByPlaceholder('Specify your reason').fill('Water pools again');
    },
    async reach(page) {
      await page.getByRole('button', { name: 'Submit' }).click();
    },
    // Not taken as reopened: the reason stays chosen and Submit can be pressed again.
    async failed(page, text) {
      await expect(toast(page)).toHaveText(text, { timeout: FAILS_WITHIN_MS });
      await expect(page.getByTestId('request-reopened')).toHaveCount(0);
      await expect(page.getByPlaceholder('Specify your reason')).toHaveValue('Water pools again');
      await expect(page.getByRole('button', { name: 'Submit' })).toBeEnabled();
    },
  },
];

for (const route of ROUTES) {
  test.describe(`${route.name} answered badly`, () => {
    for (const [kind, fault, text] of hostileKinds(route.wrongTypes)) {
      test(`with ${kind}`, async ({ page, sandbox }) => {
        test.fail(route.knownFaults?.includes(kind) === true, 'a known fault of this cell');
        if (fault.hang) test.setTimeout(60_000);
        await route.before?.(page, sandbox);
        sandbox.fault({ method: route.method, path: route.path, ...fault });
        await route.reach(page, sandbox);
        await route.failed(page, route.text ?? text, sandbox);
        if (fault.times !== 0) expect(sandbox.raw.faults.list()).toEqual([]);
      });
    }
  });
}
