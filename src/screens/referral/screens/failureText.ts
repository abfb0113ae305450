import { outcomeNotice } from '@/app/store/requests/failure';

/** What failed, then why: the server's message, or the kind of failure it was. */
export function failureText(subject: string, outcome: { payload?: unknown; meta?: unknown }) {
  return `${subject} ${outcomeNotice(outcome, '')}`.trim();
}
