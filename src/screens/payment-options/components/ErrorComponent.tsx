import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { fontfamily } from '../theme/fonts';

import { moderateScale, verticalScale } from '@/app/scaling';
import { useColors } from '../theme/useColors';
import { AlertTriangleIcon } from './controls/icons';

export interface ErrorComponentProps {
  message: string;
  title?: string;
  /** Accepted for the caller's convenience; never shown. */
  error?: unknown;
}

/** The checkout's full-area error view. */
export function ErrorComponent({ message, title }: ErrorComponentProps) {
  const colors = useColors();
  const ink = colors('error')(500);
  return (
    <ScrollView
      style={[styles.area, { backgroundColor: colors('primary')(500) }]}
      contentContainerStyle={styles.content}
    >
      <View style={styles.heading}>
        <AlertTriangleIcon size={verticalScale(18)} color={ink} />
        <View style={[styles.bar, { backgroundColor: ink }]} />
        <Text accessibilityRole="header" style={[styles.title, { color: ink }]}>
          {title || 'Something went wrong!'}
        </Text>
      </View>
      <Text style={[styles.message, { color: ink }]}>{message}</Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  area: {
    flex: 1,
    width: '100%',
  },
  content: {
    flexGrow: 1,
    padding: 16,
  },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  bar: {
    width: 1,
    height: 18,
  },
  title: {
    fontSize: moderateScale(16),
    fontFamily: fontfamily.OUTFIT_SEMIBOLD,
  },
  message: {
    marginTop: verticalScale(8),
    fontSize: moderateScale(13),
    fontFamily: fontfamily.OUTFIT_REGULAR,
  },
});
