import * as ImagePicker from 'expo-image-picker';
import { useCallback } from 'react';
import { Linking } from 'react-native';

import { setLang } from '@/app/i18n';
import { verticalScale } from '@/app/scaling';
import { showAlert } from '@/platform/alert';
import { useToastContext } from '@/ui/toast/useToastContext';

export const PERMISSION = {
  GRANTED: 'granted',
  LIMITED: 'limited',
  DENIED: 'denied',
  BLOCKED: 'blocked',
  UNAVAILABLE: 'unavailable',
} as const;

export type PermissionStatus = (typeof PERMISSION)[keyof typeof PERMISSION];

export const CAMERA_PERMISSION = 'camera';

interface PermissionAccess {
  read(): Promise<ImagePicker.PermissionResponse>;
  request(): Promise<ImagePicker.PermissionResponse>;
}

// The runtime permissions this helper knows how to read and ask for.
const ACCESS: Readonly<Record<string, PermissionAccess>> = {
  [CAMERA_PERMISSION]: {
    read: () => ImagePicker.getCameraPermissionsAsync(),
    request: () => ImagePicker.requestCameraPermissionsAsync(),
  },
};

function statusOf(answer: ImagePicker.PermissionResponse): PermissionStatus {
  if (answer.granted) return PERMISSION.GRANTED;
  if ((answer as { accessPrivileges?: string }).accessPrivileges === 'limited') {
    return PERMISSION.LIMITED;
  }
  if (answer.status === ImagePicker.PermissionStatus.DENIED && !answer.canAskAgain) {
    return PERMISSION.BLOCKED;
  }
  return PERMISSION.DENIED;
}

export interface CheckPermissionArgs {
  permissionString: string;
  blockedAlertTitle: string;
  blockedAlertMessage: string;
}

/** `checkPermission`: the permission's status when it may be used, else '' (the resident was told why). */
export function usePermissionHelper() {
  const { showToast } = useToastContext();

  const checkPermission = useCallback(
    async ({
      permissionString,
      blockedAlertTitle,
      blockedAlertMessage,
    }: CheckPermissionArgs): Promise<PermissionStatus | ''> => {
      const blockedAlert = () =>
        showAlert(blockedAlertTitle, blockedAlertMessage, [
          { text: setLang('CANCEL'), style: 'cancel' },
          {
            text: setLang('GRANT_PERMISSION'),
            onPress: () => void Linking.openSettings().catch(() => undefined),
          },
        ]);
      const access = Object.prototype.hasOwnProperty.call(ACCESS, permissionString)
        ? ACCESS[permissionString]
        : undefined;
      try {
        const status = access ? statusOf(await access.read()) : PERMISSION.UNAVAILABLE;
        if (status === PERMISSION.UNAVAILABLE || !access) {
          showAlert(
            setLang('FEATURE_NOT_AVAILABLE'),
            setLang('THIS_FEATURE_IS_NOT_AVAILABLE_ON_THIS_DEVICE_OR_IN_THIS_CONTEXT'),
            [{ text: setLang('CANCEL'), style: 'cancel' }],
          );
          return '';
        }
        if (status === PERMISSION.GRANTED || status === PERMISSION.LIMITED) return status;
        if (status === PERMISSION.BLOCKED) {
          blockedAlert();
          return '';
        }
        const asked = statusOf(await access.request());
        if (asked === PERMISSION.GRANTED) return PERMISSION.GRANTED;
        if (asked === PERMISSION.BLOCKED) blockedAlert();
        return '';
      } catch {
        showToast({
          type: 'error',
          message: setLang('SOMETHING_WENT_WRONG_TRY_AGAIN_PLEASE'),
          bottom: verticalScale(30),
        });
        return '';
      }
    },
    [showToast],
  );

  return { checkPermission };
}
