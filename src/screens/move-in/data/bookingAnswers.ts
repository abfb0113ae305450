import { array, looseObject, nullable, number, optional, string, union } from '@/app/http/shape';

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
