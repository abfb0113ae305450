/*
 * Sends HTTP requests to a running sandbox server and checks the status and JSON body of its
 * answers, for bookings, codes, content pages, uploads, remote configuration and resident details.
 * Most tests first sign in with a seeded phone number, whose fixture record decides what the
 * routes answer, and pass the access token on to `call`. Calls within a test build on one another:
 * a code is checked before its redemption can be removed, and an e-mail is changed before the
 * profile is read. One test also looks into the server's own state through `bookingStore`, where
 * the answer alone would not prove enough.
 */
import { bookingStore } from './booking';
import { sessionHeaders, signIn, withSandbox } from '../testing';

const sandbox = withSandbox();
const T = '/api/tovira-backend/v1';
/**
 * Phones used with this id need it among their societies: `resident` answers 404 for a foreign
 * society before a route looks at the booking.
 */
const SOCIETY = 'soc_green_01';

/**
 * Taken off its object, so `call` must not rely on `this`.
 */
const call = sandbox.call;

describe('booking summary and record', () => {
  // The route returns the summary stored in the user's record, so each row ties a phone number to
  // its seeded status. A change to the fixtures has to be made here too.
  it.each([
    ['9876543210', 'MOVE_IN_PENDING'],
    ['9000000001', 'MOVE_IN_SUCCESS'],
    ['9000000002', 'VERIFICATION_PENDING'],
    ['9000000003', 'SERVICE_AGREEMENT_PENDING'],
  ])('%s has a booking in %s', async (phone, status) => {
    const { accessToken } = await signIn(sandbox.url, phone);
    const summary = await call('GET', `${T}/society/${SOCIETY}/booking/userBooking`, accessToken);
    expect(summary.body.data.items).toMatchObject({
      bookingStatus: status,
      bookingId: expect.any(String),
    });
  });

  it('answers a resident without a booking with the empty record', async () => {
    const { accessToken } = await signIn(sandbox.url, '9000000004');
    const record = await call(
      'GET',
      `${T}/society/${SOCIETY}/booking/user?withCouponDetalis=true`,
      accessToken,
    );
    // The empty record is `data` itself, with no `items` inside, unlike the answers built by
    // `envelope`.
    expect(record.body.data).toEqual({});
  });

  // 'null' and 'undefined' are what a template string makes of a missing id. Like an unknown id,
  // they are not in the caller's set of societies.
  it.each(['null', 'undefined', 'soc_other_99', 'society_id'])(
    'answers 404, not 500, for the society segment %s',
    async (sid) => {
      const { accessToken } = await signIn(sandbox.url, '9876543210');
      expect(
        (await call('GET', `${T}/society/${sid}/booking/userBooking`, accessToken)).status,
      ).toBe(404);
    },
  );

  it('tells a read-only due from an ad-hoc order by the payment link type', async () => {
    const { accessToken } = await signIn(sandbox.url, '9000000001');
    // 1005 must be the record id of this user's booking, or the route answers 404.
    const pay = `${T}/society/${SOCIETY}/booking/1005/pay`;
    const due = await call('POST', `${pay}?sendLink=false&readonly=true`, accessToken);
    // No referral code is sent, so the discount is 0 and the due keeps its full 15000. The route
    // returns here before it creates an order.
    expect(due.body.data.items).toMatchObject({ requestId: 'req_rent_2027_01', amount: 15000 });
    // This call has readonly=true as well, but AdhocPayment overrides it: the entry named by
    // `paymentRequestId` is looked up and an order is opened for it.
    const adhoc = await call(
      'POST',
      `${pay}?sendLink=false&paymentLinkType=AdhocPayment&paymentRequestId=req_adhoc_maint&readonly=true`,
      accessToken,
    );
    expect(adhoc.body.data.items).toEqual({
      normalOrderId: expect.any(String),
      paymentId: expect.any(String),
    });
  });
});

