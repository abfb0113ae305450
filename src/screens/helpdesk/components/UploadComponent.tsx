import { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { moderateScale, verticalScale } from '@/app/scaling';
import type { DefaultColorPalette } from '@/ui/theme';
import { rdmFontfamily } from '@/ui/theme';
import { useTheme } from '@/ui/theme/useTheme';
import { UploadIcon } from './createRequestIcons';
import { PHOTO_LIMIT, PHOTO_MAX_MB } from './photoLimits';

export interface UploadComponentProps {
  onPress: () => void;
  labelStyle?: object;
}

/** The empty photo box: tapping it picks the first photo. */
export function UploadComponent({ onPress, labelStyle }: UploadComponentProps) {
  const { theme } = useTheme();
  const styles = useMemo(() => boxStyles(theme), [theme]);
  const line = `Select up to ${PHOTO_LIMIT} images from your device to upload`;
  // The hint names the limit the pickers enforce.
  const hint = `(max. size ${PHOTO_MAX_MB}MB, format: .jpg, .png)`;
  return (
    <View>
      <Text style={labelStyle}>Upload Photo (optional)</Text>
      <Pressable
        testID="upload-photo"
        accessibilityRole="button"
        // The name carries the visible text too, so a spoken command matches what is shown.
        accessibilityLabel={`Upload photo. ${line} ${hint}`}
        onPress={onPress}
        style={styles.box}
      >
        <UploadIcon size={32} />
        <Text style={styles.line}>{line}</Text>
        <Text style={styles.hint}>{hint}</Text>
      </Pressable>
    </View>
  );
}

function boxStyles(theme: DefaultColorPalette) {
  const { primary } = theme;
  return StyleSheet.create({
    box: {
      minHeight: verticalScale(100),
      borderRadius: moderateScale(14),
      borderWidth: 1,
      borderColor: primary.borderGrey,
      backgroundColor: primary.white,
      alignItems: 'center',
      justifyContent: 'center',
      gap: verticalScale(4),
      padding: moderateScale(10),
    },
    line: {
      fontSize: moderateScale(13),
      fontFamily: rdmFontfamily.OUTFIT_REGULAR,
      color: primary.labelGreyColor,
      textAlign: 'center',
    },
    hint: {
      fontSize: moderateScale(11),
      fontFamily: rdmFontfamily.OUTFIT_REGULAR,
      color: primary.textGrey2,
    },
  });
}
