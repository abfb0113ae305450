import { STORAGE_KEYS } from '../constants/storageKeys';

/** The calling code sent with every password request. */
export const COUNTRY_CODE = '91';

export const STORAGE_USER_ROLE_KEY = STORAGE_KEYS.ROLE;
/** The active society, filled into request paths. */
export const STORAGE_ACTIVE_SPACE_KEY = STORAGE_KEYS.SOCIETY_ID;
export const STORAGE_ACTIVE_SPACE_FLAT_KEY = STORAGE_KEYS.FLAT_ID;

/** The crash reporter's user id when the profile has no user hash. */
export const ANONYMUS_USER_ID = '123';

/** The permission that makes a number a resident's. */
export const TENANT_PERMISSION = 'TOVIRA_TENENT';

/** Action types of the account data layer that the session follows. */
export const UPDATE_NOTIF_PREFERENCE = 'POLUN/UPDATE_NOTIF_PREFERENCE';
export const UPDATE_DEFAULT_ADDRESS = 'SPACE/UPDATE_DEFAULT';
