import { paymentFailureCountKey } from '@/app/constants/storageKeys';
import { storage } from '@/app/storage';

/** The booking's failed payments so far; 0 when none is stored or the text is no count. */
export async function readFailureCount(bookingId: number | string): Promise<number> {
  const stored = await storage.getItem(paymentFailureCountKey(String(bookingId)));
  const count = Number.parseInt(stored ?? '', 10);
  return Number.isFinite(count) && count > 0 ? count : 0;
}

export async function storeFailureCount(bookingId: number | string, count: number): Promise<void> {
  await storage.setItem(paymentFailureCountKey(String(bookingId)), String(count));
}

export async function clearFailureCount(bookingId: number | string): Promise<void> {
  await storage.removeItem(paymentFailureCountKey(String(bookingId)));
}
