import { create } from 'axios';

import { config } from '@/app/config';
import { sessionHeaders } from './sessionHeaders';

/**
 * The client of the events back end, on its own base address. It sends the app's session
 * headers ("bearer" alone without a token) and has no refusal handling: a 401 or 403
 * starts no token refresh and reaches the request action as any other failure.
 */
export const eventsClient = create({
  baseURL: config.MEET_UPS_BASE_URL,
  headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
  responseType: 'json',
  // A hung request fails like a dropped connection, so no screen waits for good.
  timeout: config.REQUEST_TIMEOUT_MS,
});

eventsClient.interceptors.request.use(
  sessionHeaders({ bearerWithoutToken: 'bearer', unquoteSocietyId: true }),
);
