import { api } from '../http/api';
import { TOVIRA_SERVICE } from '../services/servicePaths';

/** The operator's choice of sign-in background; on any failure, the failure itself. */
export async function getLoginBgVideo(): Promise<unknown> {
  try {
    const { data } = await api.get<unknown>(`${TOVIRA_SERVICE}/discovery/login-background`);
    return data;
  } catch (error) {
    return error;
  }
}
