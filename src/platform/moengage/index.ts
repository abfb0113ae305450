export { MoEProperties } from './MoEProperties';
export {
  defaultMoEPushConfig,
  moengage,
  moengageHook,
  type MoEngage,
  type MoEngageCall,
  type MoEngageUser,
} from './moengage';
export {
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
