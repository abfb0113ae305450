import { expect, openApp, signInScreen, test } from './fixtures';
import { storeLogin } from './storedLogin';

const MOVED_IN = '9000000001';
const PROFILE = '/api/klv-homepage/api/polun-account/profile';

async function expireTokensOf(url: string, userHash: string) {
  await fetch(`${url}/__sandbox/expire-token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ userHash }),
  });
}

test('an expired access token is renewed once and the refused request replayed', async ({
  page,
  sandbox,
}) => {
  await storeLogin(page, sandbox, MOVED_IN);
  await expireTokensOf(sandbox.url, 'usr_movedin_005');
  await openApp(page);
  await expect(page.getByTestId('placeholder_HomeScreen')).toBeVisible();

  const profileAnswers = sandbox.requests((e) => e.path === PROFILE).map((e) => e.status);
  expect(profileAnswers.slice(0, 2)).toEqual([401, 200]);
  expect(sandbox.raw.state().counters.refreshCalls).toBe(1);
  // The renewed tokens replaced the old ones in the secure store.
  const stored = await page.evaluate(() => sessionStorage.getItem('tovira.secure.@refreshToken'));
  expect(stored).toBeTruthy();
});

test('a refused renewal ends the session and leaves no session key behind', async ({
  page,
  sandbox,
}) => {
  await storeLogin(page, sandbox, MOVED_IN, { refreshToken: 'not-a-valid-refresh-token' });
  await expireTokensOf(sandbox.url, 'usr_movedin_005');
  await openApp(page);
  await expect(signInScreen(page)).toBeVisible();
  await expect(page.getByTestId('placeholder_HomeScreen')).toHaveCount(0);

  await expect
    .poll(() =>
      page.evaluate(() => [
        sessionStorage.getItem('tovira.secure.@auth'),
        sessionStorage.getItem('tovira.secure.@refreshToken'),
        localStorage.getItem('@role'),
        localStorage.getItem('@societyId'),
        localStorage.getItem('@slug'),
      ]),
    )
    .toEqual([null, null, null, null, null]);
  expect(sandbox.raw.state().counters.refreshCalls).toBe(1);
});
