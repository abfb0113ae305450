import { Modal, StyleSheet, Text, View } from 'react-native';

import { setLang } from '@/app/i18n';
import { horizontalScale, moderateScale, verticalScale } from '@/app/scaling';
import { notificationPermission } from '@/platform/notificationPermission';
import { ConfirmationButton } from '@/ui/buttons/ConfirmationButton';
import { WhiteCard } from '@/ui/frame/WhiteCard';
import { rdmFontfamily, useTheme } from '@/ui/theme';
import { ButtonGap } from './ButtonGap';

export interface ModalToOpenSystemSettingsProps {
  visible: boolean;
  onClose: () => void;
}

/** "Allow us to send you push notifications": Cancel, or Settings for the app's own page. */
export function ModalToOpenSystemSettings({ visible, onClose }: ModalToOpenSystemSettingsProps) {
  const { theme } = useTheme();
  const openSettings = () => {
    onClose();
    void notificationPermission.openSettings().catch(() => undefined);
  };
  return (
    <Modal
      transparent
      animationType="fade"
      statusBarTranslucent
      visible={visible}
      onRequestClose={onClose}
    >
      <View style={[styles.backdrop, { backgroundColor: theme.primary.blackOpacity2 }]}>
        <WhiteCard>
          <Text style={[styles.title, { color: theme.commonColor.black }]}>
            {setLang('ALLOW_US_TO_SEND_YOU_PUSH_NOTIFICATIONS')}
          </Text>
          <View style={styles.buttons}>
            <ConfirmationButton title={setLang('CANCEL')} onPress={onClose} />
            <ButtonGap />
            <ConfirmationButton solid title={setLang('SETTINGS')} onPress={openSettings} />
          </View>
        </WhiteCard>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', paddingHorizontal: horizontalScale(15) },
  title: {
    textAlign: 'center',
    fontFamily: rdmFontfamily.BOLD,
    fontSize: moderateScale(15),
    marginVertical: verticalScale(16),
  },
  buttons: { flexDirection: 'row' },
});
