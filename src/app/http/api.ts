import { api } from './apiInstance';
import { errorHandler } from './tokenRefresh';

api.interceptors.response.use(undefined, errorHandler);

/** The JSON client: session headers, society id, and one shared token refresh on 401/403. */
export { api };
