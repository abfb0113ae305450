import { useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { setLang } from '@/app/i18n/setLang';
import { horizontalScale, moderateScale, verticalScale } from '@/app/scaling';
import type { RootScreenProps } from '@/app/stack/paramLists';
import { useAppDispatch } from '@/app/store/hooks';
import { Camera, CloseGrey, Gallery } from '@/assets/icons';
import { showAlert } from '@/platform/alert';
import { deviceFiles } from '@/platform/files';
import { photoPicker, type PhotoMode, type PhotoPick } from '@/platform/photoPicker';
import { WhiteCard } from '@/ui/frame';
import { fontfamily, useTheme } from '@/ui/theme';
import { useToast } from '@/app/toast/useToast';
import { useToastContext } from '@/ui/toast';
import { uploadFile } from '../../data/requests/uploadFile';
import { resetImage } from '../../data/termsSlice';
import { photoRefusal, photoUploadForm, type PickedPhoto } from './photoChecks';

const PICKER_ERRORS: Record<string, string> = {
  camera_unavailable: 'CAMERA_NOT_AVAILABLE_ON_DEVICE',
  permission: 'PERMISSION_NOT_SATISFIED',
};

const BLOCKED_TEXTS: Record<PhotoMode, { title: string; message: string }> = {
  upload: { title: 'MEDIA_ACCESS_REQUIRED', message: 'PLEASE_GRANT_MEDIA_ACCESS' },
  camera: { title: 'CAMERA_ACCESS_REQUIRED', message: 'PLEASE_GRANT_CAMERA_ACCESS' },
};

/** The photo picker over the checklist: one photo from the library or the camera. */
export function UploadModal({ navigation, route }: RootScreenProps<'UploadModal'>) {
  const onSelect = route.params?.params?.onSelect;
  const dispatch = useAppDispatch();
  const { theme } = useTheme();
  const { showToast } = useToastContext();
  const toast = useToast();
  const [uploading, setUploading] = useState(false);
  const busy = useRef(false);

  const close = () => navigation.goBack();
  const pickerToast = (key: string) =>
    showToast({ message: setLang(key), type: 'error', bottom: 30 });

  const blockedAlert = (source: PhotoMode) => {
    const { title, message } = BLOCKED_TEXTS[source];
    showAlert(setLang(title), setLang(message), [
      { text: setLang('CANCEL'), style: 'cancel', onPress: close },
      {
        text: setLang('GRANT_PERMISSION'),
        onPress: () => void photoPicker.openSettings().catch(() => undefined),
      },
    ]);
  };

  const upload = async (photo: PickedPhoto) => {
    let result;
    try {
      result = await dispatch(uploadFile(await photoUploadForm(photo)));
    } catch {
      result = undefined;
    }
    const url = result && uploadFile.fulfilled.match(result) ? result.payload.data?.url : undefined;
    if (typeof url === 'string' && url !== '') {
      if (typeof onSelect === 'function') onSelect(url);
      dispatch(resetImage());
    } else if (!(result && uploadFile.rejected.match(result) && result.meta.stale)) {
      // A photo that did not reach the store is said so, never dropped quietly.
      toast.error(setLang('SOMETHING_WENT_WRONG_TRY_AGAIN_PLEASE'));
    }
  };

  const onPicked = async (pick: PhotoPick) => {
    if (pick.errorCode) {
      pickerToast(PICKER_ERRORS[pick.errorCode] ?? 'AN_ERROR_OCCURED');
      return;
    }
    const photo = pick.assets?.[0];
    if (!photo) return;
    const size = photo.size ?? (await deviceFiles.sizeOf(photo.uri).catch(() => undefined));
    const refusal = photoRefusal(photo, size);
    if (refusal === 'too-large') {
      pickerToast('FILES_SIZE_CANNOT_BE_GREATER_THAN_5_MB');
      return;
    }
    if (refusal === 'unsupported') {
      pickerToast('FORMAT_NOT_SUPPORTED');
      return;
    }
    setUploading(true);
    await upload(photo);
    close();
  };

  const start = async (source: PhotoMode) => {
    if (busy.current) return;
    busy.current = true;
    try {
      let state = await photoPicker.check(source);
      if (state === 'unavailable') {
        showAlert(
          setLang('FEATURE_NOT_AVAILABLE'),
          setLang('THIS_FEATURE_IS_NOT_AVAILABLE_ON_THIS_DEVICE_OR_IN_THIS_CONTEXT'),
          [{ text: setLang('CANCEL'), style: 'cancel', onPress: close }],
        );
        return;
      }
      if (state !== 'granted' && state !== 'limited' && state !== 'blocked') {
        state = await photoPicker.request(source);
      }
      if (state === 'blocked') {
        blockedAlert(source);
        return;
      }
      if (state !== 'granted' && state !== 'limited') return;
      await onPicked(await photoPicker.launch(source));
    } catch {
      pickerToast('SOMETHING_WENT_WRONG_TRY_AGAIN_PLEASE');
    } finally {
      busy.current = false;
      setUploading(false);
    }
  };

  const option = (source: PhotoMode, icon: ImageSourcePropType, key: string) => (
    <View style={styles.option}>
      <View style={[styles.badge, { backgroundColor: theme.primary.headerBgColor }]}>
        <Image source={icon} style={styles.badgeIcon} resizeMode="contain" />
      </View>
      <Pressable
        accessibilityRole="button"
        disabled={uploading}
        onPress={() => void start(source)}
        style={styles.optionPress}
      >
        <Text style={[styles.optionText, { color: theme.primary.textDark }]}>{setLang(key)}</Text>
      </Pressable>
    </View>
  );

  return (
    <View style={[styles.backdrop, { backgroundColor: theme.primary.blackOpacity }]}>
      <WhiteCard style={styles.card}>
        <View style={styles.header}>
          <Text style={[styles.title, { color: theme.primary.textDark }]}>
            {`${setLang('SELECT')} `}
            <Text style={{ color: theme.primary.textGrey2 }}>{setLang('MB_JPG_PNG')}</Text>
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close photo picker"
            hitSlop={8}
            onPress={close}
          >
            <Image source={CloseGrey} style={styles.close} resizeMode="contain" />
          </Pressable>
        </View>
        {option('upload', Gallery, 'UPLOAD_FROM_GALLERY')}
        {option('camera', Camera, 'TAKE_A_PHOTO')}
        {uploading ? (
          <ActivityIndicator accessibilityLabel="Uploading photo" color={theme.primary.textDark} />
        ) : null}
      </WhiteCard>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', paddingHorizontal: horizontalScale(24) },
  card: { gap: verticalScale(16) },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontFamily: fontfamily.OUTFIT_MEDIUM, fontSize: moderateScale(16) },
  close: { width: moderateScale(20), height: moderateScale(20) },
  option: { flexDirection: 'row', alignItems: 'center', gap: horizontalScale(12) },
  badge: {
    width: moderateScale(40),
    height: moderateScale(40),
    borderRadius: moderateScale(20),
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeIcon: { width: moderateScale(20), height: moderateScale(20) },
  optionPress: { flex: 1, paddingVertical: verticalScale(6) },
  optionText: { fontFamily: fontfamily.OUTFIT_REGULAR, fontSize: moderateScale(14) },
});
