// What the page asks for from opening the sign-in screen to home: nothing twice, and home's
// code already fetched while the resident types the password.
import type { Page, Request } from '@playwright/test';

import { expect, openApp, test } from './fixtures';
import { homeScreen, MOVED_IN, OTP, requestCode, typeCode } from './signInSteps';
import { quietFor } from './steps';

/** How long after home is drawn a repeated request still counts. */
const AFTER_HOME_MS = 1200;

interface Sent {
  key: string;
  isScript: boolean;
}

function record(page: Page): Sent[] {
  const sent: Sent[] = [];
  page.on('request', (request: Request) => {
    sent.push({
      key: `${request.method()} ${request.url()} ${request.postData() ?? ''}`.trim(),
      isScript: request.resourceType() === 'script',
    });
  });
  return sent;
}

const repeated = (sent: Sent[]) => {
  const counts = new Map<string, number>();
  for (const { key } of sent) counts.set(key, (counts.get(key) ?? 0) + 1);
  return [...counts].filter(([, n]) => n > 1).map(([key, n]) => `×${n} ${key}`);
};

async function openCodeStep(page: Page): Promise<void> {
  await openApp(page);
  await requestCode(page, MOVED_IN);
}

test('a moved-in resident signing in sends no request twice, up to a moment after home', async ({
  page,
}) => {
  const sent = record(page);
  await openCodeStep(page);
  await typeCode(page, OTP);
  await expect(homeScreen(page)).toBeVisible({ timeout: 10_000 });
  await expect(page.getByText('Your home', { exact: true })).toBeVisible();
  await quietFor(page, AFTER_HOME_MS);

  expect(sent.length).toBeGreaterThan(10);
  expect(repeated(sent)).toEqual([]);
});

test("home's code is fetched during the password step: none is fetched after it", async ({
  page,
}) => {
  const sent = record(page);
  await openCodeStep(page);
  // The step's fetches come after it is drawn; the resident is still reading the message.
  await page.waitForLoadState('networkidle');
  const before = sent.length;
  await typeCode(page, OTP);
  await expect(page.getByText('Your home', { exact: true })).toBeVisible({ timeout: 10_000 });
  await quietFor(page, AFTER_HOME_MS);

  expect(sent.slice(0, before).filter((s) => s.isScript).length).toBeGreaterThan(0);
  expect(sent.slice(before).filter((s) => s.isScript)).toEqual([]);
});
