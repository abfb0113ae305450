import { signedInUser } from '@/app/store/requests/signedInUser';
import { secureStore } from '@/platform/secureStore';
import { stopConfirmations } from './confirmPayments';
import { unconfirmedPaymentsKey } from './unconfirmedPayments';

/**
 * For tests that pay: stops the resending and forgets what the signed-in resident has kept,
 * so each case starts with nothing waiting.
 */
export async function forgetConfirmations(...owners: string[]): Promise<void> {
  stopConfirmations();
  const signedIn = await signedInUser();
  for (const owner of [signedIn, ...owners].filter(Boolean)) {
    await secureStore.removeItem(unconfirmedPaymentsKey(owner));
  }
}
