import { lazyScreen } from '../lazy/lazyScreen';

// The root stack's rental details (opened by a push) and handover record come with the account
// stack's own chunk: one module behind one import, so nothing of it is shared with another.
export const RentalDetails = lazyScreen(
  () => import('./stacks/PolunProfileStack').then((m) => m.RentalDetails),
  'RentalDetails',
);
export const HandoverChecklist = lazyScreen(
  () => import('./stacks/PolunProfileStack').then((m) => m.HandoverChecklist),
  'HandoverChecklist',
);
