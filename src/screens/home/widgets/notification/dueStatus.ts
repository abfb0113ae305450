import type { PaymentStatus } from '@/screens/move-in/components';

/** The payments screen's rule (`getStatus`), which reads no date. */
export type StatusRule = (date: unknown, title: string) => PaymentStatus | null;

const dayOf = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate());

/**
 * The home rent card's status, read against the payment's own due date (`dateOfValidity`):
 * a payment due in a later month is paid in advance, one due today or later this month is
 * due, one whose due day has passed is delayed. Without a readable date the payments
 * screen's rule (`getStatus`) decides, as it does for the initial payment (no status).
 */
export function dueStatus(
  dateOfValidity: unknown,
  title: string,
  now: Date,
  getStatus: StatusRule,
): PaymentStatus | null {
  const fallback = getStatus(dateOfValidity, title);
  if (fallback === null) return null;
  if (typeof dateOfValidity !== 'string' && typeof dateOfValidity !== 'number') return fallback;
  if (dateOfValidity === '') return fallback;
  const due = new Date(dateOfValidity);
  if (Number.isNaN(due.getTime())) return fallback;
  const today = dayOf(now);
  const dueDay = dayOf(due);
  if (dueDay.getTime() < today.getTime()) return 'DELAY';
  const laterMonth =
    dueDay.getFullYear() > today.getFullYear() ||
    (dueDay.getFullYear() === today.getFullYear() && dueDay.getMonth() > today.getMonth());
  return laterMonth ? 'ADVANCE' : 'DUE';
}
