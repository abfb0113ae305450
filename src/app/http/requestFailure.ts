import { isAxiosError } from 'axios';
import { isRecord } from '../utils/isRecord';

/** What a failed request action rejects with: the error body plus `status`, or the error text. */
export type RequestFailure =
  (Record<string, unknown> & { message: unknown; status?: number }) | string;

export function toRequestFailure(error: unknown): RequestFailure {
  if (isAxiosError(error)) {
    const body: unknown = error.response?.data;
    if (isRecord(body) && 'message' in body) {
      return { ...body, message: body.message, status: error.response?.status };
    }
  }
  if (error instanceof Error) return error.message;
  return typeof error === 'string' ? error : String(error);
}
