import { config } from '@/app/config';

function originOf(address: string): string | undefined {
  try {
    return new URL(address).origin;
  } catch {
    return undefined;
  }
}

/**
 * The receipt's address when it may be downloaded: HTTPS anywhere, plain HTTP only from the
 * app's own back end (the local stand-in serves its receipts so). Anything else is refused.
 */
export function receiptAddress(url: unknown): string | undefined {
  if (typeof url !== 'string') return undefined;
  const address = url.trim();
  if (!/^https?:\/\/[^\s/?#]+\S*$/i.test(address)) return undefined;
  let parsed: URL;
  try {
    parsed = new URL(address);
  } catch {
    return undefined;
  }
  if (parsed.protocol === 'https:') return address;
  return parsed.origin === originOf(config.API_URL) ? address : undefined;
}
