export { FAQsContainer, type FAQsContainerProps } from './FAQsContainer';
export { Separator, type SeparatorProps } from './Separator';
export { faqSlice, ALL_FAQS, type FaqState } from './faqSlice';
export { getFAQs, faqsPath } from './getFAQs';
export { selectFaqs } from './selectFaqs';
export type { FaqAnswer, FaqAnswerPiece, FaqAttributes, FaqItem, GetFaqsArg } from './types';
