/*
 * Checks that the phone's back button, pressed through a hook, and the Escape key lead where a
 * screen's header arrow leads. Most cases are rows of two tables: each row opens a screen from
 * home and checks where one press lands, and a loop makes a test of each. The remaining tests
 * cover a screen opened from a push, the payment-due screen, home itself and an open filter sheet.
 * Logins are stored before the app opens, so no test goes through sign-in.
 */
import type { Page } from '@playwright/test';

import { residents } from '../src/testing/residents';
import { expect, openApp, test, type SandboxControl } from './fixtures';
import { quietFor } from './steps';
import { storeLogin } from './storedLogin';

/**
 * Describes just the hooks used here. It is only a type: nothing checks at run time that the page
 * has them.
 */
interface Hooks {
  __tovira: {
    moengage: { firePushClick(payload: string): number };
    hardwareBack: { press(): boolean };
  };
}

/**
 * Makes the page believe it was hidden or shown. The getter is put on the document itself, and the
 * event must be sent by hand, since changing the property alone tells no listener.
 */
async function setVisible(page: Page, visible: boolean) {
  await page.evaluate((shown) => {
    // Being configurable lets a second call define the property again; otherwise showing the page
    // after hiding it would throw.
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => (shown ? 'visible' : 'hidden'),
    });
    document.dispatchEvent(new Event('visibilitychange'));
  }, visible);
}

/** The moved-in resident on the payments screen, opened from a payment push. */
async function openPayments(page: Page, sandbox: SandboxControl) {
  await storeLogin(page, sandbox, residents.movedIn.phone);
  await openApp(page);
  await expect(page.getByTestId('home_screen')).toBeVisible({ timeout: 15_000 });
  // The push is clicked while the page counts as hidden and the page is then shown, in the order
  // of a tap on a notification that brings the app to the front.
  await setVisible(page, false);
  await page.evaluate(() =>
    (window as unknown as Hooks).__tovira.moengage.firePushClick(
      JSON.stringify({ stack: 'ProfilePayment', screen: 'ProfilePayment', params: {} }),
    ),
  );
  await setVisible(page, true);
  await expect(page.getByText('Payment history', { exact: true })).toBeVisible({
    timeout: 15_000,
  });
}

/** The first-booking resident, from the home journey card to the payment-due screen. */
async function openPaymentDue(page: Page, sandbox: SandboxControl) {
  await storeLogin(page, sandbox, residents.firstDues.phone);
  await openApp(page);
  // Looked up inside the carousel, so a journey card elsewhere on the page can't be taken instead.
  const card = page.getByTestId('notification-carousel').getByTestId('journey-card');
  await expect(card).toBeVisible({ timeout: 15_000 });
  await card.getByRole('button', { name: 'Resume', exact: true }).click();
  await expect(page.getByTestId('payment-due')).toBeVisible({ timeout: 15_000 });
}

/**
 * Gives back whether the app took the press: true when it handled it, false when it left it to the
 * phone.
 */
const pressBack = (page: Page) =>
  page.evaluate(() => (window as unknown as Hooks).__tovira.hardwareBack.press());

test('Escape on the payments screen goes back home, as the header arrow does', async ({
  page,
  sandbox,
}) => {
  await openPayments(page, sandbox);
  await page.keyboard.press('Escape');
  await expect(page.getByText('Payment history', { exact: true })).toBeHidden();
  await expect(page.getByTestId('home_screen')).toBeVisible();
});

test('the back button on payment due goes back home, and home keeps the press', async ({
  page,
  sandbox,
}) => {
  await openPaymentDue(page, sandbox);
  expect(await pressBack(page)).toBe(true);
  await expect(page.getByTestId('payment-due')).toBeHidden();
  await expect(page.getByTestId('home_screen')).toBeVisible();
  // Nothing behind home: the press is left to the phone.
  expect(await pressBack(page)).toBe(false);
  // A press that home doesn't take must also leave home on show.
  await expect(page.getByTestId('home_screen')).toBeVisible();
});

/** A screen, how the resident reaches it, and where its header arrow leads. */
interface BackCase {
  screen: string;
  /**
   * Left out for the moved-in resident.
   */
  phone?: string;
  /**
   * Starts from home and must wait until the screen is really there, because the press follows at
   * once.
   */
  open(page: Page): Promise<void>;
  /**
   * Runs after the press and only checks where it landed; it must not press the arrow or go back
   * again first.
   */
  arrowLeadsTo(page: Page): Promise<void>;
}

const LONG = { timeout: 15_000 };
/**
 * Takes just the page, so rows can use it directly as their arrowLeadsTo.
 */
const home = (page: Page) => expect(page.getByTestId('home_screen')).toBeVisible(LONG);
/**
 * Doesn't wait for the screen the link opens, so each caller waits for something on it.
 */
const openLink = (page: Page, link: string) =>
  page.evaluate((url) => (window as unknown as BranchHooks).__tovira.branch.openLink(url), link);

interface BranchHooks {
  __tovira: { branch: { openLink(url: string): void } };
}

