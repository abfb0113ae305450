import { Image, Modal, StyleSheet, Text, View } from 'react-native';

import type { UserSpace } from '@/app/auth';
import { setLang } from '@/app/i18n';
import { getCombinedFormattedAddress, prependCommaWithInfo } from '@/app/push/formatting';
import { horizontalScale, moderateScale, verticalScale } from '@/app/scaling';
import { LocationPin } from '@/assets/icons';
import { ConfirmationButton } from '@/ui/buttons/ConfirmationButton';
import { WhiteCard } from '@/ui/frame/WhiteCard';
import { rdmFontfamily, useTheme } from '@/ui/theme';
import { ButtonGap } from './ButtonGap';

export interface SpaceSwitchConfirmationProps {
  visible: boolean;
  space: UserSpace;
  onClose: (result?: { confirmed: boolean }) => void;
}

const CIRCLE = moderateScale(70);

/** "Change default address": the space offered, Cancel or Yes. */
export function SpaceSwitchConfirmation({ visible, space, onClose }: SpaceSwitchConfirmationProps) {
  const { theme } = useTheme();
  const unit = space.spaceUnit;
  const line = `${unit.flatName ?? ''}${prependCommaWithInfo(unit.towerName)}${prependCommaWithInfo(
    getCombinedFormattedAddress(space.spaceAdress ?? {}),
  )}`;
  return (
    <Modal
      transparent
      animationType="fade"
      statusBarTranslucent
      visible={visible}
      onRequestClose={() => onClose()}
    >
      <View style={[styles.backdrop, { backgroundColor: theme.primary.blackOpacity }]}>
        <WhiteCard style={styles.card}>
          <View style={[styles.circle, { backgroundColor: theme.primary.lightGray }]}>
            <Image source={LocationPin} style={styles.pin} />
          </View>
          <Text style={[styles.title, { color: theme.commonColor.black }]}>
            {setLang('CHANGE_DEFAULT_ADDRESS')}
          </Text>
          <Text style={[styles.society, { color: theme.commonColor.black }]}>
            {space.societyName ?? ''}
          </Text>
          <Text style={[styles.address, { color: theme.commonColor.black }]}>{line}</Text>
          <View style={styles.buttons}>
            <ConfirmationButton title={setLang('CANCEL')} onPress={() => onClose()} />
            <ButtonGap />
            <ConfirmationButton
              solid
              title={setLang('YES')}
              onPress={() => onClose({ confirmed: true })}
            />
          </View>
        </WhiteCard>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', paddingHorizontal: horizontalScale(20) },
  card: { alignItems: 'center' },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pin: { width: moderateScale(28), height: moderateScale(28), resizeMode: 'contain' },
  title: {
    fontFamily: rdmFontfamily.BOLD,
    fontSize: moderateScale(16),
    marginTop: verticalScale(12),
    textAlign: 'center',
  },
  society: { fontFamily: rdmFontfamily.SEMIBOLD, marginTop: verticalScale(6), textAlign: 'center' },
  address: { fontFamily: rdmFontfamily.LIGHT, marginTop: verticalScale(4), textAlign: 'center' },
  buttons: { flexDirection: 'row', marginTop: verticalScale(16), alignSelf: 'stretch' },
});
