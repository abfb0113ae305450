import { failureOf } from '@/app/http/failure';

/**
 * Notes a failed payment step for the developer. Only the status and a short text: the
 * error itself carries the request's headers, and with them the access token.
 */
export function logPaymentFailure(step: string, error: unknown): void {
  if (!__DEV__) return;
  const failure = failureOf(error);
  const status =
    failure.kind === 'http'
      ? failure.status
      : failure.kind === 'network' || failure.kind === 'timeout'
        ? 'no answer'
        : undefined;
  const text = error instanceof Error ? error.message : 'unexpected answer';
  console.warn(`${step} failed${status === undefined ? '' : ` (${status})`}: ${text}`);
}
