export {
  default as meetUpsReducer,
  meetUpsSlice,
  initialMeetUpsState,
  clearState,
  clearDetailData,
} from './meetUpsSlice';
export { getEventsReminder } from './getEventsReminder';
export { eventsClient } from '@/app/http/eventsClient';
export { MEET_UPS_URL } from './meetUpsUrl';
export type * from './types';
