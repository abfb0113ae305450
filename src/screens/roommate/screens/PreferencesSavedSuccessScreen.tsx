import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { moderateScale, verticalScale } from '@/app/scaling';
import type { RootStackParamList } from '@/app/stack/paramLists';
import { PreferencesSavedImg } from '../components/pictures';
import { addHardwareBackListener } from '@/platform/hardwareBack';
import { ScreenWrapper } from '@/ui/residential/ScreenWrapper';
import { fontfamily } from '@/ui/theme';
import { CompactButton } from '../components/CompactButton';

type Props = NativeStackScreenProps<RootStackParamList, 'PreferencesSavedSuccessScreen'>;

/** The thanks after the last answer while matching is off; every way out leads home. */
export function PreferencesSavedSuccessScreen({ navigation }: Props) {
  useEffect(() => {
    const home = () => {
      navigation.popToTop();
      return true;
    };
    const subscription = addHardwareBackListener(home);
    return () => subscription.remove();
  }, [navigation]);

  return (
    <ScreenWrapper safeAreaViewContainer={styles.frame}>
      <View style={styles.card}>
        <Image source={PreferencesSavedImg} style={styles.picture} resizeMode="contain" />
        <Text style={styles.heading} accessibilityRole="header">
          {'🎉\u00A0Thank You for Sharing!'}
        </Text>
        <Text style={styles.message}>
          Welcome onboard! We look forward to seeing you on your check-in day and promise to provide
          a tailored community experience
        </Text>
        <CompactButton
          title="Okay"
          testID="kindora_saved_okay"
          onPress={() => navigation.popToTop()}
        />
      </View>
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  frame: { justifyContent: 'center', padding: moderateScale(16) },
  card: {
    alignItems: 'center',
    gap: verticalScale(12),
    padding: moderateScale(20),
    borderRadius: moderateScale(20),
    backgroundColor: '#FFFFFF',
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 3,
  },
  picture: { width: 160, height: 160 },
  heading: { fontSize: 20, color: '#252B5C', fontFamily: fontfamily.OUTFIT_SEMIBOLD },
  message: { fontSize: 14, color: '#53587A', textAlign: 'center' },
});
