import type { AccessTokenClaims } from './accessTokenClaims';
import { decodeBase64ToText } from './base64';

export interface DecodedToken {
  header: Record<string, unknown>;
  payload: AccessTokenClaims;
}

function decodeJsonSegment(segment: string): Record<string, unknown> {
  let value: unknown;
  try {
    value = JSON.parse(decodeBase64ToText(segment));
  } catch (error) {
    throw new Error(error instanceof Error ? error.message : String(error));
  }
  // Callers read claims off the result; a bare number or null would break them later.
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new Error('Invalid token format');
  }
  return value as Record<string, unknown>;
}

/**
 * Reads a token's header and claims. The signature is not checked here: the
 * server checks every token it is sent.
 */
export function decodeJWT(token: string): DecodedToken {
  const parts = typeof token === 'string' ? token.split('.') : [];
  if (parts.length !== 3) throw new Error('Invalid token format');
  const [header = '', payload = ''] = parts;
  return { header: decodeJsonSegment(header), payload: decodeJsonSegment(payload) };
}
