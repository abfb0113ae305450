import { allowedLink } from './linkTargets';

describe('allowedLink', () => {
  it.each([
    [
      'a notice, with its id',
      { stack: 'Notice', screen: 'NoticeDetailsScreen', params: { noticeId: '64f1a2' } },
      { stack: 'Notice', screen: 'NoticeDetailsScreen', params: { noticeId: '64f1a2' } },
    ],
    [
      'a helpdesk request, dropping parameters the screen does not read',
      { stack: 'Helpdesk', screen: 'RequestDetails', params: { id: '9', orderId: 'o1' } },
      { stack: 'Helpdesk', screen: 'RequestDetails', params: { id: '9' } },
    ],
    [
      'an amenity booking form, flags given as text',
      {
        stack: 'Amenity',
        screen: 'CreateBooking',
        params: { amenityId: 'gym-1', isCurrentUser: 'true', isCancelled: 'false' },
      },
      {
        stack: 'Amenity',
        screen: 'CreateBooking',
        params: { amenityId: 'gym-1', isCurrentUser: true, isCancelled: false },
      },
    ],
    [
      'an account page reached only by links',
      { stack: 'PolunProfile', screen: 'PrivacyPolicyScreen', params: {} },
      { stack: 'PolunProfile', screen: 'PrivacyPolicyScreen', params: {} },
    ],
    [
      'a root route by name',
      { stack: '', screen: 'LandingPage', params: { slug: 'food' } },
      { stack: '', screen: 'LandingPage', params: { slug: 'food' } },
    ],
    [
      'a feature stack at its first screen',
      { screen: 'Helpdesk', params: { appliedQuickFilter: 'ACTIVE' } },
      { stack: '', screen: 'Helpdesk', params: {} },
    ],
  ])('allows %s', (_case, link, performed) => {
    expect(allowedLink(link)).toEqual(performed);
  });

  it.each([
    ['the payment options', { screen: 'PaymentOptions', params: { orderId: 'order_1' } }],
    ['the payment due screen', { screen: 'PaymentDue' }],
    ['the payment outcome screens', { screen: 'PaymentSuccess' }],
    ['the upload modal', { screen: 'UploadModal' }],
    ['the payments screen', { stack: 'ProfilePayment', screen: 'ProfilePayment' }],
    ['the account payments page', { stack: 'PolunProfile', screen: 'Payment' }],
    ['account deletion', { stack: 'PolunProfile', screen: 'AccountDeleteScreen' }],
    ['sign-out', { stack: 'PolunProfile', screen: 'LogoutScreen' }],
    ['an unknown stack', { stack: 'DailyHelp', screen: 'Anything' }],
    ['an unknown screen of a known stack', { stack: 'Notice', screen: 'NoticeEditor' }],
    ['a screen-less link', { stack: 'Notice', screen: '' }],
    [
      'an id that would change a request path',
      { stack: 'Notice', screen: 'NoticeDetailsScreen', params: { noticeId: '../admin' } },
    ],
    [
      'a value outside its list',
      { stack: 'Helpdesk', screen: 'RequestListing', params: { appliedQuickFilter: 'SECRET' } },
    ],
    [
      'a flag that is not a flag',
      { stack: 'Amenity', screen: 'CreateBooking', params: { isCurrentUser: 'yes' } },
    ],
    ['an inherited name', { stack: 'Notice', screen: 'constructor' }],
  ])('refuses %s', (_case, link) => {
    expect(allowedLink(link)).toBeUndefined();
  });
});
