import type { BranchParams } from '../../platform/branch';

/** What an opened link asks for; empty texts where the link names nothing. */
export interface BranchLinkTarget {
  screen: string;
  stack: string;
  screenProps: Record<string, string>;
}

function linkText(params: BranchParams): string {
  if (params['+clicked_branch_link']) {
    const path = params.$deeplink_path;
    return typeof path === 'string' ? path : '';
  }
  const plain = params['+non_branch_link'];
  return typeof plain === 'string' ? plain : '';
}

/**
 * Reads the stack, the screen and the parameters from the query of an opened link.
 * Nothing when the link has no query or a value holds a malformed percent escape.
 */
export function parseSchemaUrlFromBranch(
  params: BranchParams | null | undefined,
): BranchLinkTarget | undefined {
  if (!params || typeof params !== 'object') return undefined;
  const query = linkText(params).split('?')[1] ?? '';
  if (query === '') return undefined;

  let screen = '';
  let stack = '';
  // A Map, so that keys such as "__proto__" stay plain keys.
  const props = new Map<string, string>();
  for (const pair of query.split('&')) {
    const [key = '', raw = ''] = pair.split('=');
    if (key === '') continue;
    let value: string;
    try {
      value = decodeURIComponent(raw);
    } catch {
      return undefined;
    }
    if (key === 'screen') screen = value;
    else if (key === 'stack') stack = value;
    else props.set(key, value);
  }
  return { screen, stack, screenProps: Object.fromEntries(props) };
}
