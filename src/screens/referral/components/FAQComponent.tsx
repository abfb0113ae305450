import { FaqsWidget } from '@/app/faq/FaqsWidget';

/** The FAQ sheet's content: the refer-and-earn FAQs, loaded each time the sheet opens. */
export function FAQComponent() {
  return <FaqsWidget slug="REFER_AND_EARN" />;
}
