import {
  array,
  looseObject,
  nullable,
  number,
  optional,
  string,
  union,
  type Infer,
  type Shape,
} from '@/app/http/shape';

/**
 * What the content widgets read of their records. A record the content service sent with a
 * field of the wrong type is drawn as nothing, never half-drawn with the parts that happened
 * to fit.
 */

/** An object whose every member fits `entry` (the keys are the editor's own). */
function recordOf<T>(entry: Shape<T>): Shape<Record<string, T>> {
  return {
    check(value, path = []) {
      if (typeof value !== 'object' || value === null || Array.isArray(value)) {
        return { ok: false, issue: { path, message: 'an object' } };
      }
      for (const [key, member] of Object.entries(value)) {
        const result = entry.check(member, [...path, key]);
        if (!result.ok) return result;
      }
      return { ok: true, value: value as Record<string, T> };
    },
  };
}

const maybeText = optional(nullable(string()));
/** Sizes come as numbers, or as texts of digits typed by an editor. */
const size = optional(nullable(union([number(), string()])));
const style = looseObject({});

/** A media field: the address is `data.attributes.url`. */
const media = optional(
  nullable(
    looseObject({
      data: optional(
        nullable(looseObject({ attributes: optional(nullable(looseObject({ url: maybeText }))) })),
      ),
    }),
  ),
);

const link = { screenName: maybeText, deeplink: maybeText, slug: maybeText };

/** One tile of an icon grid or the feature grid. */
export const TileShape = looseObject({
  title: maybeText,
  icon: media,
  onlyMovedIn: maybeText,
  ...link,
});

export type Tile = Infer<typeof TileShape>;

export const HtmlWidgetShape = looseObject({
  Html: maybeText,
  tagStyle: optional(nullable(recordOf(style))),
  containerStyle: optional(nullable(style)),
});

export const WhyToviraShape = looseObject({
  height: size,
  image: optional(nullable(looseObject({ image: media, ...link }))),
  icon: optional(
    nullable(
      array(looseObject({ title: maybeText, description: maybeText, icon: media, url: maybeText })),
    ),
  ),
});

export const FeaturesIconShape = looseObject({
  icon: optional(nullable(array(TileShape))),
  textColour: maybeText,
  textSize: size,
  onlyMovedIn: maybeText,
});

/** The record as `shape` reads it; undefined for one it does not fit. */
export function widgetData<T>(shape: Shape<T>, record: unknown): T | undefined {
  const result = shape.check(record);
  return result.ok ? result.value : undefined;
}
