import { getVersion } from '../../platform/device';
import { OS } from '../../platform/os';
import { ADDITIONAL_HEADERS, AUTH, STORAGE_KEYS } from '../constants/storageKeys';
import { storage } from '../storage';
import { CLIENT_ID } from './clientId';
import type { RequestConfig } from './request';
import { replacePlaceholders } from './replacePlaceholders';
import './requestConfig';

export interface SessionHeaderOptions {
  /** What `Authorization` holds when no access token is stored. */
  bearerWithoutToken: 'Bearer' | 'bearer';
  /** Remove double quotes from the stored society id before it goes into the path. */
  unquoteSocietyId: boolean;
}

const ABSOLUTE_URL = /^([a-z][a-z\d+.-]*:)?\/\//i;

function originOf(url: string | undefined): string | undefined {
  try {
    return url ? new URL(url).origin : undefined;
  } catch {
    return undefined;
  }
}

/** The token goes only to the client's own base address, never to an absolute URL elsewhere. */
function goesToBaseHost(config: RequestConfig): boolean {
  const url = config.url ?? '';
  if (!ABSOLUTE_URL.test(url)) return true;
  const base = originOf(config.baseURL);
  return base !== undefined && originOf(url) === base;
}

/** The request interceptor of both clients: the five session headers and the society id. */
export function sessionHeaders(options: SessionHeaderOptions) {
  return async (config: RequestConfig): Promise<RequestConfig> => {
    const [token, requestId, societyId] = await Promise.all([
      storage.getItem(AUTH),
      storage.getItem(ADDITIONAL_HEADERS),
      storage.getItem(STORAGE_KEYS.SOCIETY_ID),
    ]);
    const sendToken = !!token && goesToBaseHost(config);

    config.headers.set('client_id', CLIENT_ID);
    config.headers.set('Authorization', sendToken ? `Bearer ${token}` : options.bearerWithoutToken);
    // The root component makes an identifier at start; until it is stored, say so.
    config.headers.set('requestId', requestId || 'default');
    config.headers.set('app_version', getVersion());
    config.headers.set('platform', OS);
    config.sentToken = sendToken ? (token ?? '') : '';

    if (societyId) {
      const id = options.unquoteSocietyId ? societyId.replace(/"/g, '') : societyId;
      config.url = replacePlaceholders(config.url ?? '', id);
    }
    return config;
  };
}
