import { lazyScreen } from '../lazy/lazyScreen';

// In the browser build each feature stack is a chunk of its own, loaded the first time it is
// opened. The list is the same as the phones' (nestedStacks.ts).
export const PolunProfileStack = lazyScreen(
  () => import('./stacks/PolunProfileStack').then((m) => m.default),
  'PolunProfileStack',
);
export const AmenityStack = lazyScreen(
  () => import('./stacks/AmenityStack').then((m) => m.default),
  'AmenityStack',
);
export const HelpdeskStack = lazyScreen(
  () => import('./stacks/HelpdeskStack').then((m) => m.default),
  'HelpdeskStack',
);
export const NoticesStack = lazyScreen(
  () => import('./stacks/NoticesStack').then((m) => m.default),
  'NoticesStack',
);
export const WifiStack = lazyScreen(
  () => import('./stacks/WifiStack').then((m) => m.default),
  'WifiStack',
);
export const ReferalStack = lazyScreen(
  () => import('./stacks/ReferalStack').then((m) => m.default),
  'ReferalStack',
);
export const MeetUpsStack = lazyScreen(
  () => import('./stacks/MeetUpsStack').then((m) => m.default),
  'MeetUpsStack',
);
