import { boolean, looseObject, nullable, number, optional, string, union } from '@/app/http/shape';

/** The booking summary: the envelope's `data.items`, each field of its own type when present. */
export const BookingSummaryAnswer = looseObject({
  data: optional(
    nullable(
      looseObject({
        items: optional(
          nullable(
            looseObject({
              bookingId: optional(union([string(), number()])),
              bookingStatus: optional(string()),
              coupon: optional(nullable(string())),
              hasBookings: optional(boolean()),
            }),
          ),
        ),
      }),
    ),
  ),
});
