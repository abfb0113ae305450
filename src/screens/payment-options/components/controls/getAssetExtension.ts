/**
 * The lower-case text after an address's last ".", or the whole address in lower case when it
 * has none; nothing for an absent or empty address. A query part counts as extension text.
 */
export function getAssetExtension(uri: string | null | undefined): string | undefined {
  if (!uri) return undefined;
  return uri.split('.').at(-1)?.toLowerCase();
}
