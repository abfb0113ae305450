// Phones have the home screen's widget list in their one bundle; the browser build loads it
// with the home screen's own chunk.
export { WidgetList } from '@/screens/home/screens';
