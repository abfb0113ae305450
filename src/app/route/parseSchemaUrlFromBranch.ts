import type { BranchParams } from '../../platform/branch';
import { config } from '../config';

const APP_SCHEME = 'tovira:';
const SCHEME = /^([a-z][a-z\d+.-]*):/i;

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

function hostOf(address: string): string | undefined {
  try {
    return new URL(address).host.toLowerCase();
  } catch {
    return undefined;
  }
}

/** The hosts whose web links open the app: its link domains, and on web the page's own. */
function linkHosts(): string[] {
  const page = typeof window === 'undefined' ? undefined : window.location?.host;
  return [...config.LINK_DOMAINS, ...(page ? [page] : [])].map((host) => host.toLowerCase());
}

/**
 * Whether a link is the app's own: a bare path (a campaign link's path), the app's scheme, or
 * a web address on one of its link hosts. Anyone can make any other link open the app.
 */
function isOwnLink(link: string): boolean {
  const scheme = SCHEME.exec(link)?.[1]?.toLowerCase();
  if (scheme === undefined) return true;
  if (`${scheme}:` === APP_SCHEME) return true;
  if (scheme !== 'https' && scheme !== 'http') return false;
  const host = hostOf(link);
  return host !== undefined && linkHosts().includes(host);
}

/**
 * Reads the stack, the screen and the parameters from the query of an opened link.
 * Nothing when the link is not the app's own, has no query, or a value holds a malformed
 * percent escape.
 */
export function parseSchemaUrlFromBranch(
  params: BranchParams | null | undefined,
): BranchLinkTarget | undefined {
  if (!params || typeof params !== 'object') return undefined;
  const link = linkText(params);
  if (!isOwnLink(link)) return undefined;
  const query = link.split('?')[1] ?? '';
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
