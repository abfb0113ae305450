/** The app statuses MoEngage takes at start. */
export const MoEAppStatus = { Install: 'Install', Update: 'Update' } as const;
export type MoEAppStatusValue = (typeof MoEAppStatus)[keyof typeof MoEAppStatus];

export const MoEngageLogLevel = {
  NO_LOG: 'NO_LOG',
  ERROR: 'ERROR',
  WARN: 'WARN',
  INFO: 'INFO',
  DEBUG: 'DEBUG',
  VERBOSE: 'VERBOSE',
} as const;
export type MoEngageLogLevelValue = (typeof MoEngageLogLevel)[keyof typeof MoEngageLogLevel];

export interface MoEPushConfig {
  /** Whether a click on a push shown in the foreground is reported too. */
  shouldDeliverCallbackOnForegroundClick: boolean;
}

/** MoEngage's own default push set-up. */
export function defaultMoEPushConfig(): MoEPushConfig {
  return { shouldDeliverCallbackOnForegroundClick: true };
}

export interface MoEInitConfig {
  pushConfig: MoEPushConfig;
  logLevel: MoEngageLogLevelValue;
}

export type MoENudgePosition = 'Top' | 'Bottom' | 'BottomLeft' | 'BottomRight' | 'Any';

export interface MoEAccountMeta {
  appId: string;
}

/** A push click: the campaign's key-value payload sits in `data.payload`. */
export interface MoEPushClickEvent {
  accountMeta: MoEAccountMeta;
  data: {
    platform: string;
    payload: Record<string, unknown>;
  };
}

export interface MoEClickAction {
  actionType: 'navigation' | 'custom';
  navigationType?: 'screen' | 'deep_linking' | 'rich_landing';
  navigationUrl?: string;
  keyValuePairs?: Record<string, unknown>;
}

/** A click inside an in-app campaign. */
export interface MoEInAppClickEvent {
  accountMeta: MoEAccountMeta;
  data: {
    platform: string;
    campaignData: { campaignId: string; campaignName: string };
    action: MoEClickAction;
  };
}

export interface MoEEventMap {
  pushClicked: MoEPushClickEvent;
  inAppCampaignClicked: MoEInAppClickEvent;
}
export type MoEEventName = keyof MoEEventMap;
