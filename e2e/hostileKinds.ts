// The seven bad answers the hostile tables give a request, each with what the resident reads.
import type { FaultInput } from '../sandbox/faults';

export const TRY_AGAIN = 'Something went wrong, try again please!';
export const NO_CONNECTION = 'Internet Connection Error';

export type HostileFault = Omit<FaultInput, 'method' | 'path' | 'pathPrefix'>;

/** Each kind's name, its fault and the failure's usual text; the wrong types are the route's own. */
export function hostileKinds(wrongTypes: unknown): [string, HostileFault, string][] {
  return [
    [
      'a 500 page',
      { status: 500, raw: '<html><h1>502 Bad Gateway</h1></html>', contentType: 'text/html' },
      TRY_AGAIN,
    ],
    ['a 200 that is not JSON', { status: 200, raw: 'OK', contentType: 'text/plain' }, TRY_AGAIN],
    ['a 200 of null', { status: 200, body: null }, TRY_AGAIN],
    ['a 200 of []', { status: 200, body: [] }, TRY_AGAIN],
    ['a 200 of the wrong types', { status: 200, body: wrongTypes }, TRY_AGAIN],
    ['no answer', { hang: true }, NO_CONNECTION],
    // Chromium sends a request again once when its reused connection drops: every try drops.
    ['a dropped connection', { drop: true, times: 0 }, NO_CONNECTION],
  ];
}
