import {
  array,
  boolean,
  looseObject,
  nullable,
  number,
  optional,
  record,
  string,
  text,
  union,
  type Shape,
} from '@/app/http/shape';

/**
 * The back end's envelope: a JSON object, whatever its `data` holds. A success that is not one
 * (an error page, `null`, a list) was not stored, so it fails instead of passing as saved.
 */
export const EnvelopeAnswer = looseObject({ data: optional(nullable(looseObject({}))) });

/** The house-rules page: a list of content entries whose first one holds the rules' HTML. */
export const HouseTermsAnswer = looseObject({
  data: array(
    looseObject({
      id: optional(union([number(), string()])),
      attributes: optional(looseObject({ rulesHtml: optional(string()) })),
    }),
  ),
});

const shownText = optional(nullable(string()));

/** The allocated unit: the fields the cards draw and the ids a ticket sends are texts when present. */
export const InventoryAnswer = looseObject({
  data: looseObject({
    items: looseObject(
      Object.fromEntries(
        [
          'society',
          'tower',
          'unit',
          'room',
          'bed',
          'displayImage',
          'sharingType',
          'washroomInclusion',
          'unitOnboardRefId',
          'buildingId',
        ].map((key) => [key, shownText]),
      ),
    ),
  }),
});

/** The booking's due payment, when there is one: the fields its card draws, typed. */
export const DueAnswer = looseObject({
  data: optional(
    nullable(
      looseObject({
        items: optional(
          nullable(
            looseObject({
              requestId: optional(string()),
              displayName: optional(string()),
              dateOfValidity: optional(string()),
              amount: optional(number()),
            }),
          ),
        ),
      }),
    ),
  ),
});

/** Rupees by charge label; every value must be a number, since each is drawn as an amount. */
export const amountsByLabel = () => record(number());

/** `{ data: { items } }`, the back end's usual answer. */
const itemsOf = <T>(items: Shape<T>) => looseObject({ data: looseObject({ items }) });

const attachment = looseObject({ name: optional(string()), url: optional(string()) });
const contract = optional(amountsByLabel());

/** The resident's booking record: every field may be absent, but one that is there is typed. */
export const BookingRecordShape = looseObject({
  id: optional(union([number(), string()])),
  bookingId: optional(string()),
  userId: optional(string()),
  societyId: optional(string()),
  status: optional(string()),
  bookingType: optional(string()),
  tenantType: optional(string()),
  primaryTenantId: optional(union([number(), string()])),
  primaryUser: optional(
    looseObject({
      userId: optional(string()),
      checkinDate: optional(string()),
      checkoutDate: optional(string()),
      deposit: optional(number()),
      bookingContract: contract,
      saAttachment: optional(array(attachment)),
    }),
  ),
  moveinDetailsCompletionStatus: optional(string()),
  checkinDate: optional(string()),
  checkoutDate: optional(string()),
  deposit: optional(number()),
  rentAmount: optional(number()),
  bookingContract: contract,
  saAttachment: optional(array(attachment)),
  utilityLists: optional(
    array(union([string(), looseObject({ name: string(), isSelected: optional(boolean()) })])),
  ),
  userPreference: optional(
    looseObject({
      lastSequence: optional(number()),
      isComplete: optional(boolean()),
      preferences: optional(looseObject({})),
    }),
  ),
  isKindora: optional(boolean()),
  feedbackSubmitted: optional(boolean()),
  packup: optional(
    looseObject({ showBanner: optional(boolean()), daysToCheckout: optional(number()) }),
  ),
  wifiUserCreated: optional(boolean()),
  tenantComments: optional(string()),
  user: optional(
    looseObject({
      id: optional(string()),
      emergencyContact: optional(
        array(looseObject({ name: optional(string()), phoneNumber: optional(string()) })),
      ),
    }),
  ),
});

/** The booking record read by the journey and the home cards. */
export const ChecklistAnswer = itemsOf(BookingRecordShape);

/** A due or ad-hoc payment: what its card draws. */
const PaymentRequestShape = looseObject({
  requestId: optional(string()),
  displayName: optional(string()),
  dateOfValidity: optional(string()),
  amount: optional(number()),
  category: optional(string()),
  subCategory: optional(string()),
});

export const AdHocPaymentsAnswer = itemsOf(array(PaymentRequestShape));

export const UploadedImagesAnswer = itemsOf(array(looseObject({ url: optional(string()) })));

export const BreakdownAnswer = itemsOf(
  looseObject({ prev: optional(amountsByLabel()), current: optional(amountsByLabel()) }),
);

export const ContinuedBreakdownAnswer = itemsOf(
  looseObject({
    paymentRequest: optional(looseObject({ breakdown: optional(amountsByLabel()) })),
  }),
);

/**
 * A code's check: a validation record, or a bare flag for some codes. One that says nothing
 * of the code is read as such (the card says something went wrong), not as a failed request.
 */
export const ValidateCodeAnswer = itemsOf(
  optional(
    union([
      boolean(),
      looseObject({
        isValid: optional(boolean()),
        isReferral: optional(boolean()),
        message: optional(string()),
        couponRedemptionId: optional(string()),
        discountAmount: optional(number()),
        applyMonthsAfter: optional(number()),
      }),
    ]),
  ),
);

export const CouponsAnswer = itemsOf(
  array(
    looseObject({
      coupon: optional(looseObject({ code: optional(string()), tnc: optional(array(string())) })),
      rule: optional(
        looseObject({
          discountType: optional(string()),
          discountValue: optional(number()),
          maxDiscountValue: optional(number()),
          applyMonthsAfter: optional(number()),
          endDate: optional(string()),
        }),
      ),
    }),
  ),
);

/** A guest stay's status: a record, empty while the stay is still available. */
export const GuestInventoryAnswer = looseObject({
  data: looseObject({ items: optional(nullable(looseObject({}))) }),
});

/** The file-upload service's record of a stored photo; one without an address stored nothing. */
export const MediaUploadShape = looseObject({
  url: text(),
  name: optional(string()),
  type: optional(string()),
});
