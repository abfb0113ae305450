import type { ResidentBooking } from '@/screens/move-in';
import { rentalContract } from './rentalContract';

const primary = {
  checkinDate: '2026-03-05T10:00:00.000',
  checkoutDate: '2027-03-04T10:00:00.000',
  deposit: 5000.5,
  bookingContract: { 'Accommodation Charges': 10000, 'Food Charges': 5000 },
  saAttachment: [{ url: 'https://files.test/sa.pdf', name: 'SA.pdf' }],
};

it.each<[string, ResidentBooking, Partial<ReturnType<typeof rentalContract>>]>([
  [
    "a secondary tenant's empty record takes the primary tenant's values",
    { tenantType: 'SECONDARY', deposit: 0, bookingContract: {}, primaryUser: primary },
    {
      checkIn: '05/03/2026',
      checkOut: '04/03/2027',
      deposit: 5000.5,
      charges: 15000,
      agreement: { url: 'https://files.test/sa.pdf', name: 'SA.pdf' },
    },
  ],
  [
    'accommodation alone counts without food',
    { bookingContract: { 'Accommodation Charges': 9000 } },
    { charges: 9000, deposit: 0, checkIn: '', agreement: null },
  ],
  [
    "an own agreement without address borrows the primary tenant's",
    { saAttachment: [{ name: 'Mine.pdf' }], primaryUser: primary },
    { agreement: { url: 'https://files.test/sa.pdf', name: 'Mine.pdf' } },
  ],
])('%s', (_what, booking, expected) => {
  expect(rentalContract(booking)).toMatchObject(expected);
});
