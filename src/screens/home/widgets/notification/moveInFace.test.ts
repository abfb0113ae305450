import { getStatus } from '@/screens/move-in/components';

import { dueStatus } from './dueStatus';
import { journeyTarget, moveInFace } from './moveInFace';

const NOW = new Date(2027, 0, 15, 10, 0);
const rent = { displayName: 'Rent', dateOfValidity: '2027-01-20', amount: 15000 };
const movedIn = { moveinDetailsCompletionStatus: 'TENANT_COMPLETED', tenantType: 'PRIMARY' };
const face = (over: Partial<Omit<Parameters<typeof moveInFace>[0], 'getStatus'>> = {}) =>
  moveInFace({
    onlyMovedIn: undefined,
    isGuest: false,
    booking: {},
    payment: {},
    now: NOW,
    getStatus,
    ...over,
  });

describe('the move-in card face', () => {
  it.each([
    ['no booking', undefined, undefined, false, false],
    ['PENDING', 'PENDING', 'PRIMARY', false, false],
    ['ADMIN_COMPLETED', 'ADMIN_COMPLETED', 'PRIMARY', true, false],
    ['TENANT_STARTED', 'TENANT_STARTED', 'PRIMARY', true, true],
    ['TENANT_IN_PROGRESS', 'TENANT_IN_PROGRESS', 'PRIMARY', true, true],
    ['a secondary tenant, started', 'TENANT_STARTED', 'SECONDARY', false, true],
  ])('%s: the journey card', (_name, status, tenantType, open, started) => {
    expect(face({ booking: { moveinDetailsCompletionStatus: status, tenantType } })).toEqual({
      kind: 'journey',
      open,
      started,
    });
  });

  it('offers no journey from a booking that could not be read, and the read one once it came', () => {
    expect(face({ booking: {}, bookingUnread: true })).toEqual({ kind: 'none' });
    expect(face({ booking: undefined, bookingUnread: true })).toEqual({ kind: 'none' });
    // A booking read earlier, or later, is still known.
    expect(
      face({
        booking: { moveinDetailsCompletionStatus: 'TENANT_STARTED', tenantType: 'PRIMARY' },
        bookingUnread: true,
      }),
    ).toEqual({ kind: 'journey', open: true, started: true });
    expect(face({ booking: movedIn, payment: rent, bookingUnread: true })).toMatchObject({
      kind: 'rent',
    });
  });

  it('leads each open step to its own screen with the booking id nested in params', () => {
    expect(journeyTarget('ADMIN_COMPLETED', 1007)).toEqual({
      route: 'House Rules and Policies page',
      params: { params: { bookingId: 1007 } },
    });
    expect(journeyTarget('TENANT_STARTED', 1007)).toEqual({
      route: 'Handover Checklist Page',
      params: { params: { bookingId: 1007 } },
    });
    expect(journeyTarget('TENANT_IN_PROGRESS', 1007)).toEqual({ route: 'PaymentDue' });
    expect(journeyTarget('PENDING', 1007)).toBeUndefined();
  });

  it('shows a moved-in primary tenant the rent card with a due-date status', () => {
    expect(face({ booking: movedIn, payment: rent })).toEqual({
      kind: 'rent',
      payment: rent,
      status: 'DUE',
    });
  });

  it.each([
    ['the initial payment', { ...rent, displayName: 'Initial Payment' }, movedIn],
    ['a checkout payment in any case', { ...rent, displayName: 'CheckOut' }, movedIn],
    ['an amount of 0', { ...rent, amount: 0 }, movedIn],
    ['no payment loaded', {}, movedIn],
    ['a checkout date in the past', rent, { ...movedIn, checkoutDate: '2020-01-01' }],
    ['a secondary tenant', rent, { ...movedIn, tenantType: 'SECONDARY' }],
  ])('shows a moved-in resident nothing for %s', (_name, payment, booking) => {
    expect(face({ booking, payment })).toEqual({ kind: 'none' });
  });

  it('puts the pack-up alert above a due rent, empty for a day count without texts', () => {
    const two = face({
      booking: { ...movedIn, packup: { showBanner: true, daysToCheckout: 2 } },
      payment: rent,
    });
    expect(two).toMatchObject({
      kind: 'alert',
      content: { heading: '2 days left—are we really saying goodbye?' },
    });
    expect(face({ booking: { packup: { showBanner: true, daysToCheckout: 5 } } })).toEqual({
      kind: 'alert',
      content: undefined,
    });
  });

  it('follows the audience rule before every face', () => {
    expect(face({ onlyMovedIn: 'yes', booking: movedIn, payment: rent })).toEqual({ kind: 'none' });
    expect(face({ onlyMovedIn: 'TRUE', isGuest: true })).toEqual({ kind: 'none' });
    expect(face({ isGuest: true })).toEqual({ kind: 'journey', open: false, started: false });
  });
});

describe('the rent status by due date', () => {
  it.each([
    ['due later this month', '2027-01-20', 'DUE'],
    ['due today', '2027-01-15', 'DUE'],
    ['due next month', '2027-02-05', 'ADVANCE'],
    ['due next year', '2028-01-01', 'ADVANCE'],
    ['past its due day', '2027-01-14', 'DELAY'],
    ['due last month', '2026-12-31', 'DELAY'],
  ])('%s (%s) reads %s', (_name, date, status) => {
    expect(dueStatus(date, 'Rent', NOW, getStatus)).toBe(status);
  });

  it('keeps no status for the initial payment and the date-less rule without a date', () => {
    expect(dueStatus('2027-01-20', 'Initial Payment', NOW, getStatus)).toBeNull();
    expect(dueStatus(undefined, 'Rent', NOW, getStatus)).toMatch(/^(DUE|DELAY)$/);
    expect(dueStatus('not a date', 'Rent', NOW, getStatus)).toMatch(/^(DUE|DELAY)$/);
  });
});
