/** The page filter each FAQ block slug asks for; other slugs ask for every page. */
export const FAQ_SLUG_FILTERS: Readonly<Record<string, string>> = Object.freeze({
  food: 'FOOD',
  RINSA: 'RINSA',
  VOLTRA: 'VOLTRA',
  REFER_AND_EARN: 'REFER_AND_EARN',
});

export function faqFilterFor(slug?: string): string {
  return slug !== undefined && Object.prototype.hasOwnProperty.call(FAQ_SLUG_FILTERS, slug)
    ? (FAQ_SLUG_FILTERS[slug] ?? '')
    : '';
}
