export { MoEProperties } from './MoEProperties';
export { moengage } from './phone';
export type { MoEngage, MoEngageCall, MoEngageUser } from './moengage';
export {
  defaultMoEPushConfig,
  MoEAppStatus,
  MoEngageLogLevel,
  type MoEAppStatusValue,
  type MoEngageLogLevelValue,
  type MoEAccountMeta,
  type MoEClickAction,
  type MoEEventMap,
  type MoEEventName,
  type MoEInAppClickEvent,
  type MoEInitConfig,
  type MoENudgePosition,
  type MoEPushClickEvent,
  type MoEPushConfig,
} from './types';
