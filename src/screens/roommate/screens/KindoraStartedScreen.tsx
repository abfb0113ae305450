/*
 * Draws the invitation page with a round back button on top and, below it, a picture background
 * holding the card and the start button. It keeps no state and sends no request. Its one piece of
 * input is an optional `sequence` from the route, which the start button hands on to the question
 * deck.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Image, ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';

import { horizontalScale, moderateScale, verticalScale } from '@/app/scaling';
import type { RootStackParamList } from '@/app/stack/paramLists';
import {
  ArrowIcon,
  CommunityBg,
  GetStartedBg,
  KnowOtherBg,
  ToviraBg,
} from '../components/pictures';
import { BackArrowIcon } from '@/ui/residential/ScreenHeader/BackArrowIcon';
import { ScreenWrapper } from '@/ui/residential/ScreenWrapper';
import { fontfamily } from '@/ui/theme';

type Props = NativeStackScreenProps<RootStackParamList, 'KindoraStartedScreen'>;

/** The invitation to the questionnaire, reached from content or a link. */
export function KindoraStartedScreen({ navigation, route }: Props) {
  // The screen may be opened without params, in which case this is undefined.
  const sequence = route.params?.sequence;
  // The start button passes `sequence` on only if it is a number at run time, because a value
  // arriving through a link may not match its declared type. So 0 and 3 are passed on, while the
  // string `3` or a missing value opens the deck with no params. A plain truthiness check would
  // lose 0.
  return (
    <ScreenWrapper>
      <View style={styles.top}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={() => navigation.goBack()}
          style={styles.back}
        >
          <BackArrowIcon width={8} height={16} />
        </Pressable>
      </View>
      <ImageBackground source={GetStartedBg} style={styles.body} resizeMode="cover">
        <View style={styles.card}>
          <Image source={KnowOtherBg} style={styles.picture} resizeMode="contain" />
          <Text style={styles.line}>Help me find you a compatible roommate</Text>
          <Image source={CommunityBg} style={styles.picture} resizeMode="contain" />
        </View>
        <Pressable
          accessibilityRole="button"
          testID="kindora_get_started"
          style={styles.start}
          onPress={() =>
            navigation.navigate(
              'StackAnimationScreen',
              typeof sequence === 'number' ? { sequence } : undefined,
            )
          }
        >
          <Image source={ToviraBg} style={styles.mark} resizeMode="contain" />
          <Text style={styles.startText}>Get started </Text>
          <Image source={ArrowIcon} style={styles.arrow} resizeMode="contain" />
        </Pressable>
      </ImageBackground>
    </ScreenWrapper>
  );
}

/**
 * `card` and `start` use the same width expression so that their edges line up; change both
 * together. The back button is a circle because its radius of 24 is more than half of its 47 side.
 * `body` takes the height left under the top bar, and `picture` fills the card's width with a
 * fixed scaled height, inside which the images are fitted whole by their `contain` mode.
 */
const styles = StyleSheet.create({
  top: { paddingHorizontal: moderateScale(16), paddingVertical: verticalScale(8) },
  back: {
    width: 47,
    height: 47,
    borderRadius: 24,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: verticalScale(16) },
  card: {
    width: horizontalScale(375) - 32,
    alignItems: 'center',
    gap: verticalScale(12),
    padding: moderateScale(16),
    borderRadius: moderateScale(20),
    backgroundColor: 'rgba(255, 255, 255, 0.9)',
  },
  picture: { width: '100%', height: verticalScale(140) },
  line: {
    fontSize: 18,
    textAlign: 'center',
    color: '#252B5C',
    fontFamily: fontfamily.OUTFIT_MEDIUM,
  },
  start: {
    width: horizontalScale(375) - 32,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: moderateScale(14),
    borderRadius: moderateScale(16),
    backgroundColor: '#FFFFFF',
  },
  mark: { width: 32, height: 32 },
  startText: { fontSize: 16, color: '#252B5C', fontFamily: fontfamily.OUTFIT_SEMIBOLD },
  arrow: { width: 24, height: 24 },
});
