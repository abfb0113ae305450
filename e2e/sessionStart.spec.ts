// How a start reaches its first screen: a stored session goes to home without drawing the
// sign-in screen on the way, and a signed-out start draws the sign-in screen without the code
// a session needs.
import type { Page } from '@playwright/test';

import { residents } from '../src/testing/residents';
import { expect, openApp, signInScreen, test } from './fixtures';
import { homeScreen, MOVED_IN, OTP, requestCode, typeCode } from './signInSteps';
import { storeLogin } from './storedLogin';

/**
 * Notes, frame by frame from the first one, which of the watched screens were drawn, and how
 * many times home was built anew (a new element each time it is drawn from nothing).
 */
async function watchScreens(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const seen: string[] = [];
    const homes = new Set<Element>();
    const watched = window as unknown as { __seenScreens: string[]; __homesBuilt: () => number };
    watched.__seenScreens = seen;
    watched.__homesBuilt = () => homes.size;
    const ids = ['login_screen', 'full_screen_loader', 'home_screen'];
    const look = () => {
      for (const id of ids) {
        const element = document.querySelector(`[data-testid="${id}"]`);
        if (id === 'home_screen' && element) homes.add(element);
        const box = element?.getBoundingClientRect();
        if (box && box.width > 0 && box.height > 0 && seen[seen.length - 1] !== id) seen.push(id);
      }
    };
    // Looked at before every frame is painted: a screen drawn for one frame still counts.
    const frame = () => {
      look();
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}

const seenScreens = (page: Page) =>
  page.evaluate(() => (window as unknown as { __seenScreens: string[] }).__seenScreens);

const homesBuilt = (page: Page) =>
  page.evaluate(() => (window as unknown as { __homesBuilt: () => number }).__homesBuilt());

test('a stored session opens home without drawing the sign-in screen first', async ({
  page,
  sandbox,
}) => {
  await storeLogin(page, sandbox, residents.movedIn.phone);
  await watchScreens(page);
  await openApp(page);
  await expect(homeScreen(page)).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('Your home', { exact: true })).toBeVisible();

  const seen = await seenScreens(page);
  expect(seen).not.toContain('login_screen');
  expect(seen[seen.length - 1]).toBe('home_screen');
  expect(await homesBuilt(page)).toBe(1);
});

test('a signed-out start draws the sign-in screen alone; the code step then leads home', async ({
  page,
}) => {
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
  });
  await watchScreens(page);
  await openApp(page);
  await expect(signInScreen(page)).toBeVisible();
  await page.waitForLoadState('networkidle');
  // Nothing of a session's code is fetched for a resident who has not signed in.
  expect(scripts.filter((script) => /\/SignedIn[^/]*\.js$/.test(script))).toEqual([]);

  await requestCode(page, MOVED_IN);
  await typeCode(page, OTP);
  await expect(homeScreen(page)).toBeVisible({ timeout: 10_000 });
  await expect(page.getByText('Your home', { exact: true })).toBeVisible();
  const seen = await seenScreens(page);
  expect(seen[0]).toBe('login_screen');
  expect(seen[seen.length - 1]).toBe('home_screen');
  // The loader may cover home while the summary and the page both load; home stays built
  // under it instead of being built again.
  expect(await homesBuilt(page)).toBe(1);
});

test("a session's code that fails to load offers a retry that then opens home", async ({
  page,
  sandbox,
}) => {
  const SESSION_CODE = /\/_expo\/static\/js\/web\/SignedInHalf-[0-9a-f]+\.js$/;
  await storeLogin(page, sandbox, residents.movedIn.phone);
  await page.route(SESSION_CODE, (route) => route.abort('internetdisconnected'));
  await openApp(page);
  const failed = page.getByTestId('load_failed');
  await expect(failed).toBeVisible({ timeout: 15_000 });
  await expect(signInScreen(page)).toHaveCount(0);

  await page.unroute(SESSION_CODE);
  await failed.getByRole('button', { name: 'Try again' }).click();
  await expect(homeScreen(page)).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('Your home', { exact: true })).toBeVisible();
  await expect(failed).toHaveCount(0);
});
