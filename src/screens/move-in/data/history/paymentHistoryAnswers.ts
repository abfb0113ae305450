import { array, looseObject, number, optional, string } from '@/app/http/shape';

/** The resident's payments: each row's title, date, status and amount are drawn as they come. */
export const PaymentHistoryAnswer = looseObject({
  data: looseObject({
    items: array(
      looseObject({
        request: optional(looseObject({ name: optional(string()) })),
        updatedAt: optional(string()),
        status: optional(string()),
        amount: optional(number()),
        receiptUrl: optional(string()),
      }),
    ),
  }),
});
