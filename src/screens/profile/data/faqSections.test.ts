import type { FaqItem } from '@/ui/faq/types';
import { faqSections } from './faqSections';

const entry = (page: string, title?: string, question = `${page} ${title ?? ''}`): FaqItem => ({
  attributes: { page, title, question },
});

it('orders the fixed sections, the pages, then the other titles with whole numbers first', () => {
  const sections = faqSections([
    entry('GENERAL', 'Booking', 'b1'),
    entry('GENERAL', '2024'),
    entry('HELPDESK', undefined, 'h1'),
    entry('GENERAL', 'Tips'),
    entry('GENERAL', 'General', 'g1'),
    entry('WIFI', 'anything', 'w1'),
    entry('GENERAL', '7'),
    entry('GENERAL', '07'),
    entry('GENERAL', undefined, 'untitled'),
    entry('ROOMMATE', 'General', 'not shown'),
    entry('GENERAL', 'Booking', 'b2'),
  ]);
  expect(sections.map((s) => [s.title, s.entries.map((e) => e.attributes?.question)])).toEqual([
    ['General', ['g1']],
    ['Booking', ['b1', 'b2']],
    ['Linkra', ['w1']],
    ['Helpdesk', ['h1']],
    ['7', ['GENERAL 7']],
    ['2024', ['GENERAL 2024']],
    ['Tips', ['GENERAL Tips']],
    ['07', ['GENERAL 07']],
    ['', ['untitled']],
  ]);
});
