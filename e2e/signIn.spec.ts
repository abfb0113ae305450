import { expect, openApp, test } from './fixtures';
import {
  homeScreen,
  keepLinksInPage,
  keepScreen,
  MOVED_IN,
  NOT_A_RESIDENT,
  OTP,
  openedLinks,
  reachReferralStep,
  requestCode,
  RESIDENT,
  storedValue,
  typeCode,
} from './signInSteps';

const BOOKING_SUMMARY = '/api/tovira-backend/v1/society/soc_green_01/booking/userBooking';
const GET_OTP = '/api/authentication-service/v1/get-otp';
const VALIDATE_CODE = '/api/tovira-backend/v1/referrals/validate-code/public';

test.beforeEach(async ({ page }) => {
  await keepLinksInPage(page);
});

test('a resident signs in with number and password, reaches the referral step and skips it', async ({
  page,
  sandbox,
}) => {
  await openApp(page);
  await expect(page.getByText('To get started, please enter your mobile number')).toBeVisible();
  await expect(page.getByText('+91', { exact: true })).toBeVisible();
  await keepScreen(page, '01-number-step');

  await page.getByTestId('otp_btn').click();
  await expect(page.getByTestId('error_container')).toHaveText('Enter a Valid Number');
  await page.getByTestId('number_container').fill('987654321');
  await expect(page.getByTestId('otp_btn')).toBeDisabled();

  await requestCode(page, RESIDENT);
  await expect(page.getByTestId('timer_value')).toHaveText('Resend OTP in 30s');
  await keepScreen(page, '02-otp-step');

  await typeCode(page, OTP);
  await expect(page.getByTestId('referral_container')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByText('Have a Referral Code?')).toBeVisible();
  await expect(page.getByPlaceholder('Add Referral Code')).toBeVisible();
  await expect(page.getByTestId('apply_btn')).toBeDisabled();
  await keepScreen(page, '03-referral-step');
  expect(sandbox.requests((entry) => entry.path === BOOKING_SUMMARY).length).toBeGreaterThan(0);

  await page.getByTestId('skip_btn').click();
  await expect(homeScreen(page)).toBeVisible();
  expect(await storedValue(page, '@hasSkippedReferral')).toBe('true');
  await keepScreen(page, '04-home-after-skip');
});

test('a moved-in resident goes straight to the home stack', async ({ page }) => {
  await openApp(page);
  await requestCode(page, MOVED_IN);
  await typeCode(page, OTP);
  await expect(homeScreen(page)).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('referral_container')).toHaveCount(0);
});

test('a wrong password shows the server error under the cells, which clears itself', async ({
  page,
}) => {
  await openApp(page);
  await requestCode(page, RESIDENT);
  await typeCode(page, '0000');
  await expect(page.getByTestId('message_container')).toHaveText('Incorrect OTP');
  await expect(page.getByTestId('message_container')).toHaveCSS('color', 'rgb(210, 72, 55)');
  await keepScreen(page, '05-wrong-otp');
  await expect(page.getByTestId('message_container')).toHaveText('', { timeout: 7000 });

  // Changing the last digit submits again, and the right code signs in.
  await page.getByTestId('main_container').fill(OTP);
  await expect(page.getByTestId('referral_container')).toBeVisible({ timeout: 10_000 });
});

test('the password can be sent again once the 30 s countdown has run out', async ({
  page,
  sandbox,
}) => {
  await page.clock.install();
  await openApp(page);
  await requestCode(page, RESIDENT);
  await expect(page.getByTestId('timer_value')).toHaveText('Resend OTP in 30s');
  await page.clock.runFor(29_000);
  await expect(page.getByTestId('timer_value')).toHaveText('Resend OTP in 1s');
  await expect(page.getByTestId('resend_btn')).toHaveCount(0);
  await page.clock.runFor(1_000);
  await expect(page.getByTestId('resend_btn')).toBeVisible();
  await keepScreen(page, '06-resend-offered');

  await page.getByTestId('resend_btn').click();
  await expect(page.getByTestId('message_container')).toHaveText('OTP Resent');
  await expect(page.getByTestId('timer_value')).toHaveText('Resend OTP in 30s');
  await expect
    .poll(() => sandbox.requests((entry) => entry.path === GET_OTP && entry.status === 200).length)
    .toBe(2);
  await expect(page.getByTestId('otp_container')).toBeVisible();
});

