/*
 * Draws the dialog with its two ways to a new photo and hands the work behind them to the photo
 * hook. A tap passes the mode, 'upload' or 'camera', to the hook's choose; the hook reports back
 * through the uploading flag, which swaps the dialog for a loading screen, and through the
 * callback that navigates back.
 */
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { setLang } from '@/app/i18n';
import { horizontalScale, moderateScale, verticalScale } from '@/app/scaling';
import type { NestedScreenProps } from '@/app/stack/paramLists';
import { Camera, CloseGrey, Gallery } from '@/assets/icons';
import { fontfamily, useTheme } from '@/ui/theme';
import { FormDialog } from '../components/FormDialog';
import { LoadingScreen } from '../components/LoadingScreen';
import { useProfilePhoto } from './useProfilePhoto';

export type UploadProfilePicModalProps = NestedScreenProps<'PolunProfile', 'UploadProfilePicModal'>;

/**
 * One scaled value serves as width, height and, halved, as radius, which keeps the shape a circle
 * at any scale.
 */
const CIRCLE = moderateScale(44);

/** The photo dialog: a new profile photo from the gallery or the camera. */
export function UploadProfilePicModal({ navigation }: UploadProfilePicModalProps) {
  const { theme } = useTheme();
  // The hook calls this after a stored upload, and also from the Cancel button of its permission
  // alerts.
  const { choose, uploading } = useProfilePhoto(() => navigation.goBack());
  // This return has to come after the hooks, whose order must not change between renders. The
  // hook's state belongs to this component, so it outlives the swap, and the options cannot be
  // tapped meanwhile.
  if (uploading) return <LoadingScreen />;

  // A plain function, called during render, not a component of its own. Only the text reacts to a
  // press; the icon circle beside it does not.
  const option = (icon: ImageSourcePropType, text: string, onPress: () => void) => (
    <View style={styles.option}>
      <View style={[styles.circle, { backgroundColor: theme.primary.lightGray }]}>
        <Image source={icon} style={styles.optionIcon} />
      </View>
      <Text
        accessibilityRole="button"
        onPress={onPress}
        style={[styles.optionText, { color: theme.commonColor.black }]}
      >
        {text}
      </Text>
    </View>
  );

  // The options drop the promise of choose, since it catches the failures of its own steps and
  // shows them as a toast.
  return (
    <FormDialog testID="photo-dialog">
      <View style={styles.header}>
        <Text style={[styles.title, { color: theme.commonColor.black }]}>
          {`${setLang('SELECT')} `}
          <Text style={{ color: theme.primary.textGrey2 }}>{setLang('MB_JPG_PNG')}</Text>
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={() => navigation.goBack()}
        >
          <Image source={CloseGrey} style={styles.close} />
        </Pressable>
      </View>
      {option(Gallery, setLang('UPLOAD_FROM_GALLERY'), () => void choose('upload'))}
      {option(Camera, setLang('TAKE_A_PHOTO'), () => void choose('camera'))}
    </FormDialog>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontFamily: fontfamily.OUTFIT_SEMIBOLD, fontSize: moderateScale(16) },
  close: { width: moderateScale(25), height: moderateScale(25) },
  option: { flexDirection: 'row', alignItems: 'center', marginTop: verticalScale(14) },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  optionIcon: { width: moderateScale(22), height: moderateScale(22), resizeMode: 'contain' },
  optionText: {
    marginLeft: horizontalScale(12),
    fontFamily: fontfamily.OUTFIT_MEDIUM,
    fontSize: moderateScale(15),
  },
});
