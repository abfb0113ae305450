import { sessionCalls } from '../auth/sessionCalls';
import { afterFirstDrawing } from './afterFirstDrawing';

/** The operator's choice of sign-in background; on any failure, the failure itself. */
export async function getLoginBgVideo(): Promise<unknown> {
  try {
    // The built-in picture is drawn meanwhile.
    await afterFirstDrawing();
    // The JSON client arrives with the sign-in's request code.
    const { api, TOVIRA_SERVICE } = await sessionCalls();
    const { data } = await api.get<unknown>(`${TOVIRA_SERVICE}/discovery/login-background`);
    return data;
  } catch (error) {
    return error;
  }
}