describe('referral and coupon codes', () => {
  // The default hash belongs to the user behind 9000000001, so calls with another user's token
  // must pass their own. No `bookingId` is sent, so a valid code is held under the empty booking
  // id, as in the sign-in step.
  const validate = (token: string, code: string, userHash = 'usr_movedin_005') =>
    call('POST', `${T}/referrals/validate-code/public`, token, {
      code,
      userHash,
      referralPage: 'LOGIN_SCREEN',
    });

  // DEVR1005 fails because it is this caller's own referral code; another resident may use it, as
  // the last test of this group shows. The other refusals come straight from the seeded entries. A
  // redemption id is added to valid answers.
  it.each([
    ['TOVIRA10', { isValid: true, isReferral: false, couponRedemptionId: expect.any(String) }],
    ['ASHA1001', { isValid: true, isReferral: true }],
    ['DEVR1005', { isValid: false, message: 'validateReferal has failed' }],
    ['USEDUP01', { isValid: false, message: 'validateUsageCount has failed' }],
    ['EXPIRED1', { isValid: false, message: 'validateCouponStartEndDate has failed' }],
    ['MINAMT01', { isValid: false, message: 'validateMinAmountValue has failed' }],
    ['BIGAMT01', { isValid: false, message: 'validateAmount has failed' }],
  ])('%s validates as %o', async (code, expected) => {
    const { accessToken } = await signIn(sandbox.url, '9000000001');
    const res = await validate(accessToken, code);
    // A refused code is still a 200; the verdict is in `isValid`.
    expect(res.status).toBe(200);
    expect(res.body.data.items).toMatchObject(expected);
  });

  it('answers a bare boolean for some codes and 404 for an unknown one', async () => {
    const { accessToken } = await signIn(sandbox.url, '9000000001');
    // A boolean entry is returned as it stands, and no redemption is made for it.
    expect((await validate(accessToken, 'BAREYES1')).body.data.items).toBe(true);
    expect((await validate(accessToken, 'BARENO01')).body.data.items).toBe(false);
    expect((await validate(accessToken, 'NOPE0000')).status).toBe(404);
  });

  it('refuses a code check or redemption removal in another user’s name', async () => {
    const { accessToken } = await signIn(sandbox.url, '9000000001');
    expect((await validate(accessToken, 'TOVIRA10', 'usr_resident_001')).status).toBe(400);
    const mine = await validate(accessToken, 'TOVIRA10');
    const other = await signIn(sandbox.url, '9876543210');
    // The body names its sender correctly, so it passes the hash check and fails on the
    // redemption's owner: 404, where a foreign hash gives 400.
    const removal = await call(
      'DELETE',
      `${T}/referrals/delete-redemption/public`,
      other.accessToken,
      {
        userHash: 'usr_resident_001',
        bookingId: '1001',
        couponRedemptionId: mine.body.data.items.couponRedemptionId,
      },
    );
    expect(removal.status).toBe(404);
    // The 404 alone would not show that the redemption survived. Checking a code again reuses its
    // unused entry, so an earlier check by the same user does not raise the count.
    expect(bookingStore(sandbox.sandbox.state()).redemptions.size).toBe(1);
  });

  it('takes an empty user hash, a profile not loaded yet, as the token’s user', async () => {
    const { accessToken } = await signIn(sandbox.url, '9000000001');
    // The redemption is stored under the token's user, not under the empty hash, which is why the
    // removal below finds its owner.
    const checked = await validate(accessToken, 'TOVIRA10', '');
    expect(checked.body.data.items).toMatchObject({ isValid: true });
    const coupons = await call('GET', `${T}/coupons/public?userHash=&bookingId=1005`, accessToken);
    expect(coupons.status).toBe(200);
    const removal = await call('DELETE', `${T}/referrals/delete-redemption/public`, accessToken, {
      userHash: '',
      bookingId: '',
      couponRedemptionId: checked.body.data.items.couponRedemptionId,
    });
    // `deleted` tells whether the id was found: an unknown id also gets a 200, but with false.
    expect(removal.body.data.items).toEqual({ deleted: true });
    expect(
      (
        await call(
          'GET',
          `${T}/coupons/public?userHash=usr_resident_001&bookingId=1005`,
          accessToken,
        )
      ).status,
    ).toBe(400);
  });

  it('applies a valid referral code to the booking and refuses an invalid one', async () => {
    const { accessToken } = await signIn(sandbox.url, '9876543210');
    const path = `${T}/society/${SOCIETY}/booking/1001`;
    // A refused change leaves the booking as it was, because the fields are assigned after every
    // check has passed.
    expect((await call('PATCH', path, accessToken, { referralCode: 'USEDUP01' })).status).toBe(400);
    expect((await call('PATCH', path, accessToken, { referralCode: 'DEVR1005' })).status).toBe(200);
  });
});

