import { useEffect, type ReactNode } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { horizontalScale, moderateScale, verticalScale } from '@/app/scaling';
import { addHardwareBackListener } from '@/platform/hardwareBack';
import { VectorIcons } from '@/ui/kit/Button';
import { ScreenWrapper } from '@/ui/residential';
import { useTheme } from '@/ui/theme';

const PICTURE = moderateScale(80);

export interface ResultCardProps {
  picture: ImageSourcePropType;
  /** The close button's action; the hardware back does the same. */
  onClose: () => void;
  children: ReactNode;
  footer?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** The frame of a payment result: a close button, a card under its picture, a footer. */
export function ResultCard({ picture, onClose, children, footer }: ResultCardProps) {
  const { theme } = useTheme();

  // Back from a result must not land on the checkout of an order already reported.
  useEffect(() => {
    const subscription = addHardwareBackListener(() => {
      onClose();
      return true;
    });
    return () => subscription.remove();
  }, [onClose]);

  return (
    <ScreenWrapper>
      <View style={styles.page}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID="payment-result-close"
          onPress={onClose}
          style={[styles.close, { backgroundColor: theme.primary.greyishBlue }]}
        >
          <VectorIcons iconTypes="Ionicons" name="close" size={25} color={theme.primary.black} />
        </Pressable>
        <View style={[styles.card, { backgroundColor: theme.primary.greyishBlue }]}>
          <Image source={picture} style={styles.picture} accessibilityIgnoresInvertColors />
          {children}
        </View>
        <View style={styles.spacer} />
        {footer}
      </View>
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: horizontalScale(16), paddingBottom: verticalScale(16) },
  close: {
    alignSelf: 'flex-end',
    width: moderateScale(32),
    height: moderateScale(32),
    borderRadius: moderateScale(16),
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: verticalScale(12),
  },
  card: {
    marginTop: verticalScale(80) - moderateScale(32) - verticalScale(12),
    borderRadius: moderateScale(20),
    paddingTop: PICTURE / 2 + verticalScale(12),
    paddingBottom: verticalScale(20),
    paddingHorizontal: horizontalScale(16),
    alignItems: 'center',
  },
  picture: {
    position: 'absolute',
    top: -PICTURE / 2,
    width: PICTURE,
    height: PICTURE,
    alignSelf: 'center',
  },
  spacer: { flex: 1 },
});
