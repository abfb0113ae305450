import { registerTestHook } from '../testHooks';

export type MixpanelProperties = Record<string, unknown>;

export interface MixpanelCall {
  /** The project token of the client that was asked. */
  token: string;
  method: string;
  args: unknown[];
}

export interface TrackedMixpanelEvent {
  token: string;
  name: string;
  properties: MixpanelProperties;
  /** The super properties registered when the event was sent. */
  superProperties: MixpanelProperties;
  /** Milliseconds since `timeEvent` for this name, when it was timed. */
  duration?: number;
}

export interface MixpanelPeople {
  set(properties: MixpanelProperties): void;
  set(name: string, value: unknown): void;
  increment(properties: MixpanelProperties): void;
  increment(name: string, by?: number): void;
}

const clients: { token: string; trackAutomaticEvents: boolean }[] = [];
const calls: MixpanelCall[] = [];
const tracked: TrackedMixpanelEvent[] = [];
const failing = new Set<string>();

function copy(value: unknown): unknown {
  return value && typeof value === 'object' && !Array.isArray(value) ? { ...value } : value;
}

/**
 * The Mixpanel client as the app uses it. In-process: every client records what
 * it is asked, read through the `mixpanel` test hook.
 */
export class Mixpanel {
  private superProperties: MixpanelProperties = {};
  private readonly timers = new Map<string, number>();
  private distinctId: string | undefined;
  private readonly people: MixpanelPeople;

  constructor(
    readonly token: string,
    readonly trackAutomaticEvents: boolean,
  ) {
    clients.push({ token, trackAutomaticEvents });
    const record = (method: string, args: unknown[]) => this.record(method, args);
    this.people = {
      set: (...args: unknown[]) => record('people.set', args),
      increment: (...args: unknown[]) => record('people.increment', args),
    } as MixpanelPeople;
  }

  private record(method: string, args: unknown[]) {
    calls.push({ token: this.token, method, args: args.map(copy) });
    if (failing.delete(method)) throw new Error(`mixpanel.${method} failed`);
  }

  async init(): Promise<void> {
    this.record('init', []);
  }

  track(name: string, properties: MixpanelProperties = {}): void {
    this.record('track', [name, properties]);
    const started = this.timers.get(name);
    this.timers.delete(name);
    tracked.push({
      token: this.token,
      name,
      properties: { ...properties },
      superProperties: { ...this.superProperties },
      ...(started === undefined ? {} : { duration: Date.now() - started }),
    });
  }

  registerSuperProperties(properties: MixpanelProperties): void {
    this.record('registerSuperProperties', [properties]);
    this.superProperties = { ...this.superProperties, ...properties };
  }

  async identify(distinctId: string): Promise<void> {
    this.record('identify', [distinctId]);
    this.distinctId = distinctId;
  }

  getDistinctId(): string | undefined {
    return this.distinctId;
  }

  getPeople(): MixpanelPeople {
    return this.people;
  }

  /** The next `track` of this name carries the time elapsed since now. */
  timeEvent(name: string): void {
    this.record('timeEvent', [name]);
    this.timers.set(name, Date.now());
  }

  /** Forgets the identity and the super properties. */
  reset(): void {
    this.record('reset', []);
    this.superProperties = {};
    this.distinctId = undefined;
    this.timers.clear();
  }
}

/** Read by Jest directly and by the browser tests as `window.__tovira.mixpanel`. */
export const mixpanelHook = registerTestHook('mixpanel', {
  /** Each client the app created, in order. */
  clients,
  calls,
  tracked,
  /** Makes the next call of `method` ("track", "people.set", …) on any client fail. */
  failNext(method: string) {
    failing.add(method);
  },
  reset() {
    clients.splice(0, clients.length);
    calls.splice(0, calls.length);
    tracked.splice(0, tracked.length);
    failing.clear();
  },
});
