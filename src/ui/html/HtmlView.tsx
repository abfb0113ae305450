import { parseDocument } from 'htmlparser2';
import { Fragment, useMemo, type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { horizontalScale, moderateScale, verticalScale } from '@/app/scaling';
import { openExternalUrl } from '@/app/utils/openExternalUrl';
import { fontfamily, useTheme } from '../theme';

type HtmlDocument = ReturnType<typeof parseDocument>;
type HtmlNode = HtmlDocument['children'][number];
interface HtmlElement {
  type: string;
  name: string;
  attribs: Record<string, string>;
  children: HtmlNode[];
}

export interface HtmlViewProps {
  /** Markup from outside the app; drawn, never run. */
  html?: string | null;
  /** Text style every run starts from. */
  baseStyle?: StyleProp<TextStyle>;
}

const BLOCK_TAGS = new Set(['p', 'div', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'ul', 'ol', 'li']);
// Content that is code, embedded documents or chrome: never drawn.
const HIDDEN_TAGS = new Set([
  'script',
  'style',
  'iframe',
  'object',
  'embed',
  'noscript',
  'template',
  'head',
  'title',
  'svg',
  'math',
  'canvas',
  'video',
  'audio',
  'select',
  'textarea',
]);

const HEADING_SIZES: Record<string, number> = { h1: 24, h2: 21, h3: 18, h4: 16, h5: 14, h6: 13 };

function asElement(node: HtmlNode): HtmlElement | undefined {
  return 'name' in node && 'children' in node ? (node as unknown as HtmlElement) : undefined;
}

function isHidden(node: HtmlNode): boolean {
  if (node.type === 'script' || node.type === 'style' || node.type === 'comment') return true;
  if (node.type === 'directive' || node.type === 'cdata') return true;
  const element = asElement(node);
  return element !== undefined && HIDDEN_TAGS.has(element.name);
}

function isBlock(node: HtmlNode): boolean {
  const element = asElement(node);
  return element !== undefined && BLOCK_TAGS.has(element.name);
}

function collapse(text: string): string {
  return text.replace(/\s+/g, ' ');
}

/** The plain text of an unknown element, without anything hidden inside it. */
function textOf(node: HtmlNode): string {
  if (isHidden(node)) return '';
  if (node.type === 'text') return 'data' in node ? String(node.data) : '';
  const element = asElement(node);
  return element ? element.children.map(textOf).join('') : '';
}

function isHttps(href: string | undefined): href is string {
  return typeof href === 'string' && /^https:\/\/[^/\s]/i.test(href.trim());
}

function inlineStyle(name: string, linkColor: string): TextStyle | undefined {
  switch (name) {
    case 'strong':
    case 'b':
      return styles.bold;
    case 'em':
    case 'i':
      return styles.italic;
    case 'u':
      return styles.underline;
    case 'a':
      return { color: linkColor, textDecorationLine: 'underline' };
    default:
      return undefined;
  }
}

interface Drawing {
  linkColor: string;
  /** The style every run of text starts from. */
  text: StyleProp<TextStyle>;
}

/** Draws a node inside a Text: inline tags nest, block tags inside a run break lines. */
function renderInline(node: HtmlNode, key: string, drawing: Drawing): ReactNode {
  if (isHidden(node)) return null;
  if (node.type === 'text') return 'data' in node ? collapse(String(node.data)) : null;
  const element = asElement(node);
  if (!element) return null;
  const { name } = element;
  if (name === 'br') return '\n';
  const inner = element.children.map((child, i) => renderInline(child, `${key}.${i}`, drawing));
  if (BLOCK_TAGS.has(name)) {
    return (
      <Fragment key={key}>
        {'\n'}
        {inner}
        {'\n'}
      </Fragment>
    );
  }
  if (name === 'a') {
    const href = element.attribs.href?.trim();
    if (!isHttps(href)) return <Fragment key={key}>{inner}</Fragment>;
    return (
      <Text
        key={key}
        accessibilityRole="link"
        style={inlineStyle('a', drawing.linkColor)}
        onPress={() => void openExternalUrl(href)}
      >
        {inner}
      </Text>
    );
  }
  if (name === 'span' || inlineStyle(name, drawing.linkColor)) {
    return (
      <Text key={key} style={inlineStyle(name, drawing.linkColor)}>
        {inner}
      </Text>
    );
  }
  return <Fragment key={key}>{collapse(textOf(node))}</Fragment>;
}

function hasText(nodes: HtmlNode[]): boolean {
  return nodes.some((node) => {
    if (isHidden(node)) return false;
    if (node.type === 'text') return 'data' in node && String(node.data).trim() !== '';
    const element = asElement(node);
    return element !== undefined && (element.name === 'br' || hasText(element.children));
  });
}

/** Draws a list of siblings as blocks, gathering each run of inline nodes into one Text. */
function renderBlocks(
  nodes: HtmlNode[],
  key: string,
  drawing: Drawing,
  runStyle?: StyleProp<TextStyle>,
): ReactNode[] {
  const out: ReactNode[] = [];
  let run: HtmlNode[] = [];
  const flush = () => {
    if (run.length > 0 && hasText(run)) {
      const at = `${key}.t${out.length}`;
      out.push(
        <Text key={at} style={[drawing.text, runStyle]}>
          {trimRun(run.map((child, i) => renderInline(child, `${at}.${i}`, drawing)))}
        </Text>,
      );
    }
    run = [];
  };
  nodes.forEach((node, i) => {
    if (isHidden(node)) return;
    if (isBlock(node)) {
      flush();
      out.push(renderBlock(node as unknown as HtmlElement, `${key}.${i}`, drawing));
    } else {
      run.push(node);
    }
  });
  flush();
  return out;
}

// Leading and trailing blanks of a run come from the markup's indentation.
function trimRun(parts: ReactNode[]): ReactNode[] {
  const first = parts.findIndex((part) => part !== null && part !== '' && part !== ' ');
  if (first < 0) return [];
  const trimmed = parts.slice(first);
  if (typeof trimmed[0] === 'string') trimmed[0] = trimmed[0].trimStart();
  const last = trimmed.length - 1;
  if (typeof trimmed[last] === 'string') trimmed[last] = trimmed[last].trimEnd();
  return trimmed;
}

function renderBlock(element: HtmlElement, key: string, drawing: Drawing): ReactNode {
  const { name, children } = element;
  if (name === 'ul' || name === 'ol') {
    const items = children.filter((child) => asElement(child)?.name === 'li' || hasText([child]));
    return (
      <View key={key} style={styles.list}>
        {items.map((item, i) => (
          <View key={`${key}.${i}`} style={styles.listItem}>
            <Text style={drawing.text}>{name === 'ol' ? `${i + 1}. ` : '\u2022 '}</Text>
            <View style={styles.listBody}>
              {renderBlocks(asElement(item)?.children ?? [item], `${key}.${i}`, drawing)}
            </View>
          </View>
        ))}
      </View>
    );
  }
  const size = HEADING_SIZES[name];
  const headingStyle =
    size !== undefined ? [styles.bold, { fontSize: moderateScale(size) }] : undefined;
  return (
    <View key={key} style={size !== undefined ? styles.heading : styles.block}>
      {renderBlocks(children, key, drawing, headingStyle)}
    </View>
  );
}

/**
 * Lays out a small set of HTML tags (paragraphs, headings, lists, emphasis, links) as native
 * text. Nothing in the markup is run: script, style and embedded content are dropped,
 * unknown tags show their text only, and links open only https addresses through the app's
 * own link opener.
 */
export function HtmlView({ html, baseStyle }: HtmlViewProps) {
  const { theme } = useTheme();
  const nodes = useMemo(() => (html ? parseDocument(html).children : []), [html]);
  const drawing: Drawing = {
    linkColor: theme.primary.darkBlueText ?? '#2A669D',
    text: [styles.base, { color: theme.primary.textDark }, baseStyle],
  };
  return <View style={styles.root}>{renderBlocks(nodes, 'h', drawing)}</View>;
}

const styles = StyleSheet.create({
  base: { fontFamily: fontfamily.OUTFIT_REGULAR, fontSize: moderateScale(14) },
  root: { width: '100%' },
  block: { marginBottom: verticalScale(8) },
  heading: { marginTop: verticalScale(4), marginBottom: verticalScale(8) },
  bold: { fontFamily: fontfamily.OUTFIT_BOLD, fontWeight: '700' },
  italic: { fontStyle: 'italic' },
  underline: { textDecorationLine: 'underline' },
  list: { marginBottom: verticalScale(8) },
  listItem: { flexDirection: 'row', paddingLeft: horizontalScale(4) },
  listBody: { flex: 1 },
});