// Screens whose arrow does more than the navigator's back, or sits over one that does.
const OWN_BACK: BackCase[] = [
  {
    screen: 'the meetup board',
    open: async (page) => {
      await page.getByRole('button', { name: 'Meet-ups', exact: true }).first().click();
      await expect(page.getByRole('tab', { name: 'Upcoming' })).toBeVisible(LONG);
    },
    arrowLeadsTo: home,
  },
  {
    screen: 'the details of a meetup over the board',
    open: async (page) => {
      await page.getByRole('button', { name: 'Meet-ups', exact: true }).first().click();
      await page.getByRole('tab', { name: 'Upcoming' }).click(LONG);
      // Only the start of the button's name is fixed; what follows the comma may change.
      await page.getByRole('button', { name: /^Board Games Evening,/ }).click(LONG);
      await expect(page.getByText('Key Activities')).toBeVisible(LONG);
    },
    // Two steps are checked: the press already made closes the details and uncovers the board, and
    // a second one leaves the board for home.
    arrowLeadsTo: async (page) => {
      await expect(page.getByText('Key Activities')).toBeHidden();
      await expect(page.getByRole('tab', { name: 'Upcoming' })).toBeVisible();
      // And the board's own back leads home.
      expect(await pressBack(page)).toBe(true);
      await home(page);
    },
  },
  {
    screen: 'the Wi-Fi details after activating',
    // Activating is part of the way in, so a single press has to land on home and not on the
    // activation step.
    open: async (page) => {
      await page.getByRole('button', { name: 'Wi-Fi', exact: true }).first().click();
      await page.getByRole('button', { name: 'Activate Wifi' }).click(LONG);
      await expect(page.getByText('Your Package Details')).toBeVisible(LONG);
    },
    arrowLeadsTo: home,
  },
  {
    screen: 'the food menu',
    open: async (page) => {
      await openLink(page, 'services?screen=FoodScreen');
      await expect(page.getByText('Weekly Meal Menu')).toBeVisible(LONG);
    },
    arrowLeadsTo: home,
  },
  {
    screen: 'the notice board',
    open: async (page) => {
      await page.getByText('Notices', { exact: true }).first().click();
      await expect(page.getByPlaceholder('Search by category/title')).toBeVisible(LONG);
    },
    arrowLeadsTo: home,
  },
  {
    screen: 'the second question of the roommate deck',
    phone: residents.roommateSeeker.phone,
    // Answering the first question brings up the second, so back must return to Q1 and not leave
    // the deck. This row needs its own resident, who has the card on home.
    open: async (page) => {
      await page.getByTestId('kindora_card_button').click(LONG);
      await expect(page.getByText('Q1/5', { exact: true })).toBeVisible(LONG);
      await page.getByRole('button', { name: 'Female', exact: true }).click();
      await expect(page.getByText('Q2/5', { exact: true })).toBeVisible(LONG);
    },
    arrowLeadsTo: (page) => expect(page.getByText('Q1/5', { exact: true })).toBeVisible(LONG),
  },
];

// A few screens of the newer features whose arrow is the navigator's back.
const PLAIN_BACK: BackCase[] = [
  {
    screen: 'the amenities',
    open: async (page) => {
      await openLink(page, 'amenities?stack=Amenity&screen=AmenityListing');
      await expect(page.getByTestId('amenity-amn_gym')).toBeVisible(LONG);
    },
    arrowLeadsTo: home,
  },
  {
    screen: 'the helpdesk requests',
    open: async (page) => {
      await page.getByText('Raise a request').first().click(LONG);
      await expect(page.getByText('Requests', { exact: true })).toBeVisible(LONG);
    },
    arrowLeadsTo: home,
  },
  {
    screen: 'the account menu',
    open: async (page) => {
      await page.getByTestId('home_header_avatar').click();
      await expect(page.getByText('My Account', { exact: true })).toBeVisible(LONG);
    },
    arrowLeadsTo: home,
  },
  {
    screen: 'a notice in full',
    open: async (page) => {
      await page.getByText('Notices', { exact: true }).first().click();
      await page
        .getByTestId(/^notice-card-/)
        .first()
        .click(LONG);
      // The first card may be any notice, so no text of it is known; the board's search field
      // going out of sight shows that the notice opened.
      await expect(page.getByPlaceholder('Search by category/title')).toBeHidden(LONG);
    },
    arrowLeadsTo: (page) =>
      expect(page.getByPlaceholder('Search by category/title')).toBeVisible(LONG),
  },
];

// Declares one test per row as the file loads, so a new row is enough to cover another screen. The
// screen text becomes part of the test's title and must differ between rows.
for (const row of [...OWN_BACK, ...PLAIN_BACK]) {
  test(`the back button on ${row.screen} goes where its arrow does`, async ({ page, sandbox }) => {
    await storeLogin(page, sandbox, row.phone ?? residents.movedIn.phone);
    await openApp(page);
    await home(page);
    await row.open(page);
    // Must be true: false would mean that the app let the press through, which on a phone could
    // leave the app.
    expect(await pressBack(page)).toBe(true);
    await row.arrowLeadsTo(page);
  });
}

test('Escape over the notice filter sheet leaves the sheet and the board in place', async ({
  page,
  sandbox,
}) => {
  await storeLogin(page, sandbox, residents.movedIn.phone);
  await openApp(page);
  await home(page);
  await page.getByText('Notices', { exact: true }).first().click();
  const search = page.getByPlaceholder('Search by category/title');
  await expect(search).toBeVisible(LONG);
  await page.getByTestId('filter-view').click();
  await expect(page.getByTestId('apply-filter-btn')).toBeVisible();
  await page.keyboard.press('Escape');
  // The kit's sheets close only from their own close glyph, as on a phone.
  await quietFor(page, 300);
  // This check passes at once while the sheet is still up, so without the wait before it, a sheet
  // just about to close would pass too.
  await expect(page.getByTestId('apply-filter-btn')).toBeVisible();
  await expect(search).toBeVisible();
});
