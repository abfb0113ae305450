export { Mixpanel } from './phone';
export type {
  MixpanelCall,
  MixpanelPeople,
  MixpanelProperties,
  TrackedMixpanelEvent,
} from './index';
