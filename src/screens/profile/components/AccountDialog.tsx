import type { ReactNode } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { setLang } from '@/app/i18n';
import { horizontalScale, moderateScale } from '@/app/scaling';
import { ConfirmationButton } from '@/ui/buttons/ConfirmationButton';
import { WhiteCard } from '@/ui/frame/WhiteCard';
import { useTheme } from '@/ui/theme';
import { ButtonGap } from './ButtonGap';

export interface AccountDialogProps {
  icon: ImageSourcePropType;
  /** The question and whatever stands under it. */
  children: ReactNode;
  confirmTitle: string;
  onCancel: () => void;
  onConfirm: () => void;
  /** The confirmation is under way: the confirm button takes no second press. */
  confirming?: boolean;
  testID?: string;
}

const CIRCLE = moderateScale(72);

/** A confirmation dialog of the account pages: an icon, the question, Cancel and confirm. */
export function AccountDialog({
  icon,
  children,
  confirmTitle,
  onCancel,
  onConfirm,
  confirming = false,
  testID,
}: AccountDialogProps) {
  const { theme } = useTheme();
  return (
    <SafeAreaView
      testID={testID}
      style={[styles.backdrop, { backgroundColor: theme.primary.blackOpacity }]}
    >
      <WhiteCard style={styles.card}>
        <View style={[styles.circle, { backgroundColor: theme.commonColor.lightSaffron }]}>
          <Image source={icon} style={[styles.icon, { tintColor: theme.commonColor.saffron }]} />
        </View>
        {children}
        <View style={styles.buttons}>
          <ConfirmationButton title={setLang('CANCEL')} onPress={onCancel} />
          <ButtonGap />
          <ConfirmationButton
            solid
            title={confirmTitle}
            onPress={onConfirm}
            isLoading={confirming}
          />
        </View>
      </WhiteCard>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', paddingHorizontal: horizontalScale(15) },
  card: { alignItems: 'stretch' },
  circle: {
    alignSelf: 'center',
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: moderateScale(30), height: moderateScale(30), resizeMode: 'contain' },
  buttons: { flexDirection: 'row' },
});
