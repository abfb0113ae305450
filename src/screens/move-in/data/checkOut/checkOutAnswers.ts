import { array, looseObject, nullable, number, optional, string, union } from '@/app/http/shape';

/** The checkout protocol page: its bullets are texts (not wrapped in `items`). */
export const CheckoutProtocolAnswer = looseObject({
  data: looseObject({
    id: optional(union([number(), string()])),
    attributes: looseObject({
      protocols: optional(array(string())),
      createdAt: optional(string()),
      updatedAt: optional(string()),
      publishedAt: optional(string()),
    }),
  }),
});

const date = optional(nullable(string()));

/** The booking's checkout dates; a revised or temporary one may be null. */
export const CheckoutDatesAnswer = looseObject({
  data: looseObject({
    items: looseObject({
      orignalCheckoutDate: optional(string()),
      revisedCheckoutDate: date,
      temporaryCheckoutDate: date,
    }),
  }),
});
