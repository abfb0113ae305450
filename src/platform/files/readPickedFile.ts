// Only the addresses a picker hands out in the browser; anything else is not a picked file.
const PICKED_FILE = /^(blob|data|file):/i;

/**
 * The bytes of a file the resident picked, read from the address the picker gave (the browser
 * hands out blob: and data: addresses, not files). Refuses any other address.
 */
export async function readPickedFile(uri: string): Promise<Response> {
  if (!PICKED_FILE.test(uri)) throw new Error('Not the address of a picked file');
  return fetch(uri);
}
