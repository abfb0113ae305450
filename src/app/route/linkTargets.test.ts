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

describe('every screen a link may open', () => {
  /** Stack, screen, the parameters a link gives, those the screen is opened with. */
  type Row = [string, string, Record<string, unknown>, Record<string, unknown>];
  const byName = (stack: string, ...screens: string[]) =>
    screens.map((screen): Row => [stack, screen, {}, {}]);

  it.each<Row>([
    ...byName('Notice', 'NoticesScreen'),
    ['Notice', 'NoticeDetailsScreen', { noticeId: 'n_01' }, { noticeId: 'n_01' }],
    ['Helpdesk', 'RequestListing', { appliedQuickFilter: 'ALL' }, { appliedQuickFilter: 'ALL' }],
    [
      'Helpdesk',
      'RequestListing',
      { appliedQuickFilter: 'ACTIVE' },
      { appliedQuickFilter: 'ACTIVE' },
    ],
    [
      'Helpdesk',
      'RequestListing',
      { appliedQuickFilter: 'CLOSED' },
      { appliedQuickFilter: 'CLOSED' },
    ],
    ...byName('Helpdesk', 'CreateRequest'),
    ['Helpdesk', 'RequestDetails', { id: 'tkt-9' }, { id: 'tkt-9' }],
    ...byName(
      'Amenity',
      'AmenityListing',
      'AmenityBookingListing',
      'BookingSuccess',
      'CreateRequest',
    ),
    [
      'Amenity',
      'AmenityBookingDetails',
      { bookingId: 'bk_1', societyId: 'soc_green_01', status: 'Booking confirmed' },
      { bookingId: 'bk_1', societyId: 'soc_green_01', status: 'Booking confirmed' },
    ],
    [
      'Amenity',
      'CreateBooking',
      { amenityId: 'gym-1', isCurrentUser: 'false', isCancelled: 'true' },
      { amenityId: 'gym-1', isCurrentUser: false, isCancelled: true },
    ],
    ...byName('RentalDetails', 'RentalDetails'),
    ...byName(
      'PolunProfile',
      'MyAccount',
      'HelpAndSupport',
      'RentalDetails',
      'Faqs',
      'PrivacyPolicyScreen',
      'NotificationManagerScreen',
      'SpacesScreen',
      'MyProfile',
      'SocietyScreen',
      'ContactUs',
      'AmenityBookingListing',
    ),
    ...byName('WifiScreen', 'ActivateWifi', 'WifiDetails'),
    ...byName('Referals', 'ReferFriends', 'TrackReferals'),
    ...byName('MeetUps', 'MeetUpsTabs'),
    [
      'MeetUps',
      'MeetUpsDetails',
      { eventId: 'ev_7', bookingId: 'mb_3' },
      { eventId: 'ev_7', bookingId: 'mb_3' },
    ],
    ['', 'HomeScreen', { slug: 'home' }, { slug: 'home' }],
    ['', 'LandingPage', { slug: 'food-court' }, { slug: 'food-court' }],
    ...byName(
      '',
      'Notice',
      'Helpdesk',
      'Amenity',
      'PolunProfile',
      'WifiScreen',
      'Referals',
      'MeetUps',
      'RentalDetails',
      'ContactUs',
      'FoodScreen',
      'HouseKeepingScreen',
      'RinsaScreen',
      'VoltraScreen',
    ),
  ])('%p / %s with %p', (stack, screen, params, performed) => {
    expect(allowedLink({ stack, screen, params })).toEqual({ stack, screen, params: performed });
  });

  it('takes flags that are already flags', () => {
    const link = {
      stack: 'Amenity',
      screen: 'CreateBooking',
      params: { isCurrentUser: true, isCancelled: false },
    };
    expect(allowedLink(link)?.params).toEqual({ isCurrentUser: true, isCancelled: false });
  });

  it('opens a link without parameters with none', () => {
    expect(allowedLink({ stack: 'Notice', screen: 'NoticeDetailsScreen' })).toEqual({
      stack: 'Notice',
      screen: 'NoticeDetailsScreen',
      params: {},
    });
  });
});

describe('the form of a link parameter', () => {
  const booking = (status: unknown) =>
    allowedLink({ stack: 'Amenity', screen: 'AmenityBookingDetails', params: { status } });
  const notice = (noticeId: unknown) =>
    allowedLink({ stack: 'Notice', screen: 'NoticeDetailsScreen', params: { noticeId } });

  it.each([
    ['Paid', true],
    ['Booking confirmed', true],
    ['cancelled_by-admin', true],
    ['x'.repeat(64), true],
    ['x'.repeat(65), false],
    ['', false],
    ['<b>Paid', false],
    ['Paid</b>', false],
    ['<b>Paid</b>', false],
    ['Paid\n', false],
    [7, false],
  ])('a status of %p is taken: %s', (status, taken) => {
    expect(booking(status)?.params).toEqual(taken ? { status } : undefined);
  });

  it.each([
    ['n_01', true],
    ['64f1a2-B', true],
    ['x'.repeat(64), true],
    ['x'.repeat(65), false],
    ['', false],
    ['n 01', false],
    ['../n_01', false],
    ['n_01/..', false],
    ['n_01?x=1', false],
    [42, false],
  ])('a notice id of %p is taken: %s', (noticeId, taken) => {
    expect(notice(noticeId)?.params).toEqual(taken ? { noticeId } : undefined);
  });

  it.each([
    ['RentalDetails', 'RentalDetails', true],
    ['RentalDetails', '../x', false],
    ['RentalDetails', 'x/..', false],
    ['RentalDetails', '', false],
    ['', '../HomeScreen', false],
    ['Notice', 'hasOwnProperty', false],
  ])('the screen name %p / %p is taken: %s', (stack, screen, taken) => {
    expect(allowedLink({ stack, screen }) !== undefined).toBe(taken);
  });

  it('treats a stack or screen that is not text as none', () => {
    expect(allowedLink({ stack: 7, screen: 'HomeScreen' } as never)).toEqual({
      stack: '',
      screen: 'HomeScreen',
      params: {},
    });
    expect(allowedLink({ stack: 'Notice', screen: ['NoticesScreen'] } as never)).toBeUndefined();
  });
});
