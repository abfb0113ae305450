import { api } from '../http/api';
import { answerOf } from '../http/checked';
import { array, looseObject, optional, string, type Infer } from '../http/shape';
import { createSessionThunk } from '../store/requests/sessionThunk';
import { TOVIRA_SERVICE } from '../services/servicePaths';
import type { GetFaqsArg } from '@/ui/faq/types';

/** The content-service path of one page's questions (all of them without a page code). */
export function faqsPath(filter?: string): string {
  const page = filter ? `&filters[page][$eq]=${encodeURIComponent(filter)}` : '';
  return `${TOVIRA_SERVICE}/discovery/app-faqs?populate=*${page}&pagination[pageSize]=100`;
}

const maybeText = optional(string());

/** The questions of a page; the FAQ cards group and draw these texts. */
export const FaqAnswer = looseObject({
  data: array(
    looseObject({
      attributes: optional(looseObject({ question: maybeText, page: maybeText, title: maybeText })),
    }),
  ),
});
export type FaqBody = Infer<typeof FaqAnswer>;

/** The questions are the same for everyone, so a guest asks too. */
export const getFAQs = createSessionThunk<FaqBody, GetFaqsArg | undefined>(
  'HelpFAQs',
  (arg) => answerOf(api.get(faqsPath(arg?.filter)), FaqAnswer),
  { allowGuest: true },
);
