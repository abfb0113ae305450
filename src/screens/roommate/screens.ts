// The roommate matching's screens and home card, one chunk in the browser build.
export { AdjustPreferenceScreen } from './screens/AdjustPreferenceScreen';
export { InventoryChosenScreen } from './screens/InventoryChosenScreen';
export { KindoraDetailScreen } from './screens/KindoraDetailScreen';
export { KindoraStartedScreen } from './screens/KindoraStartedScreen';
export { PreferencesSavedSuccessScreen } from './screens/PreferencesSavedSuccessScreen';
export { StaggeredCardScreen } from './screens/StaggeredCardScreen';
export { KindoraCard } from './components/KindoraCard';
