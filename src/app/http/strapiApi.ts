import { config } from '../config';
import { createClient } from './createClient';

/**
 * The multipart client of the file-upload service. Callers post their form to the base
 * address itself (empty path). It never refreshes tokens: a refusal reaches the caller.
 */
export const strapiApi = createClient({
  baseURL: config.FILE_UPLOAD,
  body: 'multipart',
  bearerWithoutToken: 'bearer',
  unquoteSocietyId: false,
});
