import type { RequestFailure } from '../http/requestFailure';
import { isRecord } from '../utils/isRecord';

export type { RequestFailure };

/** The HTTP status a failure carries, when it carries one. */
export function failureStatus(failure: unknown): number | undefined {
  return isRecord(failure) && typeof failure.status === 'number' ? failure.status : undefined;
}

/** A text field of a failure body; '' when there is none. */
export function failureText(failure: unknown, field: 'message' | 'code'): string {
  if (!isRecord(failure)) return '';
  const value = failure[field];
  return typeof value === 'string' ? value : '';
}

export function failureFlag(failure: unknown, field: string): boolean {
  return isRecord(failure) && failure[field] === true;
}

export { isRecord };
