import { withSandbox } from '../../sandbox/testing';
import { STORAGE_KEYS } from '../app/constants/storageKeys';
import { api } from '../app/http/api';
import { strapiApi } from '../app/http/strapiApi';
import { storage } from '../app/storage';
import { eventsClient } from '../screens/services';
import { settleAppRequests, trackAppRequests, trackServerRequests } from './appRequests';
import { installNodeFetch } from './installNodeFetch';
import { residents } from './residents';
import { sandboxSession } from './sandboxSession';

export const SOCIETY = 'soc_green_01';
export const T = '/api/tovira-backend/v1';
/** Where the sandbox serves the events back end. */
export const EVENTS = '/events-service';

/**
 * One in-process sandbox per test file, the app's clients pointed at it, storage emptied
 * before each test. Call at the top of the file.
 */
export function residentSandbox() {
  installNodeFetch();
  // Declared before the sandbox's own reset, so it runs first: a request a test left on its
  // way would otherwise meet the next test's fresh sandbox, fail its token and sign that
  // test out.
  afterEach(() => settleAppRequests());
  const sandbox = withSandbox();
  const session = sandboxSession(sandbox);

  beforeAll(() => {
    api.defaults.baseURL = sandbox.url;
    strapiApi.defaults.baseURL = `${sandbox.url}/file-upload/v1/upload`;
    eventsClient.defaults.baseURL = `${sandbox.url}${EVENTS}`;
    trackAppRequests([api, strapiApi, eventsClient]);
    trackServerRequests(sandbox.sandbox.app.server);
  });
  beforeEach(() => session.clearStorage());

  return {
    sandbox,
    session,
    /** Signs a seeded resident in; the token and the society id are stored as the app does. */
    async signedIn(phone: string = residents.movedIn.phone, societyId = SOCIETY) {
      const tokens = await session.signedIn(phone);
      await storage.setItem(STORAGE_KEYS.SOCIETY_ID, societyId);
      return tokens;
    },
    /** Requests that reached the sandbox, optionally only those of one path. */
    requests: (path?: string) =>
      sandbox.sandbox.log.all().filter((entry) => path === undefined || entry.path === path),
  };
}
