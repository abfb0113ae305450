import type { FaqItem } from '@/ui/faq/types';

export interface FaqSection {
  title: string;
  entries: FaqItem[];
}

const FIXED_GENERAL = ['General', 'Booking', 'Cancellations & Refunds', 'Food'];
const PAGE_SECTIONS: [string, string][] = [
  ['WIFI', 'Linkra'],
  ['HOUSEKEEPING', 'Gleamo'],
  ['AMENITY', 'Amenities'],
  ['HELPDESK', 'Helpdesk'],
];
const WHOLE_NUMBER = /^(0|[1-9][0-9]*)$/;

/**
 * The FAQ page's sections: the four fixed general ones, the four pages, then the other
 * general titles (whole numbers first, in rising order, then by first appearance). Empty
 * sections are left out.
 */
export function faqSections(entries: readonly FaqItem[]): FaqSection[] {
  const general = new Map<string, FaqItem[]>();
  for (const entry of entries) {
    if (entry.attributes?.page !== 'GENERAL') continue;
    const title = entry.attributes.title ?? '';
    general.set(title, [...(general.get(title) ?? []), entry]);
  }
  const others = [...general.keys()].filter((title) => !FIXED_GENERAL.includes(title));
  const numbers = others.filter((t) => WHOLE_NUMBER.test(t)).sort((a, b) => Number(a) - Number(b));
  const words = others.filter((t) => !WHOLE_NUMBER.test(t));
  const sections: FaqSection[] = [
    ...FIXED_GENERAL.map((title) => ({ title, entries: general.get(title) ?? [] })),
    ...PAGE_SECTIONS.map(([page, title]) => ({
      title,
      entries: entries.filter((entry) => entry.attributes?.page === page),
    })),
    ...[...numbers, ...words].map((title) => ({ title, entries: general.get(title) ?? [] })),
  ];
  return sections.filter((section) => section.entries.length > 0);
}