describe('content pages', () => {
  // Both spellings must decode to the same flat key, `filters[slug][$eq]`: %5B and %5D are the
  // brackets and %24 is the dollar sign.
  it.each([
    ['raw brackets', `${T}/discovery/landing-pages?filters[slug][$eq]=home&populate=deep`],
    [
      'encoded brackets',
      `${T}/discovery/landing-pages?filters%5Bslug%5D%5B%24eq%5D=home&populate=deep`,
    ],
  ])('finds the home page by slug with %s, media made absolute', async (_form, path) => {
    const { accessToken } = await signIn(sandbox.url, '9000000001');
    const res = await call('GET', path, accessToken);
    // Without a recognised slug the route returns all landing pages, so a key that failed to
    // decode would show as a longer list if more than one is seeded.
    expect(res.body.data).toHaveLength(1);
    expect(res.body.data[0].attributes.slug).toBe('home');
    // The path depends on the fixture's order: the second widget's first image.
    const url = res.body.data[0].attributes.widgets[1].images[0].image.data.attributes
      .url as string;
    expect(url.startsWith(sandbox.url)).toBe(true);
    // Fetching the address proves that it leads to a served image, beyond having the right origin.
    expect((await fetch(url)).headers.get('content-type')).toBe('image/png');
  });

  it('serves the sign-in background', async () => {
    // No user's token is passed: content routes are open to guests.
    const res = await call('GET', `${T}/discovery/login-background`, '');
    expect(res.body.data.attributes.background.data.attributes.url).toMatch(
      /login-background\.png$/,
    );
  });
});

describe('file upload service', () => {
  it('stores a multipart file and answers with its address', async () => {
    const { accessToken } = await signIn(sandbox.url, '9000000001');
    const form = new FormData();
    form.append('file', new Blob(['jpegbytes'], { type: 'image/jpeg' }), 'room.jpg');
    form.append('attribute', 'custRemarks');
    // `fetch` must set the content type itself, since the multipart boundary is part of it. The
    // JSON type from the session headers would replace it and leave the form unreadable.
    const { 'Content-Type': _json, ...headers } = sessionHeaders(accessToken);
    const res = await fetch(`${sandbox.url}/file-upload/v1/upload`, {
      method: 'POST',
      headers,
      body: form,
    });
    const body = await res.json();
    expect(body).toMatchObject({ name: 'room.jpg', type: 'image/jpeg' });
    expect(await (await fetch(body.url)).text()).toBe('jpegbytes');
  });
});

describe('remote configuration', () => {
  it('serves the version descriptor per platform as JSON text, replaceable by tests', async () => {
    const before = await (await fetch(`${sandbox.url}/remote-config/v1/values`)).json();
    // Each platform's value is a string holding JSON, so it needs a second parse after the body's
    // own.
    expect(JSON.parse(before.android)).toMatchObject({ version: '1.0.0', mandatory: false });
    // The replacement is sent as a plain object, yet it is read back as text like the seeded one.
    await fetch(`${sandbox.url}/__sandbox/remote-config`, {
      method: 'PUT',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        android: { version: '99.0.0', mandatory: true, redirectUrl: 'https://x.test' },
      }),
    });
    const after = await (await fetch(`${sandbox.url}/remote-config/v1/values`)).json();
    expect(JSON.parse(after.android).version).toBe('99.0.0');
  });
});

describe('resident details', () => {
  it('replaces the emergency contacts and takes a new e-mail that the profile then shows', async () => {
    const { accessToken } = await signIn(sandbox.url, '9000000001');
    const contacts = await call(
      'PATCH',
      `${T}/society/${SOCIETY}/booking/user/usr_movedin_005`,
      accessToken,
      {
        emergencyContact: [{ name: 'Ravi', phoneNumber: '9876543210' }],
      },
    );
    expect(contacts.body.data.items.emergencyContact).toEqual([
      { name: 'Ravi', phoneNumber: '9876543210' },
    ]);
    // '12' fails the ten-digit check. All contacts are checked before the list is replaced, so one
    // bad entry refuses the whole request.
    const bad = await call(
      'PATCH',
      `${T}/society/${SOCIETY}/booking/user/usr_movedin_005`,
      accessToken,
      {
        emergencyContact: [{ name: 'Ravi', phoneNumber: '12' }],
      },
    );
    expect(bad.status).toBe(400);

    expect(
      (
        await call('PUT', `${T}/society/${SOCIETY}/booking/1005/tenant`, accessToken, {
          email: 'dev@new.test',
        })
      ).status,
    ).toBe(200);
    // The e-mail is written to the resident, not to the booking, so a separate profile route can
    // show it.
    const profile = await call('GET', '/api/klv-homepage/api/polun-account/profile', accessToken);
    expect(profile.body.profile.email).toBe('dev@new.test');
  });

  it('serves the share-app record', async () => {
    const { accessToken } = await signIn(sandbox.url, '9000000001');
    const res = await call('GET', `${T}/discovery/share-app?populate=*`, accessToken);
    // Types suffice here, as the link begins with the running server's own origin.
    expect(res.body.data.attributes).toMatchObject({
      text: expect.any(String),
      link: expect.any(String),
    });
  });
});
