import type { HtmlTagStyle } from '@/ui/html/HtmlView';
import { residentialFontFamily } from '@/ui/theme/residentialFontFamily';

const BOLD: HtmlTagStyle = { fontFamily: residentialFontFamily.OUTFIT_BOLD };

/** Content markup in the app's own type: Outfit, with its bold face for bold and headings. */
export function markupBase(colour: string | undefined): HtmlTagStyle {
  return { color: colour, fontFamily: residentialFontFamily.OUTFIT_REGULAR };
}

const MARKUP_TAGS: Readonly<Record<string, HtmlTagStyle>> = {
  b: BOLD,
  strong: BOLD,
  h1: BOLD,
  h2: BOLD,
  h3: BOLD,
  h4: BOLD,
  h5: BOLD,
  h6: BOLD,
};

/** The app's tag looks with the content's own styles laid over them, tag by tag. */
export function markupTags(
  given: Readonly<Record<string, HtmlTagStyle>> | undefined,
): Record<string, HtmlTagStyle> {
  const tags: Record<string, HtmlTagStyle> = Object.create(null);
  for (const [tag, style] of Object.entries(MARKUP_TAGS)) tags[tag] = style;
  for (const [tag, style] of Object.entries(given ?? {})) tags[tag] = { ...tags[tag], ...style };
  return tags;
}
