import { config } from '@/app/config';
import { createClient } from '@/app/http/createClient';

/**
 * The client of the events back end, on its own base address. It sends the app's session
 * headers ("bearer" alone without a token) and has no refusal handling: a 401 or 403
 * starts no token refresh and reaches the request action as any other failure.
 */
export const eventsClient = createClient({
  baseURL: config.MEET_UPS_BASE_URL,
  body: 'json',
  bearerWithoutToken: 'bearer',
  unquoteSocietyId: true,
});
