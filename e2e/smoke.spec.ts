import { residents } from '../src/testing/residents';
import { expect, openApp, signInScreen, test } from './fixtures';

test('the app loads and shows its first screen', async ({ page }) => {
  await openApp(page);
  await expect(signInScreen(page)).toBeVisible();
});

test('the sandbox refuses an auth request without the session headers', async ({ request }) => {
  const res = await request.post('/api/authentication-service/v1/get-otp', {
    data: { phone: residents.pendingMoveIn.phone, countryCode: '91' },
  });
  expect(res.status()).toBe(400);
  expect((await res.json()).message).toMatch(/session headers/);
});

test('the page icon is served with the build', async ({ request }) => {
  const res = await request.get('/favicon.ico');
  expect(res.status()).toBe(200);
  const bytes = await res.body();
  // An icon file: reserved 0, type 1 (icon), at least one image.
  expect([bytes.readUInt16LE(0), bytes.readUInt16LE(2)]).toEqual([0, 1]);
  expect(bytes.readUInt16LE(4)).toBeGreaterThan(0);
});