test('a number without the tenant permission sees the dialog and continues as a guest', async ({
  page,
}) => {
  await openApp(page);
  await requestCode(page, NOT_A_RESIDENT);
  await typeCode(page, OTP);
  const dialog = page.getByTestId('not_registered_dialog');
  await expect(dialog).toBeVisible({ timeout: 10_000 });
  await expect(
    page.getByText(
      'Apologies, you are not a registered resident with Tovira. Kindly visit our website to explore Tovira properties.',
    ),
  ).toBeVisible();
  await expect(page.getByTestId('login_card')).toHaveCount(0);
  await keepScreen(page, '07-not-registered');

  await page.getByText('Visit Website').click();
  await expect
    .poll(() => openedLinks(page))
    .toEqual([{ kind: 'browser', url: expect.stringMatching(/\/website$/) }]);
  await expect(dialog).toBeVisible();
  expect(await storedValue(page, '@refreshToken')).toBeNull();

  await page.getByTestId('dialog_close_btn').click();
  await expect(homeScreen(page)).toBeVisible();
  expect(await storedValue(page, 'isGuest')).toBe('true');
});

test('"Login with another number" returns to an empty number step', async ({ page }) => {
  await openApp(page);
  await requestCode(page, NOT_A_RESIDENT);
  await typeCode(page, OTP);
  await expect(page.getByTestId('not_registered_dialog')).toBeVisible({ timeout: 10_000 });
  await page.getByTestId('try_another_btn').click();
  await expect(page.getByTestId('not_registered_dialog')).toHaveCount(0);
  await expect(page.getByTestId('number_container')).toHaveValue('');
  expect(await storedValue(page, 'isGuest')).toBeNull();
});

test('a valid referral code is verified and applied, which opens the home stack', async ({
  page,
  sandbox,
}) => {
  await openApp(page);
  await reachReferralStep(page);
  await page.getByTestId('referral_input').fill('DEVR1005');
  await expect(page.getByTestId('referral_status')).toHaveText('Verified');
  await expect(page.getByTestId('apply_btn')).toBeEnabled();
  await keepScreen(page, '08-referral-verified');

  await page.getByTestId('apply_btn').click();
  await expect(homeScreen(page)).toBeVisible();
  const applied = sandbox.requests(
    (entry) => entry.method === 'PATCH' && entry.path.endsWith('/booking/TVR-1001'),
  );
  expect(applied.map((entry) => entry.body)).toEqual([{ referralCode: 'DEVR1005' }]);
});

test('an invalid referral code shows its reason; changing it withdraws the check', async ({
  page,
  sandbox,
}) => {
  await openApp(page);
  await reachReferralStep(page);
  const input = page.getByTestId('referral_input');
  await input.fill('USEDUP01');
  await expect(page.getByTestId('referral_status')).toHaveText(
    'Referral/Coupon Code has been used maximum number of times. Kindly use a different referral/coupon code.',
  );
  await expect(page.getByTestId('apply_btn')).toBeDisabled();
  await keepScreen(page, '09-referral-refused');

  await input.press('Backspace');
  await expect(page.getByTestId('referral_status')).toHaveCount(0);
  await input.pressSequentially('X');
  await expect(page.getByTestId('referral_status')).toHaveText(
    'Invalid code, please enter valid code',
  );
  expect(sandbox.requests((entry) => entry.path === VALIDATE_CODE).length).toBe(2);
});

test('a failed APPLY is shown and keeps the referral step open', async ({ page, sandbox }) => {
  await openApp(page);
  await reachReferralStep(page);
  await page.getByTestId('referral_input').fill('DEVR1005');
  await expect(page.getByTestId('apply_btn')).toBeEnabled();
  sandbox.fault({
    method: 'PATCH',
    path: '/api/tovira-backend/v1/society/soc_green_01/booking/TVR-1001',
    status: 500,
    body: { message: 'Booking is locked' },
  });
  await page.getByTestId('apply_btn').click();
  await expect(page.getByText('Booking is locked')).toBeVisible();
  await expect(page.getByTestId('referral_container')).toBeVisible();
  await expect(homeScreen(page)).toHaveCount(0);
});

