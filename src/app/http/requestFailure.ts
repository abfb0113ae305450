import { isAxiosError } from 'axios';

/** What a failed request action rejects with: the error body plus `status`, or the error text. */
export type RequestFailure =
  (Record<string, unknown> & { message: unknown; status?: number }) | string;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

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
