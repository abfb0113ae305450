export { FaqsWidget } from './FaqsWidget';
export type { FaqsWidgetProps } from './FaqsWidget';
export { FAQ_SLUG_FILTERS, faqFilterFor } from './faqFilters';
