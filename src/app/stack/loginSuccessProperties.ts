import { MoveInDetailsCompletionEnum } from '../constants/bookingEnums';
import type { RootState } from '../store';
import { decodeJWT } from '../utils/decodeJWT';

/** The resident's stage, by the booking's move-in completion; "No Booking" while unknown. */
export function userPersona(moveInStatus: unknown): string {
  if (moveInStatus === MoveInDetailsCompletionEnum.ADMIN_COMPLETED) return 'Pre Move-in';
  if (moveInStatus === MoveInDetailsCompletionEnum.TENANT_COMPLETED) return 'Post Move-in';
  return 'No Booking';
}

/** The properties of "LOGIN_SUCCESS"; throws when the access token cannot be decoded. */
export function loginSuccessProperties(state: RootState): Record<string, unknown> {
  const claims = decodeJWT(state.auth.data.accessToken).payload;
  const { inventoryDetails, checkDetails } = state.terms;
  return {
    'Page Name': 'Login Success',
    'Previous Page Name': 'Get OTP Page',
    'Page Category': 'Login',
    'Page Sub Category': 'Login',
    'User Type': 'Tovira',
    'User Persona': userPersona(checkDetails.moveinDetailsCompletionStatus),
    'User Hash': claims.sub,
    'Inventory Type': inventoryDetails.status ? 'Inventory Handover' : 'Inventory Not Handover',
    'Login Status': 'Logged In',
    'Society Name': inventoryDetails.society,
    'Society Id': state.auth.profile?.application.tovira?.[0]?.societyId,
  };
}
