import { memo, useMemo, type ReactNode } from 'react';
import { Platform, StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';

import { isRecord } from '@/app/utils/isRecord';
import { isAllowedExternalUrl, openExternalUrl } from '@/app/utils/openExternalUrl';
import { parseHtml, type HtmlElement, type HtmlNode } from './parseHtml';

/** A style of a tag as content writes it: text and box properties together. */
export type HtmlTagStyle = Readonly<Record<string, unknown>>;

export interface HtmlViewProps {
  /** Markup from outside the app, as the content service sends it; drawn, never run. */
  html?: string | null;
  /** The widest the text may be laid out; the parent's width without it. */
  contentWidth?: number;
  /** Applied to all text; tag styles win over it. */
  baseStyle?: HtmlTagStyle;
  /** Styles by lower-case tag name, laid over the view's own look of that tag. */
  tagsStyles?: Readonly<Record<string, HtmlTagStyle>>;
}

/** Elements drawn as boxes of their own; any other element is a run of text. */
const BLOCKS = new Set([
  'address',
  'article',
  'aside',
  'blockquote',
  'caption',
  'center',
  'dd',
  'details',
  'div',
  'dl',
  'dt',
  'fieldset',
  'figcaption',
  'figure',
  'footer',
  'form',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'header',
  'hr',
  'li',
  'main',
  'nav',
  'ol',
  'p',
  'pre',
  'section',
  'summary',
  'table',
  'tbody',
  'td',
  'tfoot',
  'th',
  'thead',
  'tr',
  'ul',
]);

/** Empty elements that draw nothing here (pictures and form fields are not shown). */
const NOTHING = new Set([
  'area',
  'base',
  'col',
  'embed',
  'img',
  'input',
  'link',
  'meta',
  'param',
  'source',
  'track',
  'wbr',
]);

const HEADINGS = new Set(['h1', 'h2', 'h3', 'h4', 'h5', 'h6']);

const TEXT_KEYS = new Set([
  'color',
  'fontFamily',
  'fontSize',
  'fontStyle',
  'fontVariant',
  'fontWeight',
  'includeFontPadding',
  'letterSpacing',
  'lineHeight',
  'textAlign',
  'textAlignVertical',
  'textDecorationColor',
  'textDecorationLine',
  'textDecorationStyle',
  'textShadowColor',
  'textShadowOffset',
  'textShadowRadius',
  'textTransform',
  'verticalAlign',
  'writingDirection',
]);

/** Properties that take a number; content may write them as "16" or "16px". */
const NUMBER_KEYS =
  /^(fontSize|lineHeight|letterSpacing|(margin|padding|border)\w*|(min|max)?(Width|Height)|width|height|gap|rowGap|columnGap|opacity|flex\w*|top|bottom|left|right)$/;

const MONOSPACE = Platform.select({ ios: 'Menlo', default: 'monospace' });

const BOLD = { fontWeight: 'bold' } as const;
const ITALIC = { fontStyle: 'italic' } as const;
const UNDERLINE = { textDecorationLine: 'underline' } as const;
const STRUCK = { textDecorationLine: 'line-through' } as const;
const BLOCK_MARGINS = { marginVertical: 14 };

/** The view's own look of tags, close to a browser's; the record's tag styles are laid over it. */
const OWN_STYLES: Readonly<Record<string, HtmlTagStyle>> = {
  b: BOLD,
  strong: BOLD,
  i: ITALIC,
  em: ITALIC,
  cite: ITALIC,
  var: ITALIC,
  u: UNDERLINE,
  ins: UNDERLINE,
  a: UNDERLINE,
  s: STRUCK,
  strike: STRUCK,
  del: STRUCK,
  code: { fontFamily: MONOSPACE },
  kbd: { fontFamily: MONOSPACE },
  samp: { fontFamily: MONOSPACE },
  pre: { fontFamily: MONOSPACE, ...BLOCK_MARGINS },
  p: BLOCK_MARGINS,
  blockquote: { ...BLOCK_MARGINS, marginHorizontal: 24 },
  ul: { ...BLOCK_MARGINS, paddingLeft: 8 },
  ol: { ...BLOCK_MARGINS, paddingLeft: 8 },
  dd: { marginLeft: 24 },
  h1: { ...BOLD, fontSize: 28, marginVertical: 9 },
  h2: { ...BOLD, fontSize: 21, marginVertical: 12 },
  h3: { ...BOLD, fontSize: 16, marginVertical: 14 },
  h4: { ...BOLD, fontSize: 14, marginVertical: 18 },
  h5: { ...BOLD, fontSize: 12, marginVertical: 19 },
  h6: { ...BOLD, fontSize: 10, marginVertical: 23 },
  hr: { height: 1, backgroundColor: '#CCCCCC', marginVertical: 8 },
  th: BOLD,
};

const BULLETS = ['\u2022', '\u25e6', '\u25aa'];

function numberOf(value: unknown): unknown {
  if (typeof value !== 'string') return value;
  const match = /^\s*(-?\d+(?:\.\d+)?)(?:px)?\s*$/.exec(value);
  return match ? Number(match[1]) : undefined;
}

/** A content style in the two shapes the platform takes: text properties and box properties. */
function splitStyle(style: HtmlTagStyle | undefined): { text: TextStyle; box: ViewStyle } {
  const text: Record<string, unknown> = {};
  const box: Record<string, unknown> = {};
  if (!style) return { text, box };
  for (const [key, raw] of Object.entries(style)) {
    const value = NUMBER_KEYS.test(key) ? numberOf(raw) : raw;
    if (value === undefined || value === null) continue;
    (TEXT_KEYS.has(key) ? text : box)[key] = value;
  }
  return { text: text as TextStyle, box: box as ViewStyle };
}

interface Context {
  /** Text look inherited from the boxes around. */
  text: TextStyle;
  tagsStyles: Readonly<Record<string, HtmlTagStyle>>;
  /** Inside a `pre`: white space is kept as written. */
  preserve: boolean;
  /** How many lists enclose this point. */
  lists: number;
}

function styleOf(tag: string, context: Context) {
  const own = Object.prototype.hasOwnProperty.call(OWN_STYLES, tag) ? OWN_STYLES[tag] : undefined;
  const given = Object.prototype.hasOwnProperty.call(context.tagsStyles, tag)
    ? context.tagsStyles[tag]
    : undefined;
  return splitStyle({ ...own, ...(isRecord(given) ? given : undefined) });
}

/**
 * A run of inline content with white space collapsed as a browser does: runs of blanks become
 * one space, and none is kept at the start or end of the run or after a line break.
 */
function collapseRun(nodes: readonly HtmlNode[], preserve: boolean): HtmlNode[] {
  if (preserve) return [...nodes];
  let atLineStart = true;
  let lastText: { text: string } | undefined;
  const visit = (list: readonly HtmlNode[]): HtmlNode[] =>
    list.map((node) => {
      if (node.kind === 'text') {
        let text = node.text.replace(/[ \t\n\r\f]+/g, ' ');
        if (atLineStart) text = text.replace(/^ /, '');
        if (text) atLineStart = text.endsWith(' ');
        const copy = { kind: 'text' as const, text };
        if (text) lastText = copy;
        return copy;
      }
      if (node.tag === 'br') {
        if (lastText) lastText.text = lastText.text.replace(/ $/, '');
        atLineStart = true;
        return node;
      }
      return { ...node, children: visit(node.children) };
    });
  const result = visit(nodes);
  if (lastText) lastText.text = lastText.text.replace(/ $/, '');
  return result;
}

function hasText(nodes: readonly HtmlNode[]): boolean {
  return nodes.some((node) =>
    node.kind === 'text' ? node.text.length > 0 : node.tag === 'br' || hasText(node.children),
  );
}

function renderInline(nodes: readonly HtmlNode[], context: Context): ReactNode[] {
  return nodes.map((node, index) => {
    if (node.kind === 'text') return node.text;
    if (node.tag === 'br') return '\n';
    if (NOTHING.has(node.tag)) return null;
    const children = renderInline(node.children, context);
    if (node.tag === 'a') {
      const href = (node.attrs.href ?? '').trim();
      // A link opens only through the app's link rules; any other address reads as plain text.
      if (!isAllowedExternalUrl(href)) return <Text key={index}>{children}</Text>;
      return (
        <Text
          key={index}
          accessibilityRole="link"
          style={styleOf('a', context).text}
          onPress={() => void openExternalUrl(href)}
        >
          {children}
        </Text>
      );
    }
    return (
      <Text key={index} style={styleOf(node.tag, context).text}>
        {children}
      </Text>
    );
  });
}

function renderListItem(item: HtmlNode, marker: string, context: Context, key: number) {
  if (item.kind === 'text' || item.tag !== 'li') {
    return <View key={key}>{renderBlocks([item], context)}</View>;
  }
  const { text, box } = styleOf('li', context);
  const inner = { ...context, text: { ...context.text, ...text } };
  return (
    <View key={key} style={[styles.item, box]}>
      <Text style={[inner.text, styles.marker]}>{marker}</Text>
      <View style={styles.itemBody}>{renderBlocks(item.children, inner)}</View>
    </View>
  );
}

function renderList(list: HtmlElement, context: Context): ReactNode[] {
  const ordered = list.tag === 'ol';
  const start = Number.parseInt(list.attrs.start ?? '', 10);
  let number = Number.isFinite(start) ? start : 1;
  const bullet = BULLETS[Math.min(context.lists - 1, BULLETS.length - 1)] as string;
  const items = list.children.filter((child) => child.kind === 'element' || child.text.trim());
  return items.map((item, index) => {
    const isItem = item.kind === 'element' && item.tag === 'li';
    const marker = ordered ? `${number}.` : bullet;
    if (isItem) number += 1;
    return renderListItem(item, marker, context, index);
  });
}

function renderBlock(element: HtmlElement, context: Context, key: number): ReactNode {
  if (element.tag === 'li') return renderListItem(element, BULLETS[0] as string, context, key);
  const { text, box } = styleOf(element.tag, context);
  if (element.tag === 'hr') return <View key={key} style={box} />;
  const isList = element.tag === 'ul' || element.tag === 'ol';
  const inner: Context = {
    ...context,
    text: { ...context.text, ...text },
    preserve: context.preserve || element.tag === 'pre',
    lists: context.lists + (isList ? 1 : 0),
  };
  return (
    <View
      key={key}
      style={box}
      accessible={HEADINGS.has(element.tag) || undefined}
      accessibilityRole={HEADINGS.has(element.tag) ? 'header' : undefined}
    >
      {isList ? renderList(element, inner) : renderBlocks(element.children, inner)}
    </View>
  );
}

function renderBlocks(nodes: readonly HtmlNode[], context: Context): ReactNode[] {
  const out: ReactNode[] = [];
  let run: HtmlNode[] = [];
  const flush = () => {
    const collapsed = collapseRun(run, context.preserve);
    run = [];
    if (!hasText(collapsed)) return;
    out.push(
      <Text key={out.length} style={context.text}>
        {renderInline(collapsed, context)}
      </Text>,
    );
  };
  for (const node of nodes) {
    if (node.kind === 'element' && BLOCKS.has(node.tag)) {
      flush();
      out.push(renderBlock(node, context, out.length));
    } else {
      run.push(node);
    }
  }
  flush();
  return out;
}

/**
 * Content markup laid out as native text and boxes. Only the document's text and structure are
 * drawn: no script runs, no attribute other than a link's address is read, and links open only
 * through the app's link rules (https, or the website's own origin).
 */
export const HtmlView = memo(function HtmlView({
  html,
  contentWidth,
  baseStyle,
  tagsStyles = NO_TAG_STYLES,
}: HtmlViewProps) {
  const tree = useMemo(() => (html ? parseHtml(html) : []), [html]);
  const { text, box } = splitStyle(baseStyle);
  const context: Context = { text, tagsStyles, preserve: false, lists: 0 };
  const width = contentWidth === undefined ? styles.fill : { maxWidth: contentWidth };
  return <View style={[width, box]}>{renderBlocks(tree, context)}</View>;
});

const NO_TAG_STYLES: Readonly<Record<string, HtmlTagStyle>> = {};

const styles = StyleSheet.create({
  fill: { width: '100%' },
  item: { flexDirection: 'row' },
  marker: { minWidth: 18, paddingRight: 6, textAlign: 'right' },
  itemBody: { flex: 1 },
});
