import { ALL_FAQS, type FaqState } from './faqSlice';
import type { FaqItem } from '@/ui/faq/types';

const NONE: FaqItem[] = [];

/** The stored entries of one page (every entry without a page code); empty until it answers. */
export function selectFaqs(state: { faqs: FaqState }, page?: string): FaqItem[] {
  return state.faqs.byPage[page || ALL_FAQS] ?? NONE;
}