test('a failed booking summary ends the sign-in with the server message', async ({
  page,
  sandbox,
}) => {
  sandbox.fault({
    path: BOOKING_SUMMARY,
    status: 500,
    body: { message: 'Booking service unavailable' },
    times: 0,
  });
  await openApp(page);
  await requestCode(page, RESIDENT);
  await typeCode(page, OTP);
  await expect(page.getByText('Booking service unavailable')).toBeVisible({ timeout: 10_000 });
  await keepScreen(page, '10-booking-failure');
  await expect(page.getByTestId('login_container')).toBeVisible();
  await expect(page.getByTestId('number_container')).toHaveValue('');
  for (const key of ['@slug', '@role', '@societyId', '@flatId']) {
    expect(await storedValue(page, key)).toBeNull();
  }
  const secure = await page.evaluate(() => sessionStorage.getItem('tovira.secure.@auth'));
  expect(secure).toBeNull();
});

test('the built-in picture shows until the operator’s arrives, which leaves the number being typed as it is', async ({
  page,
  sandbox,
}) => {
  sandbox.fault({ path: '/api/tovira-backend/v1/discovery/login-background', delayMs: 2500 });
  await openApp(page);
  const picture = page.getByTestId('background_image');
  // Drawn by the layer's own style sheet rule, not by a picture element.
  const drawnPictures = () =>
    picture.evaluate((root) =>
      [root, ...root.querySelectorAll('*')]
        .map((node) => getComputedStyle(node).backgroundImage)
        .filter((image) => image !== 'none'),
    );
  expect(await drawnPictures()).toEqual([expect.stringMatching(/login_bg_image\.\w+\.png/)]);
  await expect(picture.locator('img')).toHaveCount(0);
  const field = page.getByTestId('number_container');
  await field.click();
  await field.pressSequentially('98765');
  await expect(picture.locator('[style*="login-background.png"]').first()).toBeAttached({
    timeout: 10_000,
  });
  await expect(field).toBeFocused();
  await field.pressSequentially('43210');
  await expect(field).toHaveValue('9876543210');
});

test('the background is the operator’s picture; an unplayable video gives way to the default one', async ({
  page,
  sandbox,
}) => {
  await openApp(page);
  const picture = page.getByTestId('background_image');
  await expect(picture.locator('[style*="login-background.png"]').first()).toBeAttached();

  sandbox.fault({
    path: '/api/tovira-backend/v1/discovery/login-background',
    status: 200,
    body: {
      data: { attributes: { background: { data: { attributes: { url: '/media/intro.mp4' } } } } },
    },
  });
  // The stand-in's video fails at once, so the page notes each video element it is given.
  await page.addInitScript(() => {
    const seen: unknown[] = [];
    (window as unknown as { __videosSeen: unknown[] }).__videosSeen = seen;
    new MutationObserver(() => {
      const player = document.querySelector('video');
      if (!player || seen.length > 0) return;
      seen.push({
        testId: player.dataset.testid,
        src: player.getAttribute('src'),
        poster: player.getAttribute('poster'),
        muted: player.muted,
        loop: player.loop,
        autoplay: player.autoplay,
      });
    }).observe(document, { subtree: true, childList: true });
  });
  await page.reload();
  await expect
    .poll(() =>
      page.evaluate(() => (window as unknown as { __videosSeen: unknown[] }).__videosSeen),
    )
    .toEqual([
      {
        testId: 'video_container',
        src: '/media/intro.mp4',
        poster: expect.stringMatching(/login-background-default\.png$/),
        muted: true,
        loop: true,
        autoplay: true,
      },
    ]);
  // The stand-in's video cannot play: the default picture takes its place.
  await expect(page.getByTestId('video_container')).toHaveCount(0, { timeout: 10_000 });
  await expect(
    page.getByTestId('background_image').locator('[style*="login-background-default.png"]').first(),
  ).toBeAttached();
});
