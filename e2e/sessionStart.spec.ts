// How a start reaches its first screen: a stored session goes to home without drawing the
// sign-in screen on the way, and a signed-out start draws the sign-in screen without the code
// a session needs.
import type { Page } from '@playwright/test';

import { residents } from '../src/testing/residents';
import { expect, openApp, signInScreen, test } from './fixtures';
import { homeScreen, MOVED_IN, OTP, requestCode, typeCode } from './signInSteps';
import { storeLogin } from './storedLogin';

/** Notes, frame by frame from the first one, which of the watched screens were drawn. */
async function watchScreens(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { __seenScreens: string[] }).__seenScreens = seen;
    const ids = ['login_screen', 'full_screen_loader', 'home_screen'];
    const look = () => {
      for (const id of ids) {
        const element = document.querySelector(`[data-testid="${id}"]`);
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
  // Home, once drawn, stays: it is not drawn, covered by the loader and drawn again.
  const seen = await seenScreens(page);
  expect(seen[0]).toBe('login_screen');
  expect(seen.slice(seen.indexOf('home_screen'))).toEqual(['home_screen']);
});
