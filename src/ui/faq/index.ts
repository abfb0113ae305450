export { FAQsContainer, type FAQsContainerProps } from './FAQsContainer';
export { Separator, type SeparatorProps } from './Separator';
export type { FaqAnswer, FaqAnswerPiece, FaqAttributes, FaqItem, GetFaqsArg } from './types';
