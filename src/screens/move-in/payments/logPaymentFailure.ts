import { failureOf, RequestError } from '@/app/http/failure';
import type { SessionMeta } from '@/app/store/requests/sessionThunk';

type Status = number | 'no answer' | undefined;

function statusOfMeta({ failure, status }: Partial<SessionMeta>): Status {
  if (status !== undefined) return status;
  return failure === 'network' || failure === 'timeout' ? 'no answer' : undefined;
}

/** The status a failed step reached: the server's, 'no answer', or none known. */
function statusOf(error: unknown): Status {
  if (error instanceof RequestError) {
    const failure = failureOf(error);
    return statusOfMeta(
      failure.kind === 'http' ? { status: failure.status } : { failure: failure.kind },
    );
  }
  return error instanceof Error && typeof error.cause === 'object' && error.cause !== null
    ? statusOfMeta(error.cause as Partial<SessionMeta>)
    : undefined;
}

/**
 * Notes a failed payment step for the developer. Only the status and a short text: the
 * error itself carries the request's headers, and with them the access token. A request
 * action's failure is told by its rejected action's meta.
 */
export function logPaymentFailure(step: string, error: unknown, meta?: Partial<SessionMeta>): void {
  if (!__DEV__) return;
  const status = meta ? statusOfMeta(meta) : statusOf(error);
  const text = error instanceof Error ? error.message : 'unexpected answer';
  console.warn(`${step} failed${status === undefined ? '' : ` (${status})`}: ${text}`);
}
