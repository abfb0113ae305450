import { config } from '../config';
import { createClient } from './createClient';

/** The JSON client, before its refusal handling is attached (see `api.ts`). */
export const api = createClient({
  baseURL: config.API_URL,
  body: 'json',
  bearerWithoutToken: 'Bearer',
  unquoteSocietyId: true,
});
