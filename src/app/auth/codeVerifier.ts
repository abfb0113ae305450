import { randomUUID } from '../../platform/randomId';

// One verifier for the whole run, replaced by every successful password request.
let codeVerifier = '';

export function currentCodeVerifier(): string {
  return codeVerifier;
}

/** A new verifier: a version-4 UUID followed by the password answer's timestamp. */
export function renewCodeVerifier(timestamp: string): string {
  codeVerifier = `${randomUUID()}${timestamp}`;
  return codeVerifier;
}
