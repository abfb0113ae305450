import {
  array,
  looseObject,
  nullable,
  number,
  optional,
  string,
  union,
  type Infer,
} from '@/app/http/shape';

const texts = optional(nullable(array(string())));

export const RoomMatchShape = looseObject({
  booking_id: optional(nullable(union([string(), number()]))),
  inventory_id: optional(nullable(string())),
  category: optional(nullable(string())),
  image: optional(nullable(string())),
  jaccard_score: optional(nullable(number())),
  sharingPeople: optional(nullable(number())),
  common_characteristics: texts,
  differing_characteristics: texts,
});

export const RoomMatchesAnswer = looseObject({
  data: optional(
    nullable(
      looseObject({
        items: optional(
          nullable(looseObject({ suitable_rooms_list: optional(nullable(array(RoomMatchShape))) })),
        ),
      }),
    ),
  ),
});

/** A write whose answer nobody reads: any JSON object will do. */
export const WriteAnswer = looseObject({});

export type RoomMatch = Infer<typeof RoomMatchShape>;
