import { Pressable, StyleSheet, Text, View } from 'react-native';
import { fontfamily } from '../../theme/fonts';

import { moderateScale, verticalScale } from '@/app/scaling';
import { useColors } from '../../theme/useColors';
import { Image } from '../controls/Image';
import { useStartPayment } from '../useStartPayment';

export const UPI_TILE_WIDTH = 44;
const ICON = UPI_TILE_WIDTH - 14;

export interface UPIAppComponentProps {
  icon?: string;
  icon_base_64?: string;
  label: string;
  package_name: string;
}

/** The SDK hands over bare Base64 image data; an image view needs it as a data address. */
function inlineImage(base64: string): string {
  return base64.startsWith('data:') ? base64 : `data:image/png;base64,${base64}`;
}

/** One installed UPI app; a press pays through that app. */
export function UPIAppComponent({ icon, icon_base_64, label, package_name }: UPIAppComponentProps) {
  const colors = useColors();
  const startPayment = useStartPayment();
  const uri =
    typeof icon_base_64 === 'string' && icon_base_64 !== '' ? inlineImage(icon_base_64) : icon;

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() =>
        startPayment({ method: 'upi', '_[flow]': 'intent', upi_app_package_name: package_name })
      }
      android_ripple={{ color: colors('overlay')(50) }}
      style={styles.tile}
    >
      <View style={[styles.iconBox, { borderColor: colors('secondary')(100) }]}>
        <Image uri={uri} alt={label} width={ICON} height={ICON} style={styles.icon} />
      </View>
      {/* Two lines, so a two-word name such as "Google Pay" shows whole under its tile. */}
      <Text numberOfLines={2} style={[styles.label, { color: colors('secondary')(900) }]}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    width: UPI_TILE_WIDTH,
    alignItems: 'center',
    gap: verticalScale(4),
  },
  iconBox: {
    width: UPI_TILE_WIDTH,
    height: UPI_TILE_WIDTH,
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: moderateScale(10),
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: {
    width: ICON,
    height: ICON,
  },
  label: {
    width: UPI_TILE_WIDTH,
    textAlign: 'center',
    fontSize: moderateScale(10),
    fontFamily: fontfamily.OUTFIT_REGULAR,
  },
});
