import { Mixpanel as MixpanelSdk } from 'mixpanel-react-native';

import { setting, warnInert } from '../phoneServices';
import type { MixpanelPeople, MixpanelProperties } from './index';

const SERVICE = 'Mixpanel';

type SdkValue = Parameters<MixpanelSdk['registerSuperProperties']>[0];

const INERT_PEOPLE: MixpanelPeople = { set: () => undefined, increment: () => undefined };

/**
 * A Mixpanel project client through the vendor SDK. Made without a project token it sends
 * nothing.
 */
export class Mixpanel {
  private readonly sdk: MixpanelSdk | undefined;
  private readonly people: MixpanelPeople;
  private distinctId: string | undefined;

  constructor(
    readonly token: string,
    readonly trackAutomaticEvents: boolean,
  ) {
    if (setting(token) === '') {
      warnInert(SERVICE, 'EXPO_PUBLIC_MIX_PANEL_API_KEY');
      this.sdk = undefined;
      this.people = INERT_PEOPLE;
      return;
    }
    const sdk = new MixpanelSdk(token, trackAutomaticEvents);
    this.sdk = sdk;
    this.people = {
      set: (nameOrProperties: string | MixpanelProperties, value?: unknown) => {
        if (typeof nameOrProperties === 'string') {
          sdk.getPeople().set(nameOrProperties, value as SdkValue[string]);
        } else {
          sdk.getPeople().set(nameOrProperties as SdkValue);
        }
      },
      increment: (nameOrProperties: string | MixpanelProperties, by?: number) => {
        if (typeof nameOrProperties === 'string') {
          sdk.getPeople().increment(nameOrProperties, by ?? 1);
        } else {
          sdk.getPeople().increment(nameOrProperties as Record<string, number>);
        }
      },
    } as MixpanelPeople;
  }

  async init(): Promise<void> {
    await this.sdk?.init();
  }

  track(name: string, properties: MixpanelProperties = {}): void {
    this.sdk?.track(name, properties as SdkValue);
  }

  registerSuperProperties(properties: MixpanelProperties): void {
    this.sdk?.registerSuperProperties(properties as SdkValue);
  }

  async identify(distinctId: string): Promise<void> {
    if (!this.sdk) return;
    await this.sdk.identify(distinctId);
    this.distinctId = distinctId;
  }

  /** The id set by `identify` in this run; the SDK keeps its own between runs. */
  getDistinctId(): string | undefined {
    return this.distinctId;
  }

  getPeople(): MixpanelPeople {
    return this.people;
  }

  timeEvent(name: string): void {
    this.sdk?.timeEvent(name);
  }

  reset(): void {
    this.distinctId = undefined;
    this.sdk?.reset();
  }
}
