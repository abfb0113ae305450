import { bookingPaths } from './bookingPaths';

const S = '/api/tovira-backend/v1/society/soc_1';

describe('bookingPaths', () => {
  it.each([
    [{ primaryUser: true, withCouponDetalis: true }, '?primaryUser=true&withCouponDetalis=true'],
    [{ withCouponDetalis: true }, '?withCouponDetalis=true'],
    [{ primaryUser: true }, '?primaryUser=true'],
    [{}, ''],
  ])('asks for the booking record with %p as "%s"', (flags, query) => {
    expect(bookingPaths.checklist('soc_1', flags)).toBe(`${S}/booking/user${query}`);
  });

  it.each([
    [{ id: 1005 }, '/booking/1005/pay?sendLink=false&readonly=true'],
    [
      { id: 1005, referralCode: 'TOVIRA10', userHash: 'usr_1' },
      '/booking/1005/pay?sendLink=false&referralCode=TOVIRA10&userHash=usr_1&readonly=true',
    ],
    [
      { id: 1005, userHash: 'usr_1' },
      '/booking/1005/pay?sendLink=false&userHash=usr_1&readonly=true',
    ],
  ])('reads the due payment of %p', (arg, path) => {
    expect(bookingPaths.readOnlyPay('soc_1', arg)).toBe(`${S}${path}`);
  });

  it('asks for the breakdown with both sides and the code when given', () => {
    expect(bookingPaths.breakdown('soc_1', { id: 7, requestId: 'req_1' })).toBe(
      `${S}/booking/7/payment/req_1/breakdown?next=true&prev=true`,
    );
    expect(
      bookingPaths.breakdown('soc_1', { id: 7, requestId: 'req_1', referralCode: 'A B' }),
    ).toBe(`${S}/booking/7/payment/req_1/breakdown?next=true&prev=true&referralCode=A%20B`);
  });

  it('keeps outside values from changing the path or the query', () => {
    expect(bookingPaths.booking('soc/../x', '1?x=1')).toBe(
      '/api/tovira-backend/v1/society/soc%2F..%2Fx/booking/1%3Fx%3D1',
    );
    expect(bookingPaths.readOnlyPay('soc_1', { id: 1, referralCode: 'A&readonly=false' })).toBe(
      `${S}/booking/1/pay?sendLink=false&referralCode=A%26readonly%3Dfalse&readonly=true`,
    );
    expect(bookingPaths.uploadedImages('1&type=OTHER')).toBe(
      '/api/tovira-backend/v1/uploads/bulk?key=1%26type%3DOTHER&type=TENANT_CHECKIN_UPLOADS',
    );
    expect(() => bookingPaths.inventory('soc_1', '..')).toThrow(TypeError);
  });

  it("leaves the client's society placeholder when no society is stored", () => {
    expect(bookingPaths.adHocPayments(null, 9)).toBe(
      '/api/tovira-backend/v1/society/society_id/adhoc-payments/9/payment-details',
    );
  });

  it('sends the booking id of the coupon list as a number', () => {
    expect(bookingPaths.coupons({ userHash: 'usr_1', bookingId: Number('0042') })).toBe(
      '/api/tovira-backend/v1/coupons/public?userHash=usr_1&bookingId=42',
    );
  });
});
