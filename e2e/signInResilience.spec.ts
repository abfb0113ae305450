// Each sign-in request answered badly once: the step shows its message, the screen stays
// usable, and the resident then signs in without a reload.
import type { Page } from '@playwright/test';

import type { FaultInput } from '../sandbox/faults';
import { API_URL } from '../src/app/services/apiUrl';
import { POLUN_PROFILE_SERVICE } from '../src/app/services/servicePaths';
import { SIGN_IN_TEST_IDS as IDS } from '../src/app/signIn/testIds';
import { expect, openApp, test } from './fixtures';
import { OTP, reachReferralStep, requestCode, RESIDENT, typeCode } from './signInSteps';

const NO_CONNECTION = 'Internet Connection Error';
const TRY_AGAIN = 'Something went wrong, try again please!';
const ERROR_RED = 'rgb(210, 72, 55)';

// The check's build gives up on a request after 6 s; a hung answer fails a little later.
const HANG_FAILS_WITHIN_MS = 15_000;

interface BadAnswer {
  name: string;
  fault: Omit<FaultInput, 'method' | 'path'>;
  hangs?: boolean;
}

const ANSWERS: BadAnswer[] = [
  {
    name: 'a 500 with an HTML page',
    fault: {
      status: 500,
      raw: '<html><body><h1>502 Bad Gateway</h1></body></html>',
      contentType: 'text/html',
    },
  },
  // Announced as JSON, cut off half way.
  { name: 'a 200 whose body is not JSON', fault: { status: 200, raw: '{"success": tr' } },
  { name: 'a 200 of null', fault: { status: 200, body: null } },
  { name: 'no answer at all', fault: { hang: true }, hangs: true },
];

interface SignInStep {
  name: string;
  method: 'GET' | 'POST';
  path: string;
  /** Walks the sign-in up to the request that fails. */
  reach(page: Page): Promise<void>;
  /** Checks what the screen shows once the request has failed. */
  failed(page: Page, within: number, answer: BadAnswer): Promise<void>;
  /** The resident carries on from there to the referral step. */
  recover(page: Page): Promise<void>;
}

async function submitCode(page: Page): Promise<void> {
  await requestCode(page, RESIDENT);
  await typeCode(page, OTP);
}

async function showsCodeStepError(page: Page, within: number): Promise<void> {
  const message = page.getByTestId(IDS.otpMessage);
  await expect(message).toHaveText(TRY_AGAIN, { timeout: within });
  await expect(message).toHaveCSS('color', ERROR_RED);
  await expect(page.getByTestId(IDS.phoneNumber)).toHaveText(`+91${RESIDENT}`);
  await expect(page.getByTestId(IDS.referralStep)).toHaveCount(0);
}

/** The session's tokens wherever the page keeps them: the secure store's, and the plain one's. */
async function storedTokens(page: Page): Promise<(string | null)[]> {
  return page.evaluate(() =>
    ['@auth', '@refreshToken'].flatMap((key) => [
      sessionStorage.getItem(`tovira.secure.${key}`),
      localStorage.getItem(key),
    ]),
  );
}

const STEPS: SignInStep[] = [
  {
    name: 'the code request',
    method: 'POST',
    path: API_URL.REQUEST_OTP,
    async reach(page) {
      await expect(page.getByTestId(IDS.numberStep)).toBeVisible();
      await page.getByTestId(IDS.numberInput).fill(RESIDENT);
      await page.getByTestId(IDS.getOtpButton).click();
    },
    // Not the number's fault: the message says what went wrong instead.
    async failed(page, within, answer) {
      await expect(page.getByTestId(IDS.numberError)).toHaveText(
        answer.hangs ? NO_CONNECTION : TRY_AGAIN,
        { timeout: within },
      );
      await expect(page.getByTestId(IDS.otpStep)).toHaveCount(0);
      await expect(page.getByTestId(IDS.numberInput)).toHaveValue(RESIDENT);
      await expect(page.getByTestId(IDS.getOtpButton)).toBeEnabled();
    },
    // "Get OTP" again, for the same number.
    recover: (page) => reachReferralStep(page),
  },
  {
    name: 'the code check',
    method: 'POST',
    path: API_URL.VERIFY_OTP,
    reach: submitCode,
    failed: showsCodeStepError,
    // The code was never checked, so it still holds: typed again, it signs in.
    async recover(page) {
      await page.getByTestId('main_container').fill('');
      await typeCode(page, OTP);
      await expect(page.getByTestId(IDS.referralStep)).toBeVisible({ timeout: 10_000 });
    },
  },
  {
    name: 'the code exchange',
    method: 'POST',
    path: API_URL.AUTH_TOKEN,
    reach: submitCode,
    failed: showsCodeStepError,
    // The code was used up by its check; a new one is asked for the same number.
    async recover(page) {
      await page.getByTestId(IDS.changeNumber).click();
      await reachReferralStep(page);
    },
  },
  {
    name: 'the profile read',
    method: 'GET',
    path: `${POLUN_PROFILE_SERVICE}/profile`,
    reach: submitCode,
    async failed(page, within) {
      await expect(page.getByTestId(IDS.numberError)).toHaveText(TRY_AGAIN, { timeout: within });
      await expect(page.getByTestId(IDS.otpStep)).toHaveCount(0);
      await expect(page.getByTestId(IDS.referralStep)).toHaveCount(0);
      await expect(page.getByTestId(IDS.numberInput)).toHaveValue('');
      await expect(page.getByTestId(IDS.getOtpButton)).toBeEnabled();
      // The sign-in was undone before its message showed: no token is left to renew.
      expect(await storedTokens(page)).toEqual([null, null, null, null]);
    },
    recover: (page) => reachReferralStep(page),
  },
];

for (const step of STEPS) {
  test.describe(`${step.name} fails once`, () => {
    for (const answer of ANSWERS) {
      test(`on ${answer.name}: its message shows and the sign-in then completes`, async ({
        page,
        sandbox,
      }) => {
        if (answer.hangs) test.setTimeout(60_000);
        sandbox.fault({ method: step.method, path: step.path, ...answer.fault });
        await openApp(page);

        await step.reach(page);
        await step.failed(page, answer.hangs ? HANG_FAILS_WITHIN_MS : 5_000, answer);
        // The failure was this request's, answered as the fault said.
        expect(sandbox.raw.faults.list()).toEqual([]);

        await step.recover(page);
        const [accessToken, plainAccessToken] = await storedTokens(page);
        expect(accessToken).toBeTruthy();
        expect(plainAccessToken).toBeNull();
      });
    }
  });
}
