import { api } from './apiInstance';
import { handleRefusals } from './transport';
import { errorHandler } from './tokenRefresh';

handleRefusals(api, errorHandler);

/** The JSON client: session headers, society id, and one shared token refresh on 401/403. */
export { api };
