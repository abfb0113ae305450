import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { ConfirmationButton } from '@/ui/buttons/ConfirmationButton';
import { WhiteCard } from '@/ui/frame/WhiteCard';
import { IconTypes } from '../../ui/kit/Button/IconTypes';
import { VectorIcons } from '../../ui/kit/Button/VectorIcons';
import { InAppBrowser } from '../../ui/shared/InAppBrowser';
import { fontfamily, useTheme } from '../../ui/theme';
import { config } from '../config';
import { setLang } from '../i18n';
import { horizontalScale, moderateScale, verticalScale } from '../scaling';
import { SIGN_IN_TEST_IDS } from './testIds';

export interface AlertModalProps {
  visible: boolean;
  toggleInput?: () => void;
  showContent?: () => void;
  onOpenLoginScreen?: () => void;
}

// The dialog is named by its message.
const MESSAGE_ID = 'not_registered_message';

/** Tells a person whose number belongs to no resident where to go next. */
export function AlertModal({
  visible,
  toggleInput,
  showContent,
  onOpenLoginScreen,
}: AlertModalProps) {
  const { theme } = useTheme();
  const { primary, klv } = theme;

  // Shown once asked for; it goes through its close control or when its owner drops it.
  const [shown, setShown] = useState(false);
  const [seenVisible, setSeenVisible] = useState(false);
  if (visible !== seenVisible) {
    setSeenVisible(visible);
    if (visible) setShown(true);
  }

  const close = () => {
    setShown(false);
    toggleInput?.();
    showContent?.();
    onOpenLoginScreen?.();
  };

  return (
    <Modal
      visible={shown}
      aria-labelledby={MESSAGE_ID}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={close}
    >
      <View style={[styles.backdrop, { backgroundColor: primary.blackOpacity2 }]}>
        <WhiteCard style={styles.card}>
          <View testID={SIGN_IN_TEST_IDS.dialog}>
            <View style={styles.closeRow}>
              <VectorIcons
                testID={SIGN_IN_TEST_IDS.dialogClose}
                iconTypes={IconTypes.AntDesign}
                name="close"
                size={moderateScale(22)}
                color={primary.black}
                accessibilityLabel={setLang('CLOSE')}
                onPress={close}
              />
            </View>
            <Text nativeID={MESSAGE_ID} style={[styles.message, { color: primary.black }]}>
              {setLang('NOT_REG')}
            </Text>
            <View style={styles.buttonRow}>
              <InAppBrowser link={config.WEBSITE_URL}>
                <ConfirmationButton title={setLang('VISIT_WEB')} solid />
              </InAppBrowser>
            </View>
            <Pressable
              testID={SIGN_IN_TEST_IDS.dialogAnotherNumber}
              accessibilityRole="button"
              onPress={() => onOpenLoginScreen?.()}
              style={styles.anotherNumber}
            >
              <Text style={[styles.link, { color: klv.darkBlue }]}>{setLang('TRY_ANOTHER')}</Text>
            </Pressable>
          </View>
        </WhiteCard>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', paddingHorizontal: horizontalScale(20) },
  card: { paddingHorizontal: horizontalScale(20), paddingVertical: verticalScale(20) },
  closeRow: { alignItems: 'flex-end' },
  message: {
    marginTop: verticalScale(8),
    fontFamily: fontfamily.OUTFIT_BOLD,
    fontSize: moderateScale(16),
    lineHeight: moderateScale(22),
    textAlign: 'center',
  },
  buttonRow: { flexDirection: 'row', marginTop: verticalScale(24) },
  anotherNumber: { alignSelf: 'center', marginTop: verticalScale(16), padding: 4 },
  link: {
    fontFamily: fontfamily.OUTFIT_MEDIUM,
    fontSize: moderateScale(14),
    textDecorationLine: 'underline',
  },
});
