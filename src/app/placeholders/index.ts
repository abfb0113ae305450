export { HomeScreenPlaceholder } from './HomeScreenPlaceholder';
export { PlaceholderScreen, type PlaceholderScreenProps } from './PlaceholderScreen';
