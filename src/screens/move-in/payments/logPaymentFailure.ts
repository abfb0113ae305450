import { isAxiosError } from '@/app/http/clientErrors';

/**
 * Notes a failed payment step for the developer. Only the status and a short text: the
 * error itself carries the request's headers, and with them the access token.
 */
export function logPaymentFailure(step: string, error: unknown): void {
  if (!__DEV__) return;
  const status = isAxiosError(error) ? (error.response?.status ?? 'no answer') : undefined;
  const text = error instanceof Error ? error.message : 'unexpected answer';
  console.warn(`${step} failed${status === undefined ? '' : ` (${status})`}: ${text}`);
}
