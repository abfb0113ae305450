import { badData } from './failure';
import type { TransportResponse } from './request';
import type { Shape } from './shape';

/**
 * The answer as `shape` reads it; an answer it does not fit fails the request as bad data,
 * so no slice is ever set from half an answer.
 */
export function checked<T>(shape: Shape<T>, data: unknown, status?: number): T {
  const result = shape.check(data);
  if (result.ok) return result.value;
  const { path, message } = result.issue;
  const where = path.length > 0 ? ` at ${path.join('.')}` : '';
  return badData(`Unexpected answer${where}: expected ${message}`, status);
}

/** The checked body of a request's answer. */
export async function answerOf<T>(
  pending: Promise<Pick<TransportResponse, 'data' | 'status'>>,
  shape: Shape<T>,
): Promise<T> {
  const response = await pending;
  return checked(shape, response.data, response.status);
}
