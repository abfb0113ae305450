/*
 * Lays a message out in a tinted row, optionally led by an icon.
 */
import { StyleSheet, Text, View } from 'react-native';

import { horizontalScale, verticalScale } from '@/app/scaling';
import { fontfamily } from '@/ui/theme';
import { InfoIcon } from './referralIcons';

export interface ReferalMessageProps {
  message: string;
  icon?: boolean;
}

/** A notice banner on light amber, with an information mark when `icon` is set. */
export function ReferalMessage({ message, icon = false }: ReferalMessageProps) {
  // Without the icon, the style entry is false, which React Native skips, so the text gets no left
  // margin. The text's flex of 1 makes long messages wrap inside the row instead of running past
  // it.
  return (
    <View style={styles.banner}>
      {icon ? <InfoIcon /> : null}
      <Text style={[styles.text, icon && styles.besideIcon]}>{message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFAEB',
    borderRadius: 8,
    paddingHorizontal: horizontalScale(12),
    paddingVertical: verticalScale(8),
  },
  text: {
    flex: 1,
    fontSize: 12,
    lineHeight: 20,
    color: '#344054',
    fontFamily: fontfamily.OUTFIT_REGULAR,
  },
  besideIcon: { marginLeft: horizontalScale(8) },
});
