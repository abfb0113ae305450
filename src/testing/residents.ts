// The sandbox's seeded people, by the part each plays in a test. Plain data, so the browser
// specs can import it as well as the Jest tests.

export interface SeededResident {
  readonly phone: string;
  readonly userHash: string;
}

export const residents = {
  /** Move-in pending: signs in to the referral-code step. */
  pendingMoveIn: { phone: '9876543210', userHash: 'usr_resident_001' },
  /** Moved in: signs in to the home screen. */
  movedIn: { phone: '9000000001', userHash: 'usr_movedin_005' },
  verificationPending: { phone: '9000000002', userHash: 'usr_verify_006' },
  agreementPending: { phone: '9000000003', userHash: 'usr_agreement_007' },
  /** A tenant without a booking: ends at the not-registered dialog. */
  noBooking: { phone: '9000000004', userHash: 'usr_nobooking_008' },
  /** Registered, but without the tenant permission. */
  notResident: { phone: '9123456780', userHash: 'usr_visitor_002' },
  /** Administrator only. */
  admin: { phone: '9988776655', userHash: 'usr_admin_003' },
  /** Resident and administrator, moved in. */
  residentAdmin: { phone: '9090909090', userHash: 'usr_both_004' },
  /** First booking at the payment-due step: the code card and the coupons show. */
  firstDues: { phone: '9000000024', userHash: 'usr_firstdues_024' },
  /** Moved in with rent unpaid: the checkout date is moved and Pay Now is offered. */
  checkoutMoved: { phone: '9000000025', userHash: 'usr_checkout_025' },
  /** Two homes, a booking in each of soc_green_01 and soc_blue_02. */
  twoHomes: { phone: '9000000031', userHash: 'usr_twohomes_031' },
  /** A secondary tenant; the primary is `movedIn`. */
  secondaryTenant: { phone: '9000000032', userHash: 'usr_secondary_032' },
  /** Answering the roommate questionnaire: no room yet, the matching card on the home screen. */
  roommateSeeker: { phone: '9000000051', userHash: 'usr_roommate_051' },
} as const satisfies Record<string, SeededResident>;

/** The one-time password the sandbox accepts for every number. */
export const OTP = '1234';
