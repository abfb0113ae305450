/*
 * Takes a resident from a tap to a stored profile photo, or stops with a message. The entry point
 * settles the permission first, then launches the picker and passes the pick to the upload step,
 * which checks it before anything is sent. Only the request itself raises the uploading flag,
 * which the dialog reads to show its loading screen.
 */
import { useState } from 'react';

import { updateProfilePic } from '@/app/auth';
import { setLang } from '@/app/i18n';
import { verticalScale } from '@/app/scaling';
import { useAppDispatch } from '@/app/store/hooks';
import { useToast } from '@/app/toast/useToast';
import { showAlert } from '@/platform/alert';
import { photoPicker, type PhotoMode, type PhotoPick } from '@/platform/photoPicker';
import { useToastContext } from '@/ui/toast/useToastContext';
import { profilePhotoForm, profilePhotoRefusal } from '../data/profilePhoto';

/**
 * Maps picker error codes to text keys; a code not listed here falls back to the general error
 * text.
 */
const PICK_ERRORS: Record<string, string> = {
  camera_unavailable: 'CAMERA_NOT_AVAILABLE_ON_DEVICE',
  permission: 'PERMISSION_NOT_SATISFIED',
};

/**
 * The photo dialog's steps: the permission, the picker, the checks and the upload. The
 * dialog closes once the new photo is stored, and says so when it could not be.
 */
export function useProfilePhoto(close: () => void) {
  const dispatch = useAppDispatch();
  const toast = useToast();
  const { showToast } = useToastContext();
  const [uploading, setUploading] = useState(false);
  const bottomError = (key: string) =>
    showToast({ type: 'error', message: setLang(key), bottom: verticalScale(30) });

  const upload = async (pick: PhotoPick) => {
    if (pick.errorCode) {
      bottomError(PICK_ERRORS[pick.errorCode] ?? 'AN_ERROR_OCCURED');
      return;
    }
    // A picker closed without a choice brings no asset, which is no error and so ends silently.
    const photo = pick.assets?.[0];
    if (!photo) return;
    const refusal = profilePhotoRefusal(photo);
    if (refusal) {
      bottomError(
        refusal === 'too-large' ? 'FILES_SIZE_CANNOT_BE_GREATER_THAN_5_MB' : 'FORMAT_NOT_SUPPORTED',
      );
      return;
    }
    // Set only after the checks, so a refused photo does not make the dialog flash to its loading
    // screen.
    setUploading(true);
    const result = await dispatch(updateProfilePic(profilePhotoForm(photo)));
    setUploading(false);
    if (!toast.failed(result)) close();
  };

  // Cancel closes the photo dialog too, while the settings button leaves it open for another try.
  const refused = (mode: PhotoMode) =>
    showAlert(
      setLang(mode === 'upload' ? 'MEDIA_ACCESS_REQUIRED' : 'CAMERA_ACCESS_REQUIRED'),
      setLang(mode === 'upload' ? 'PLEASE_GRANT_MEDIA_ACCESS' : 'PLEASE_GRANT_CAMERA_ACCESS'),
      [
        { text: setLang('CANCEL'), style: 'cancel', onPress: close },
        {
          text: setLang('GRANT_PERMISSION'),
          // A failure to open the settings is dropped here; the press happens after choose has
          // returned, beyond the reach of its catch.
          onPress: () => void photoPicker.openSettings().catch(() => undefined),
        },
      ],
    );

  const choose = async (mode: PhotoMode) => {
    if (uploading) return;
    try {
      let status = await photoPicker.check(mode);
      if (status === 'unavailable') {
        showAlert(
          setLang('FEATURE_NOT_AVAILABLE'),
          setLang('THIS_FEATURE_IS_NOT_AVAILABLE_ON_THIS_DEVICE_OR_IN_THIS_CONTEXT'),
          [{ text: setLang('CANCEL'), style: 'cancel', onPress: close }],
        );
        return;
      }
      // Asks only where the answer is still open. A 'limited' permission is enough to pick a
      // photo, and a blocked one goes on to the alert.
      if (status !== 'granted' && status !== 'limited' && status !== 'blocked') {
        status = await photoPicker.request(mode);
      }
      // Checked after the request, because the request may itself answer 'blocked'.
      if (status === 'blocked') {
        refused(mode);
        return;
      }
      if (status !== 'granted' && status !== 'limited') return;
      // Both calls are awaited inside the try, so a rejection from either ends in the general
      // error toast.
      await upload(await photoPicker.launch(mode));
    } catch {
      bottomError('SOMETHING_WENT_WRONG_TRY_AGAIN_PLEASE');
    }
  };

  return { choose, uploading };
}
