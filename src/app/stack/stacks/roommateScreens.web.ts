import { lazyScreens } from '../../lazy/lazyScreens';

// The roommate matching's screens are one chunk in the browser build, with the home card,
// fetched when the first of them is drawn. One export keeps the start path small.
export const roommateScreens = lazyScreens(
  () => import('@/screens/roommate/screens'),
  [
    'StaggeredCardScreen',
    'KindoraStartedScreen',
    'KindoraDetailScreen',
    'AdjustPreferenceScreen',
    'InventoryChosenScreen',
    'PreferencesSavedSuccessScreen',
    'KindoraCard',
  ],
);
