import {
  AdjustPreferenceScreen,
  InventoryChosenScreen,
  KindoraCard,
  KindoraDetailScreen,
  KindoraStartedScreen,
  PreferencesSavedSuccessScreen,
  StaggeredCardScreen,
} from '@/screens/roommate/screens';

// Phones have the roommate matching's screens and home card in their one bundle; the browser
// build loads them on demand.
export const roommateScreens = {
  StaggeredCardScreen,
  KindoraStartedScreen,
  KindoraDetailScreen,
  AdjustPreferenceScreen,
  InventoryChosenScreen,
  PreferencesSavedSuccessScreen,
  KindoraCard,
};
