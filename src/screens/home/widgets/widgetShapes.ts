import {
  array,
  looseObject,
  nullable,
  number,
  optional,
  record,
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
  tagStyle: optional(nullable(record(style))),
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
