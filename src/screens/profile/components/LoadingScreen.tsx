import { useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { setLang } from '@/app/i18n';
import { moderateScale, verticalScale } from '@/app/scaling';
import { useTheme } from '@/ui/theme';
import { NavigationBar } from './NavigationBar';
import { SwingingDots } from './SwingingDots';

export interface LoadingScreenProps {
  /** When given, a bar with a back arrow and this handler stands at the top. */
  onBackPress?: () => void;
  /** Colour of the dots, the text and the bar; the primary white when absent. */
  color?: string;
  /** Laid over the view's own container style. */
  containerStyle?: StyleProp<ViewStyle>;
}

const DOT = moderateScale(15);

/** The full-screen wait view: two dots that swing apart and back, and a line of text. */
export function LoadingScreen({ onBackPress, color, containerStyle }: LoadingScreenProps) {
  const { theme } = useTheme();
  // Fixed at the first drawing, as the dots' colour must not jump mid-swing.
  const [look] = useState(() => {
    const tint = color ?? theme.primary.white;
    return {
      tint,
      container: [
        styles.container,
        { backgroundColor: theme.primary.blackOpacity2 },
        containerStyle,
      ],
      dot: [styles.dot, { backgroundColor: tint }],
      text: [styles.text, { color: tint, fontFamily: theme.fontfamily.MEDIUM }],
    };
  });

  return (
    <SafeAreaView style={look.container}>
      {onBackPress ? <NavigationBar title="" onBackPress={onBackPress} color={look.tint} /> : null}
      <View style={styles.upper}>
        <SwingingDots frameStyle={styles.dots} dotStyle={look.dot} />
      </View>
      <View style={styles.lower}>
        <Text style={look.text}>{setLang('PLEASE_WAIT_YOU_ARE_ALMOST_THERE')}</Text>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  container: { width: '100%', height: '100%' },
  upper: { flex: 1.8, justifyContent: 'flex-end', alignItems: 'center' },
  dots: { width: DOT, height: DOT },
  dot: { position: 'absolute', width: DOT, height: DOT, borderRadius: DOT / 2 },
  lower: { flex: 2 },
  text: {
    marginTop: verticalScale(120),
    textAlign: 'center',
    fontSize: moderateScale(15),
  },
});
