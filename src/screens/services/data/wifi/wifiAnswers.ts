import {
  array,
  looseObject,
  nullable,
  number,
  optional,
  string,
  union,
  type Shape,
} from '@/app/http/shape';

/** The envelope of every Wi-Fi answer; the record sits in `data.items`. */
const envelope = <Items>(items: Shape<Items>) =>
  looseObject({ data: optional(nullable(looseObject({ items: optional(items) }))) });

const WifiUserShape = looseObject({ status: optional(string()) });

/**
 * The provider accounts for a number, and the residents' network password, which the back
 * end hands only to a signed-in resident rather than the app carrying it.
 */
export const WifiAccountAnswer = looseObject({
  data: optional(
    nullable(
      looseObject({
        items: optional(array(WifiUserShape)),
        networkPassword: optional(string()),
      }),
    ),
  ),
});

export const WifiPlanAnswer = envelope(
  looseObject({
    TotalRemainingDataMB: optional(number()),
    TotalDataMB: optional(number()),
    StartDateOfPlan: optional(string()),
    EndDateOfPlan: optional(string()),
  }),
);

const device = union([string(), looseObject({})]);

/** One entry per device, as a list or keyed object, or a text in their place. */
export const MacAddressAnswer = envelope(union([array(device), looseObject({}), string()]));

/** An answer whose body the app does not read beyond its being JSON. */
export const WifiWriteAnswer = nullable(union([looseObject({}), string()]));
