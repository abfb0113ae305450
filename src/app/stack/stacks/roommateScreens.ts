// Phones have the roommate matching's screens and home card in their one bundle; the browser
// build loads them on demand.
export {
  AdjustPreferenceScreen,
  KindoraCard,
  InventoryChosenScreen,
  KindoraDetailScreen,
  KindoraStartedScreen,
  PreferencesSavedSuccessScreen,
  StaggeredCardScreen,
} from '@/screens/roommate/screens';
