import { AUTH, SESSION_STORAGE_KEYS, STORAGE_KEYS } from '@/app/constants/storageKeys';
import { storage } from '@/app/storage';
import { endSession } from '@/app/store/sessionSeam';
import { deleteRedemption } from './requests/deleteRedemption';
import { getAdHocPayments } from './requests/getAdHocPayments';
import { getChecklist } from './requests/getChecklist';
import { getCouponsList } from './requests/getCouponsList';
import { getHouseTerms } from './requests/getHouseTerms';
import { getInventoryDetails } from './requests/getInventoryDetails';
import { getInventoryStatusByPaymentId } from './requests/getInventoryStatusByPaymentId';
import { getPaymentBreakdown } from './requests/getPaymentBreakdown';
import { getPaymentBreakdownWithContinuedBooking } from './requests/getPaymentBreakdownWithContinuedBooking';
import { getUploadedImages } from './requests/getUploadedImages';
import { postImages } from './requests/postImages';
import { postPayment } from './requests/postPayment';
import { postRemark } from './requests/postRemark';
import { updateBooking } from './requests/updateBooking';
import { uploadFile } from './requests/uploadFile';
import { validateCode } from './requests/validateCode';
import { ENDED_SESSION_REFUSAL, GUEST_REFUSAL } from '@/app/store/requests/sessionThunk';
import { initialTermsState } from './termsSlice';
import { residentSandbox, SOCIETY, T } from '@/testing/residentSandbox';
import { residents } from '@/testing/residents';
import { newStore } from '@/testing/store';
import { quietFor, until } from '@/testing/wait';
import type { TermsState } from './types';

const resident = residentSandbox();
const { sandbox } = resident;

const USER = residents.movedIn.userHash;
const BOOKING = 1005;
const SOC = `${T}/society/${SOCIETY}`;
const UPLOAD = '/file-upload/v1/upload';

function photoForm(): FormData {
  const form = new FormData();
  form.append(
    'file',
    new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' }),
    'p.png',
  );
  form.append('attribute', 'custRemarks');
  return form;
}

type Dispatched = Promise<{ type: string; payload?: unknown }>;

interface RequestCase {
  name: string;
  method: string;
  path: string;
  run: (dispatch: ReturnType<typeof newStore>['dispatch']) => Dispatched;
  /** What stands in the state, or in the result, after a success. */
  check: (terms: TermsState, payload: unknown) => void;
  /** One of the eight that report into `error`. */
  setsError?: boolean;
  form?: 'common' | 'body' | 'text';
}

