// The FAQ entries: their state, their request and the page block that loads and shows them
// (the kit draws the list itself, `@/ui/faq`).
export { faqSlice, ALL_FAQS, type FaqState } from './faqSlice';
export { getFAQs, faqsPath } from './getFAQs';
export { selectFaqs } from './selectFaqs';
export { FaqsWidget } from './FaqsWidget';
export type { FaqsWidgetProps } from './FaqsWidget';
export { FAQ_SLUG_FILTERS, faqFilterFor } from './faqFilters';
