import { Parser } from 'htmlparser2';

/**
 * The markup content writes, read into a plain tree of elements and texts and nothing else: no
 * markup is ever handed to a browser or run, attributes are kept only as texts, and the
 * contents of script-like elements are dropped unread.
 */

export interface HtmlText {
  kind: 'text';
  text: string;
}

export interface HtmlElement {
  kind: 'element';
  /** Lower-case tag name. */
  tag: string;
  attrs: Readonly<Record<string, string>>;
  children: HtmlNode[];
}

export type HtmlNode = HtmlText | HtmlElement;

/** Elements whose contents are code, styling or another page: skipped with their contents. */
const SKIPPED = new Set([
  'head',
  'iframe',
  'math',
  'noembed',
  'noframes',
  'noscript',
  'object',
  'script',
  'select',
  'style',
  'svg',
  'template',
  'textarea',
  'title',
  'xmp',
]);

/**
 * Deeper elements are read as if their tags were not there, so a hostile page cannot make the
 * drawing recurse without end; their text still shows.
 */
export const MAX_DEPTH = 48;

/** The markup as a list of top-level nodes. */
export function parseHtml(html: string): HtmlNode[] {
  const root: HtmlElement = { kind: 'element', tag: '#root', attrs: {}, children: [] };
  // What each open tag became: an element in the tree, or nothing (skipped or too deep).
  const open: (HtmlElement | 'flat' | 'skipped')[] = [];
  const stack: HtmlElement[] = [root];
  let skipping = 0;
  const current = () => stack[stack.length - 1] as HtmlElement;

  const parser = new Parser(
    {
      onopentag(name, attribs) {
        if (skipping > 0 || SKIPPED.has(name)) {
          skipping += 1;
          open.push('skipped');
          return;
        }
        if (stack.length > MAX_DEPTH) {
          open.push('flat');
          return;
        }
        const element: HtmlElement = {
          kind: 'element',
          tag: name,
          attrs: { ...attribs },
          children: [],
        };
        current().children.push(element);
        stack.push(element);
        open.push(element);
      },
      onclosetag() {
        const closed = open.pop();
        if (closed === 'skipped') skipping -= 1;
        else if (closed && closed !== 'flat') stack.pop();
      },
      ontext(data) {
        if (skipping > 0 || !data) return;
        const children = current().children;
        const last = children[children.length - 1];
        if (last?.kind === 'text') last.text += data;
        else children.push({ kind: 'text', text: data });
      },
    },
    { decodeEntities: true, lowerCaseTags: true, lowerCaseAttributeNames: true },
  );
  parser.end(html);
  return root.children;
}
