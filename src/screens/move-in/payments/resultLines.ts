import type { InventoryDetails } from '../data/types';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

export const ADHOC_PAYMENT = 'AdhocPayment';

/** "05 Mar 2025" and "3:07 PM" of a moment, in the device's time. */
export function paidAt(now: Date): { date: string; time: string } {
  const day = String(now.getDate()).padStart(2, '0');
  const hours = now.getHours();
  const minutes = String(now.getMinutes()).padStart(2, '0');
  return {
    date: `${day} ${MONTHS[now.getMonth()]} ${now.getFullYear()}`,
    time: `${hours % 12 || 12}:${minutes} ${hours < 12 ? 'AM' : 'PM'}`,
  };
}

const shown = (value: string | undefined) => (value ? value : '-');

/** "Unit 4B | Room 2 | Bed A"; a part the unit record lacks shows as "-". */
export function unitLine(inventory: InventoryDetails): string {
  return `Unit ${shown(inventory.unit)} | Room ${shown(inventory.room)} | Bed ${shown(inventory.bed)}`;
}

/** What an ad-hoc payment was for: "Repairs | Plumbing", or "Guest Payment " without one. */
export function adhocLine(category: string | undefined, subCategory: string | undefined): string {
  return `${category ?? ''} ${subCategory ? `| ${subCategory}` : ''}`;
}
