import { registerTestHook } from '../testHooks';

/** What a link-open event carries, in the link service's own field names. */
export interface BranchParams {
  '+clicked_branch_link'?: boolean;
  $deeplink_path?: string;
  '+non_branch_link'?: unknown;
  [key: string]: unknown;
}

export interface BranchEvent {
  error: string | null;
  params: BranchParams | undefined;
  uri?: string;
}

type Listener = (event: BranchEvent) => void;

const listeners = new Set<Listener>();
const opened: BranchEvent[] = [];
let initial: BranchEvent | undefined;

function deliver(event: BranchEvent) {
  opened.push(event);
  for (const listener of listeners) listener(event);
}

function pageLink(): BranchEvent | undefined {
  // In the browser build the page's own address is the link that opened the app.
  if (typeof window === 'undefined' || !window.location?.search) return undefined;
  const url = window.location.href;
  return { error: null, params: { '+non_branch_link': url }, uri: url };
}

export const branch = {
  /** Subscribes to link opens; the link that started the app arrives first. */
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    const first = initial ?? pageLink();
    if (first) {
      initial = undefined;
      queueMicrotask(() => listener(first));
    }
    return () => void listeners.delete(listener);
  },
};

/** Tests: `window.__tovira.branch.openLink('notice?stack=Notice&screen=…')`. */
export const branchHook = registerTestHook('branch', {
  opened,
  /** A link clicked in a campaign: the path goes in "$deeplink_path". */
  openLink(path: string) {
    deliver({ error: null, params: { '+clicked_branch_link': true, $deeplink_path: path } });
    return listeners.size;
  },
  open(params: BranchParams) {
    deliver({ error: null, params });
    return listeners.size;
  },
  /** The link that starts the app, for tests that begin before anyone subscribed. */
  setInitial(params: BranchParams) {
    initial = { error: null, params };
  },
  listenerCount: () => listeners.size,
});
