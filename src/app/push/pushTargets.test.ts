import { allowedPushParams } from './pushTargets';

describe('every screen a push may open', () => {
  it.each([
    ['Notice', 'NoticesScreen', {}, {}],
    ['Notice', 'NoticeDetailsScreen', { noticeId: '64f0c2aa9b1e' }, { noticeId: '64f0c2aa9b1e' }],
    ['Notice', 'NoticeDetailsScreen', { noticeId: 42 }, { noticeId: 42 }],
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
    ['Helpdesk', 'CreateRequest', {}, {}],
    ['Helpdesk', 'RequestDetails', { id: 9, orderId: 'o1' }, { id: 9 }],
    ['Helpdesk', 'RequestDetails', { id: 0 }, { id: 0 }],
    ['Amenity', 'AmenityListing', {}, {}],
    ['Amenity', 'AmenityBookingListing', {}, {}],
    [
      'Amenity',
      'AmenityBookingDetails',
      { bookingId: 'b-1', societyId: 's_2', status: 'Booking confirmed' },
      { bookingId: 'b-1', societyId: 's_2', status: 'Booking confirmed' },
    ],
    [
      'Amenity',
      'CreateBooking',
      { amenityId: 'gym-1', isCurrentUser: true, isCancelled: false },
      { amenityId: 'gym-1', isCurrentUser: true, isCancelled: false },
    ],
    ['Amenity', 'BookingSuccess', {}, {}],
    ['Amenity', 'CreateRequest', {}, {}],
    ['ProfilePayment', 'ProfilePayment', { booking_id: 'bk_77' }, { booking_id: 'bk_77' }],
    ['ProfilePayment', 'AnyScreen', { booking_id: 77, amount: 100 }, { booking_id: 77 }],
    ['RentalDetails', 'RentalDetails', { bookingId: 'bk_1' }, {}],
    ['CheckoutDetailsScreen', 'CheckoutDetailsScreen', {}, {}],
  ])('%s / %s with %p', (stack, screen, params, allowed) => {
    expect(allowedPushParams(stack, screen, params)).toEqual(allowed);
  });

  it('leaves out a parameter that is given as undefined', () => {
    expect(allowedPushParams('Helpdesk', 'RequestDetails', { id: undefined })).toEqual({});
  });
});

describe('pushes that are refused', () => {
  it.each([
    ['a stack no screen registers', 'DailyHelp', 'Anything', {}],
    ['the other unregistered stack', 'MyVisitors', 'MyVisitorsScreen', {}],
    ['an unknown stack', 'Payments', 'PaymentOptions', {}],
    ['a ticket just created in the app', 'Helpdesk', 'RequestSuccess', {}],
    ['an inherited name as a screen', 'Notice', 'constructor', {}],
    ['an inherited name as a stack', 'toString', 'NoticesScreen', {}],
    ['a screen name that is a path', 'ProfilePayment', '../x', {}],
    ['a screen name with a trailing path', 'ProfilePayment', 'x/..', {}],
    ['an empty screen name', 'RentalDetails', '', {}],
    ['a quick filter outside the list', 'Helpdesk', 'RequestListing', { appliedQuickFilter: 'X' }],
    ['a quick filter in lower case', 'Helpdesk', 'RequestListing', { appliedQuickFilter: 'all' }],
    ['a flag given as text', 'Amenity', 'CreateBooking', { isCurrentUser: 'true' }],
    ['a negative id', 'Helpdesk', 'RequestDetails', { id: -1 }],
    ['a fractional id', 'Helpdesk', 'RequestDetails', { id: 1.5 }],
    ['an id past the safe integers', 'Helpdesk', 'RequestDetails', { id: 2 ** 53 }],
    ['an id that is a path', 'Notice', 'NoticeDetailsScreen', { noticeId: '../admin' }],
    ['an id ending in a path', 'Notice', 'NoticeDetailsScreen', { noticeId: 'n1/../x' }],
    ['an id of 65 characters', 'Notice', 'NoticeDetailsScreen', { noticeId: 'x'.repeat(65) }],
    ['an empty id', 'Notice', 'NoticeDetailsScreen', { noticeId: '' }],
    ['an id with a blank', 'Notice', 'NoticeDetailsScreen', { noticeId: 'n 1' }],
    ['a number for a status', 'Amenity', 'AmenityBookingDetails', { status: 7 }],
    ['markup before a status', 'Amenity', 'AmenityBookingDetails', { status: '<b>Paid' }],
    ['markup after a status', 'Amenity', 'AmenityBookingDetails', { status: 'Paid</b>' }],
    ['a status of 65 characters', 'Amenity', 'AmenityBookingDetails', { status: 'x'.repeat(65) }],
    ['an empty status', 'Amenity', 'AmenityBookingDetails', { status: '' }],
  ])('%s', (_case, stack, screen, params) => {
    expect(allowedPushParams(stack, screen, params)).toBeUndefined();
  });

  it('takes ids and statuses of up to 64 characters', () => {
    const long = 'x'.repeat(64);
    expect(
      allowedPushParams('Amenity', 'AmenityBookingDetails', { bookingId: long, status: long }),
    ).toEqual({ bookingId: long, status: long });
  });
});
