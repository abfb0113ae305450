import { STORAGE_ACTIVE_SPACE_KEY, UPDATE_DEFAULT_ADDRESS } from '@/app/auth';
import { api } from '@/app/http';
import { pathSegment, POLUN_PROFILE_SERVICE } from '@/app/services';
import { storage } from '@/app/storage';
import { getFamilyDetails } from './getFamilyDetails';
import {
  createSessionThunk,
  profileFailureMessage,
  UnexpectedStatusError,
} from '@/app/store/requests';

export interface DefaultAddressArg {
  societyId: string;
  flatId: string;
  towerId?: string;
}

/** Makes a space the default one; from then on requests name its society. */
export const updateDefaultAddress = createSessionThunk<
  { message: string; success: true },
  DefaultAddressArg,
  { success: false; message: string }
>(
  UPDATE_DEFAULT_ADDRESS,
  async (space, { dispatch, isCurrent }) => {
    const response = await api.patch<unknown>(
      `${POLUN_PROFILE_SERVICE}/profile/resident-address/${pathSegment(space.flatId)}`,
      { ...space, isDefault: true },
    );
    if (response.status !== 200) throw new UnexpectedStatusError(response.status);
    // The next resident's requests must never name this one's society.
    if (!(await isCurrent())) return { message: '', success: true };
    dispatch(getFamilyDetails(space.flatId));
    // The platform has changed the default already: a storage write that fails must not
    // report the change as refused.
    await storage.setItem(STORAGE_ACTIVE_SPACE_KEY, space.societyId).catch(() => undefined);
    return { message: '', success: true };
  },
  {
    allowGuest: true,
    toFailure: (error) => ({ success: false, message: profileFailureMessage(error) }),
  },
);