const CASES: RequestCase[] = [
  {
    name: 'getChecklist',
    method: 'GET',
    path: `${SOC}/booking/user`,
    run: (d) => d(getChecklist({ withCouponDetalis: true })),
    check: (terms) =>
      expect(terms).toMatchObject({
        isSuccess: true,
        id: BOOKING,
        bookingId: 'TVR-1005',
        bookingType: 'SINGLE',
        status: 'MOVE_IN_SUCCESS',
        checkDetails: { moveinDetailsCompletionStatus: 'TENANT_COMPLETED' },
        checklist: expect.arrayContaining([{ name: 'Bed', isSelected: true }]),
      }),
    setsError: true,
  },
  {
    name: 'getHouseTerms',
    method: 'GET',
    path: `${T}/discovery/house-rules`,
    run: (d) => d(getHouseTerms()),
    check: (terms) =>
      expect(terms.terms[0]?.attributes?.rulesHtml).toContain('<h2>House rules</h2>'),
    setsError: true,
  },
  {
    name: 'uploadFile',
    method: 'POST',
    path: UPLOAD,
    run: (d) => d(uploadFile(photoForm())),
    check: (terms, payload) => {
      expect(terms.image).toEqual({
        url: expect.stringMatching(/\/media\/uploads\//),
        name: 'p.png',
        type: 'image/png',
      });
      expect(payload).toEqual({ data: terms.image, status: 200 });
    },
    setsError: true,
    form: 'body',
  },
  {
    name: 'postRemark',
    method: 'PATCH',
    path: `${SOC}/booking/${BOOKING}`,
    run: (d) => d(postRemark({ data: { tenantComments: 'Tap leaks' }, bookingId: BOOKING })),
    check: (terms, payload) => {
      expect(payload).toMatchObject({ data: { items: { tenantComments: 'Tap leaks' } } });
      expect(terms).toEqual(initialTermsState);
    },
  },
  {
    name: 'postImages',
    method: 'POST',
    path: `${T}/uploads/bulk`,
    run: (d) =>
      d(
        postImages({
          type: 'TENANT_CHECKIN_UPLOADS',
          key: BOOKING,
          files: [{ url: 'https://files.example/p.png', fileType: 'IMAGE' }],
        }),
      ),
    check: (terms) => expect(terms).toEqual(initialTermsState),
  },
  {
    name: 'postPayment',
    method: 'POST',
    path: `${SOC}/booking/${BOOKING}/pay`,
    run: (d) => d(postPayment({ id: BOOKING })),
    check: (terms) =>
      expect(terms).toMatchObject({
        paymentDetails: { requestId: 'req_rent_2027_01', amount: 15000 },
        isPPLoading: false,
        isReferralLoading: false,
        referralError: false,
      }),
    setsError: true,
  },
  {
    name: 'getPaymentBreakdown',
    method: 'GET',
    path: `${SOC}/booking/${BOOKING}/payment/req_rent_2027_01/breakdown`,
    run: (d) => d(getPaymentBreakdown({ id: BOOKING, requestId: 'req_rent_2027_01' })),
    check: (terms) =>
      expect(terms.breakdown).toEqual({
        prev: { Rent: 15000 },
        current: { Rent: 14000, Maintenance: 1000, _internalRef: 0 },
      }),
    setsError: true,
  },
  {
    name: 'getInventoryDetails',
    method: 'GET',
    path: `${SOC}/inventory/inv_a102_b1`,
    run: (d) => d(getInventoryDetails({ inventoryId: 'inv_a102_b1' })),
    check: (terms) => expect(terms.inventoryDetails).toMatchObject({ unit: 'A-102', room: 'R1' }),
    setsError: true,
  },
  {
    name: 'getUploadedImages',
    method: 'GET',
    path: `${T}/uploads/bulk`,
    run: (d) => d(getUploadedImages(BOOKING)),
    check: (terms) => expect(terms.uploadedImages).toEqual([]),
    setsError: true,
  },
  {
    name: 'validateCode',
    method: 'POST',
    path: `${T}/referrals/validate-code/public`,
    run: (d) =>
      d(
        validateCode({
          code: 'TOVIRA10',
          userHash: USER,
          referralPage: 'FINAL_PAYMENT',
          bookingId: BOOKING,
        }),
      ),
    check: (terms) =>
      expect(terms).toMatchObject({
        codeValidateData: { isValid: true, isReferral: false, discountAmount: 1000 },
        showReferModal: true,
      }),
    setsError: true,
  },
  {
    name: 'updateBooking',
    method: 'PATCH',
    path: `${SOC}/booking/${BOOKING}`,
    run: (d) => d(updateBooking({ payload: { referralCode: 'TOVIRA10' }, bookingId: BOOKING })),
    check: (_terms, payload) =>
      expect(payload).toMatchObject({ data: { items: { referralCode: 'TOVIRA10' } } }),
  },
  {
    name: 'deleteRedemption',
    method: 'DELETE',
    path: `${T}/referrals/delete-redemption/public`,
    run: (d) =>
      d(deleteRedemption({ userHash: USER, bookingId: BOOKING, couponRedemptionId: 'x' })),
    check: (terms) =>
      expect(terms).toMatchObject({ deleteRedemptionLoading: false, referralError: false }),
  },
  {
    name: 'getCouponsList',
    method: 'GET',
    path: `${T}/coupons/public`,
    run: (d) => d(getCouponsList({ userHash: USER, bookingId: BOOKING })),
    check: (terms) =>
      expect(terms.coupons.map((offer) => offer.coupon?.code)).toEqual(['TOVIRA10', 'WELCOME5']),
  },
  {
    name: 'getAdHocPayments',
    method: 'GET',
    path: `${SOC}/adhoc-payments/${BOOKING}/payment-details`,
    run: (d) => d(getAdHocPayments({ bookingId: BOOKING })),
    check: (terms) =>
      expect(terms.adHocPayments).toEqual([
        expect.objectContaining({ requestId: 'req_adhoc_maint' }),
        expect.objectContaining({ displayName: 'Guest Rent Payment' }),
      ]),
  },
  {
    name: 'getPaymentBreakdownWithContinuedBooking',
    method: 'GET',
    path: `${SOC}/booking/${BOOKING}/continue-booking-breakdown`,
    run: (d) => d(getPaymentBreakdownWithContinuedBooking({ bookingId: BOOKING })),
    check: (terms) =>
      expect(terms.continuedBookingBreakdown).toEqual({
        paymentRequest: { breakdown: { 'Monthly Rent': 14000, Maintenance: 1000 } },
      }),
    form: 'text',
  },
  {
    name: 'getInventoryStatusByPaymentId',
    method: 'POST',
    path: `${SOC}/guest/guest-inventory-status-by-paymentId`,
    run: (d) => d(getInventoryStatusByPaymentId({ paymentId: 'req_adhoc_maint' })),
    check: (terms, payload) => {
      expect(payload).toEqual({ data: {} });
      expect(terms.guestPaymentDetails).toEqual({});
    },
  },
];

const named = CASES.map((c) => [c.name, c] as const);

describe('booking requests of a signed-in resident', () => {
  beforeEach(() => resident.signedIn());

  it.each(named)('%s succeeds against the back end', async (_name, c) => {
    const store = newStore();
    const result = await c.run(store.dispatch);

    expect(result.type).toMatch(/\/fulfilled$/);
    const sent = resident.requests(c.path).filter((entry) => entry.method === c.method);
    expect(sent).toHaveLength(1);
    expect(sent[0]?.status).toBeLessThan(300);
    c.check(store.getState().terms, result.payload);
  });

  it.each(named)(
    '%s rejects with the failure value of a refusal, with and without a message',
    async (_name, c) => {
      const store = newStore();
      const fault = { method: c.method, path: c.path, status: 500 };

      sandbox.fault({ ...fault, body: { message: 'Down', code: 'E500' } });
      const withMessage = await c.run(store.dispatch);
      sandbox.fault({ ...fault, body: { error: 'Down' } });
      const withoutMessage = await c.run(store.dispatch);

      const text = 'Request failed with status code 500';
      const expected = {
        common: [{ message: 'Down', code: 'E500', status: 500 }, text],
        body: [
          { message: 'Down', code: 'E500', status: 500 },
          { error: 'Down', message: undefined, status: 500 },
        ],
        text: [text, text],
      }[c.form ?? 'common'];
      expect(withMessage.type).toMatch(/\/rejected$/);
      expect(withMessage.payload).toEqual(expected[0]);
      expect(withoutMessage.payload).toEqual(expected[1]);
      if (c.setsError) {
        expect(store.getState().terms).toMatchObject({
          isSuccess: false,
          error: { isError: true, errorMessage: 'Something went wrong' },
        });
      }
    },
  );

  const byName = (name: string) => CASES.find((c) => c.name === name)!;
  const unusable: [string, Parameters<typeof sandbox.fault>[0]][] = [
    ['not JSON', { status: 200, raw: '<html>ok</html>', contentType: 'text/html' }],
    ['null', { status: 200, body: null }],
    ['a list', { status: 200, body: [] }],
  ];
  it.each(
    CASES.flatMap(({ name }) => unusable.map(([kind, fault]) => [name, kind, fault] as const)),
  )('%s answered 200 with %s fails rather than counting as done', async (name, _kind, fault) => {
    const c = byName(name);
    const store = newStore();
    sandbox.fault({ method: c.method, path: c.path, ...fault });

    const result = await c.run(store.dispatch);

    expect(result.type).toMatch(/\/rejected$/);
    expect(result.payload).toMatch(/^Unexpected answer/);
  });

  it('house rules of the wrong types fail and leave the rules shown before', async () => {
    const store = newStore();
    await store.dispatch(getHouseTerms());
    const shown = store.getState().terms.terms;
    sandbox.fault({
      path: `${T}/discovery/house-rules`,
      status: 200,
      body: { data: [{ id: 1, attributes: { rulesHtml: 12345 } }] },
    });

    const result = await store.dispatch(getHouseTerms());

    expect(result.type).toMatch(/\/rejected$/);
    expect(store.getState().terms).toMatchObject({ terms: shown, error: { isError: true } });
  });

  it.each([
    [
      'getInventoryDetails',
      { data: { items: { society: 12345, unit: 12345, room: 12345 } } },
      'inventoryDetails',
    ],
    ['postPayment', { data: { items: { requestId: 'req_1', amount: '14000' } } }, 'paymentDetails'],
    [
      'getChecklist',
      { data: { items: { id: 1005, checkinDate: 20261201, utilityLists: 'Bed' } } },
      'checkDetails',
    ],
    ['getChecklist', { data: { items: { id: 1005, userPreference: 'done' } } }, 'userPreference'],
    ['uploadFile', { url: 12345, name: 'p.png' }, 'image'],
    ['uploadFile', { name: 'p.png' }, 'image'],
    ['getUploadedImages', { data: { items: [{ url: 12345 }] } }, 'uploadedImages'],
    ['getPaymentBreakdown', { data: { items: { current: { Rent: '14000' } } } }, 'breakdown'],
    [
      'getPaymentBreakdownWithContinuedBooking',
      { data: { items: { paymentRequest: { breakdown: { Rent: null } } } } },
      'continuedBookingBreakdown',
    ],
    [
      'validateCode',
      { data: { items: { isValid: 'yes', discountAmount: 1000 } } },
      'codeValidateData',
    ],
    ['validateCode', { data: { items: 'true' } }, 'showReferModal'],
    ['getCouponsList', { data: { items: [{ coupon: { code: 10 } }] } }, 'coupons'],
    ['getAdHocPayments', { data: { items: [{ requestId: 'r', amount: '500' }] } }, 'adHocPayments'],
    ['getAdHocPayments', { data: { items: { requestId: 'r' } } }, 'adHocPayments'],
    ['getInventoryStatusByPaymentId', { data: { items: 'gone' } }, 'guestPaymentDetails'],
  ] as const)(
    '%s answered with wrong-typed fields fails and keeps what was stored',
    async (name, body, field) => {
      const c = byName(name);
      const store = newStore();
      await c.run(store.dispatch);
      const stored = store.getState().terms[field];
      sandbox.fault({ method: c.method, path: c.path, status: 200, body });

      const result = await c.run(store.dispatch);

      expect(result.type).toMatch(/\/rejected$/);
      expect(store.getState().terms[field]).toEqual(stored);
    },
  );

  it('sets the failure message as the error text, and clears it on the next request', async () => {
    const store = newStore();
    sandbox.fault({ path: `${SOC}/booking/user`, status: 500, body: { message: 'Down' } });

    const failed = store.dispatch(getChecklist({ withCouponDetalis: true }));
    expect(store.getState().terms.isLoading).toBe(true);
    await failed;
    expect(store.getState().terms).toMatchObject({
      isLoading: false,
      error: { isError: true, errorMessage: 'Down' },
    });

    const retried = store.dispatch(getChecklist({ withCouponDetalis: true }));
    expect(store.getState().terms.error).toEqual({ isError: false, errorMessage: '' });
    await retried;
    expect(store.getState().terms.isSuccess).toBe(true);
  });

  it('keeps what earlier answers stored when a later request fails', async () => {
    // The due's booking is the one held: a failure of its due is the booking's error.
    const store = newStore({ state: { terms: { id: BOOKING } } });
    await store.dispatch(postPayment({ id: BOOKING }));
    sandbox.fault({
      path: `${SOC}/booking/${BOOKING}/pay`,
      status: 503,
      body: { message: 'Busy' },
    });

    await store.dispatch(postPayment({ id: BOOKING }));

    expect(store.getState().terms).toMatchObject({
      paymentDetails: { requestId: 'req_rent_2027_01' },
      referralError: true,
      error: { errorMessage: 'Busy' },
    });
  });

  it('sends the query of each request as the back end reads it', async () => {
    const store = newStore();
    await store.dispatch(getChecklist({ primaryUser: true, withCouponDetalis: true }));
    await store.dispatch(postPayment({ id: BOOKING, referralCode: 'TOVIRA10', userHash: USER }));
    await store.dispatch(getUploadedImages(BOOKING));

    expect(resident.requests(`${SOC}/booking/user`)[0]?.query).toEqual({
      primaryUser: 'true',
      withCouponDetalis: 'true',
    });
    expect(resident.requests(`${SOC}/booking/${BOOKING}/pay`)[0]?.query).toEqual({
      sendLink: 'false',
      referralCode: 'TOVIRA10',
      userHash: USER,
      readonly: 'true',
    });
    expect(resident.requests(`${T}/uploads/bulk`)[0]?.query).toEqual({
      key: String(BOOKING),
      type: 'TENANT_CHECKIN_UPLOADS',
    });
  });

  it.each([
    [
      'no society stored',
      null,
      `${T}/society/society_id/adhoc-payments/${BOOKING}/payment-details`,
    ],
    ['a quoted society id', `"${SOCIETY}"`, `${SOC}/adhoc-payments/${BOOKING}/payment-details`],
  ])('asks with %s', async (_case, stored, path) => {
    if (stored === null) await storage.removeItem(STORAGE_KEYS.SOCIETY_ID);
    else await storage.setItem(STORAGE_KEYS.SOCIETY_ID, stored);
    const store = newStore();

    const result = await store.dispatch(getAdHocPayments({ bookingId: BOOKING }));

    expect(resident.requests(path)).toHaveLength(1);
    if (stored === null) {
      expect(result.payload).toMatchObject({ message: 'Society not found', status: 404 });
    } else {
      expect(store.getState().terms.adHocPayments).toHaveLength(2);
    }
  });

  it('refreshes the booking record after every inventory load', async () => {
    const store = newStore();
    await store.dispatch(getInventoryDetails({ inventoryId: 'inv_a102_b1' }));
    await until(() => store.getState().terms.checkDetails.id === BOOKING, {
      what: 'the booking refresh',
    });

    expect(resident.requests(`${SOC}/booking/user`)[0]?.query).toEqual({
      withCouponDetalis: 'true',
    });
    expect(store.getState().terms.checkDetails.id).toBe(BOOKING);
  });

  it('asks for nothing more when an inventory load fails', async () => {
    const store = newStore();
    sandbox.fault({ path: `${SOC}/inventory/inv_a102_b1`, status: 404, body: { message: 'No' } });

    await store.dispatch(getInventoryDetails({ inventoryId: 'inv_a102_b1' }));
    await quietFor(100);

    expect(resident.requests(`${SOC}/booking/user`)).toEqual([]);
  });

  it('records check-in photos that the later list then shows', async () => {
    const store = newStore();
    const files = [{ url: 'https://files.example/a.png', fileType: 'IMAGE' as const }];
    await store.dispatch(postImages({ type: 'TENANT_CHECKIN_UPLOADS', key: BOOKING, files }));
    await store.dispatch(getUploadedImages(BOOKING));

    expect(store.getState().terms.uploadedImages).toEqual([{ url: 'https://files.example/a.png' }]);
  });

  it('counts an answer without an HTTP status as a failed continued-booking breakdown', async () => {
    const store = newStore();
    sandbox.fault({
      path: `${SOC}/booking/${BOOKING}/continue-booking-breakdown`,
      status: 200,
      body: { data: {} },
    });

    await store.dispatch(getPaymentBreakdownWithContinuedBooking({ bookingId: BOOKING }));

    // An empty answer leaves an empty record, not an absent one.
    expect(store.getState().terms).toMatchObject({
      continuedBookingBreakdown: {},
      isBreakdownLoading: false,
    });
  });
});

describe('code validation', () => {
  beforeEach(() => resident.signedIn());

  const validate = (store: ReturnType<typeof newStore>, code: string) =>
    store.dispatch(validateCode({ code, userHash: USER, referralPage: 'LOGIN_SCREEN' }));

  it.each([
    ['TOVIRA10', { isValid: true, isReferral: false, discountAmount: 1000 }, true],
    ['ASHA1001', { isValid: true, isReferral: true, applyMonthsAfter: 1 }, true],
    ['USEDUP01', { isValid: false, message: 'validateUsageCount has failed' }, false],
    ['EXPIRED1', { isValid: false, message: 'validateCouponStartEndDate has failed' }, false],
    ['MINAMT01', { isValid: false, message: 'validateMinAmountValue has failed' }, false],
    ['BIGAMT01', { isValid: false, message: 'validateAmount has failed' }, false],
    ['ODDRULE1', { isValid: false, message: 'validateSomethingElse has failed' }, false],
    // The resident's own referral code.
    [
      'DEVR1005',
      { isValid: false, isReferral: true, message: 'validateReferal has failed' },
      false,
    ],
  ])('keeps the answer for %s', async (code, result, opensModal) => {
    const store = newStore();
    await validate(store, code);

    expect(store.getState().terms).toMatchObject({
      codeValidateData: result,
      showReferModal: opensModal,
      validateLoading: false,
      isReferralLoading: false,
      referralError: false,
    });
  });

  it('gives a redemption id to a valid coupon', async () => {
    const store = newStore();
    await validate(store, 'TOVIRA10');
    expect(store.getState().terms.codeValidateData.couponRedemptionId).toMatch(/^red_/);
  });

  it.each([
    ['BAREYES1', true],
    ['BARENO01', false],
  ])('turns the bare answer of %s into a result without opening the modal', async (code, valid) => {
    const store = newStore();
    await validate(store, code);

    expect(store.getState().terms).toMatchObject({
      codeValidateData: { isValid: valid, discountAmount: 0 },
      showReferModal: false,
      referralError: false,
    });
  });

  it('takes a 404 as a code that is not valid, leaving the price error as it was', async () => {
    const store = newStore();
    const result = await validate(store, 'NOSUCH99');

    expect(result.payload).toMatchObject({ message: 'Code not found', status: 404 });
    expect(store.getState().terms).toMatchObject({
      codeValidateData: { isValid: false, discountAmount: 0 },
      referralError: false,
      validateLoading: false,
      isReferralLoading: false,
      showReferModal: false,
    });
  });

  it('sets the price error for any other refusal', async () => {
    const store = newStore();
    sandbox.fault({
      path: `${T}/referrals/validate-code/public`,
      status: 502,
      body: { message: 'x' },
    });

    await validate(store, 'TOVIRA10');

    expect(store.getState().terms).toMatchObject({ referralError: true, codeValidateData: {} });
  });
});

describe('a resident without a booking', () => {
  it('ends the login session with the not-registered dialog and no toast', async () => {
    await resident.signedIn(residents.noBooking.phone);
    const store = newStore();

    const result = await store.dispatch(getChecklist({ withCouponDetalis: true }));

    expect(result.type).toBe('CHECKLIST/fulfilled');
    expect(result.payload).toBeUndefined();
    expect(store.getState().auth).toMatchObject({ showInitialError: true, logoutMessage: '' });
    expect(store.getState().terms).toMatchObject({
      ...initialTermsState,
      session: expect.any(Number),
    });
    for (const key of SESSION_STORAGE_KEYS) expect(await storage.getItem(key)).toBeNull();
  });
});

describe('guest mode', () => {
  it.each(named)('%s sends nothing for a guest and says why', async (_name, c) => {
    const store = newStore({ asGuest: true });
    const before = store.getState().terms;

    const result = await c.run(store.dispatch);

    expect(result.type).toMatch(/\/rejected$/);
    expect(result.payload).toEqual(GUEST_REFUSAL);
    expect(resident.requests()).toEqual([]);
    expect(store.getState().terms).toBe(before);
  });
});

describe('answers that outlive their session', () => {
  beforeEach(() => resident.signedIn());

  it('drops an answer that arrives after the session ended', async () => {
    const store = newStore();
    sandbox.fault({ path: `${SOC}/booking/user`, delayMs: 300 });

    const pending = store.dispatch(getChecklist({ withCouponDetalis: true }));
    await resident.session.faultsTaken();
    await endSession(store.dispatch);
    const result = await pending;

    expect(result.payload).toEqual(ENDED_SESSION_REFUSAL);
    expect(store.getState().terms).toEqual({ ...initialTermsState, session: expect.any(Number) });
    expect(store.getState().terms.session).toBeGreaterThan(0);
  });

  it("drops an answer that arrives once another resident's token is stored", async () => {
    const store = newStore();
    sandbox.fault({ path: `${SOC}/adhoc-payments/${BOOKING}/payment-details`, delayMs: 300 });

    const pending = store.dispatch(getAdHocPayments({ bookingId: BOOKING }));
    await resident.session.faultsTaken();
    const other = await resident.session.signedIn(residents.pendingMoveIn.phone);
    expect(await storage.getItem(AUTH)).toBe(other.accessToken);
    const result = await pending;

    expect(result.payload).toEqual(ENDED_SESSION_REFUSAL);
    expect(store.getState().terms.adHocPayments).toEqual([]);
  });

  it('sends no booking refresh for an inventory answer that came after the session ended', async () => {
    const store = newStore();
    sandbox.fault({ path: `${SOC}/inventory/inv_a102_b1`, delayMs: 300 });

    const pending = store.dispatch(getInventoryDetails({ inventoryId: 'inv_a102_b1' }));
    await resident.session.faultsTaken();
    await endSession(store.dispatch);
    await pending;
    await quietFor(100);

    expect(resident.requests().filter((entry) => entry.path.endsWith('/booking/user'))).toEqual([]);
    expect(store.getState().terms.inventoryDetails).toEqual({});
  });
});
