/*
 * Thanks the resident after an accepted rating, repeats the chosen stars and offers the way to the
 * app's store listing. The parent passes in the rating and a callback for closing. Pressing the
 * button starts opening the listing and then calls that callback without waiting for the result.
 */
import { useState } from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';

import { APP_STORE_URI, PLAY_STORE_URI } from '@/app/constants/links';
import { setLang } from '@/app/i18n/setLang';
import { moderateScale, verticalScale } from '@/app/scaling';
import { openExternalUrl } from '@/app/utils/openExternalUrl';
import { isAndroid } from '@/platform/os';
import { Button } from '@/ui/kit/Button/Button';
import { residentialFontFamily } from '@/ui/theme/residentialFontFamily';
import { useTheme } from '@/ui/theme/useTheme';

import { RDMCardFullWidth } from './RDMCardFullWidth';
import { StarIcon, SuccessThumbIcon } from './ratingIcons';
import { STAR_POSITIONS, StarAt } from './StarRow';

/**
 * The disc scales with the screen, while the overlap is a fixed amount used twice in the styles:
 * to pull the card up under the disc and to keep its content clear of it.
 */
const DISC = moderateScale(80);
const OVERLAP = 30;

/** The app's own store listing on this platform. */
export const storeListing = () => (isAndroid ? PLAY_STORE_URI : APP_STORE_URI);

export interface RatingSubmitSuccessProps {
  /**
   * From 0 to 5. With 2, the row shows one passed star, the face and three hollow stars; with 0,
   * five hollow ones.
   */
  rating: number;
  /**
   * Called once the store has been asked for. Without it the card simply stays up.
   */
  handleRatingBack?: () => void;
}

/** The thank-you card once a rating is accepted: the chosen stars and a way to the store. */
export function RatingSubmitSuccess({ rating, handleRatingBack }: RatingSubmitSuccessProps) {
  const { klv } = useTheme().theme;
  // Read once: the card keeps its size while it is up.
  const [height] = useState(() => Dimensions.get('window').height - verticalScale(300));

  // The order matters little to the resident but is fixed: the listing is requested first, then
  // the card closes.
  const onRateUs = () => {
    const url = storeListing();
    // With no listing address the press does nothing, and the card stays open too.
    if (!url) return;
    // Not awaited, so a slow answer from the platform cannot hold the card open.
    void openExternalUrl(url);
    handleRatingBack?.();
  };

  // The disc is drawn before the card and overlaps its upper edge. The stars pass "gray_star" as
  // `unratedId`, so even a rating of 0 uses that picture here.
  return (
    <View style={[styles.area, { height }]}>
      <View style={[styles.disc, { backgroundColor: klv.greenBackground }]}>
        <SuccessThumbIcon />
      </View>
      <RDMCardFullWidth>
        <View style={styles.content}>
          <Text style={[styles.heading, { color: klv.black }]}>
            {setLang('THANKS_FOR_FEEDBACK')}
          </Text>
          <Text style={[styles.small, { color: klv.textGrey2 }]}>
            {setLang('YOUR_RATING_FOR_SERVICE')}
          </Text>
          <View style={styles.stars}>
            {STAR_POSITIONS.map((position) => (
              <StarAt key={position} position={position} rating={rating} unratedId="gray_star" />
            ))}
          </View>
          <View style={[styles.line, { backgroundColor: klv.borderGrey }]} />
          <Text style={[styles.ask, { color: klv.black }]}>
            {setLang('RATING_FEEDBACK_MESSAGE')}
          </Text>
          <Button
            testID="bottom_btn"
            moduleType="klv"
            title={setLang('RATE_US')}
            leftIcon={<StarIcon isWhite style={styles.buttonStar} />}
            buttonStyle={styles.fullWidth}
            onPress={onRateUs}
          />
        </View>
      </RDMCardFullWidth>
    </View>
  );
}

/**
 * The negative margin moves the card up by 30, and the disc's `zIndex` and its elevation of 5,
 * against the card's 4, keep it in front. The content's own `paddingTop` of 30 + 16 = 46 takes
 * precedence over the general padding of 16, so the heading starts 16 below the disc.
 */
const styles = StyleSheet.create({
  area: { justifyContent: 'center', paddingHorizontal: 16 },
  disc: {
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: -OVERLAP,
    zIndex: 1,
    elevation: 5,
  },
  content: { alignItems: 'center', paddingTop: OVERLAP + 16, padding: 16, gap: 12 },
  heading: {
    fontFamily: residentialFontFamily.OUTFIT_SEMIBOLD,
    fontSize: moderateScale(20),
    textAlign: 'center',
  },
  small: { fontFamily: residentialFontFamily.OUTFIT_REGULAR, fontSize: moderateScale(12) },
  stars: { flexDirection: 'row', gap: 8 },
  line: { alignSelf: 'stretch', height: StyleSheet.hairlineWidth },
  ask: {
    fontFamily: residentialFontFamily.OUTFIT_SEMIBOLD,
    fontSize: moderateScale(14),
    textAlign: 'center',
  },
  buttonStar: { marginRight: 6 },
  fullWidth: { alignSelf: 'stretch' },
});
