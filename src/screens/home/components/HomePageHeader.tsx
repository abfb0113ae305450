import { useEffect, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { useStore } from 'react-redux';

import { useAnalyticsContext } from '@/app/analytics';
import {
  clearAuthState,
  clearUserAuthData,
  logOutGuest,
  resetAuthState,
  updateTokenSlug,
} from '@/app/auth';
import { DummyAvatarUrl } from '@/app/constants/links';
import { STATUSBAR_HEIGHT } from '@/app/constants/appConstants';
import { STORAGE_KEYS } from '@/app/constants/storageKeys';
import { setLang } from '@/app/i18n';
import { navigate } from '@/app/navigation';
import { horizontalScale, moderateScale, verticalScale } from '@/app/scaling';
import { storage } from '@/app/storage';
import type { RootState } from '@/app/store';
import { outcomeNotice } from '@/app/store/requests/failure';
import { useToast } from '@/app/toast/useToast';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { LocationHeaderIcon } from '@/assets/icons/LocationHeaderIcon';
import { GuestIcon } from '@/guard/assets/images';
import { isIOS } from '@/platform/os';
import { getInventoryDetails } from '@/screens/move-in';
import { CustomImage } from '@/ui/kit/display/CustomImage';
import { kitFontFamily as fontfamily } from '@/ui/theme/kitFontFamily';
import type { DefaultColorPalette } from '@/ui/theme/types';
import { useTheme } from '@/ui/theme/useTheme';

const PROFILE_WIDGET_CLICK = {
  'Widget Type': 'Single widget',
  'Widget Position': '1,2',
  'Widget Name': 'Profile Widget',
};

const AVATAR = 44;
const RING = 2;

/** The home page's header: where the resident lives, or the product name for a guest, and the avatar. */
export function HomePageHeader() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { trackEvent } = useAnalyticsContext();
  const { theme } = useTheme();
  const styles = useMemo(() => makeStyles(theme), [theme]);
  const toast = useToast();

  const isGuest = useAppSelector((state) => state.auth.isGuest);
  const inventoryId = useAppSelector((state) => state.auth.inventoryId);
  const userId = useAppSelector((state) => state.auth.profile?._id);
  const picture = useAppSelector((state) => state.auth.profile?.profile?.profilePicture);
  const inventoryDetails = useAppSelector((state) => state.terms.inventoryDetails);

  // Asked on arrival and when the inventory changes; details arriving do not ask again.
  useEffect(() => {
    if (!inventoryId) return;
    if (Object.keys(store.getState().terms.inventoryDetails).length > 0) return;
    void dispatch(getInventoryDetails({ inventoryId })).then((result) => {
      // Said only when no read of the unit got through: the header would show dashes.
      if (Object.keys(store.getState().terms.inventoryDetails).length > 0) return;
      toast.failed(result, outcomeNotice(result, setLang('SOMETHING_WENT_WRONG_TRY_AGAIN_PLEASE')));
    });
  }, [dispatch, inventoryId, store, toast]);

  const onProfilePress = async () => {
    if (isGuest) {
      // A failed removal must not keep the user in guest mode.
      await storage.removeItem(STORAGE_KEYS.REFRESH_TOKEN).catch(() => undefined);
      void dispatch(logOutGuest());
      void dispatch(clearAuthState({ toast: false, alert: false }));
      dispatch(clearUserAuthData());
      dispatch(resetAuthState());
      return;
    }
    if (userId) {
      trackEvent('WIDGET_CLICK', PROFILE_WIDGET_CLICK);
      navigate('PolunProfile');
      return;
    }
    dispatch(updateTokenSlug({ slug: '', authToken: '', userId: '', role: '' }));
  };

  const society = inventoryDetails.society || '-';
  const unitLine = `Unit ${inventoryDetails.unit || '-'} | Room ${inventoryDetails.room || '-'}`;
  const productName = setLang('TOVIRA');
  // One source object per picture, so a redraw does not hand the image view a new one.
  const avatar = useMemo<ImageSourcePropType>(
    () => (isGuest ? GuestIcon : { uri: picture || DummyAvatarUrl }),
    [isGuest, picture],
  );

  return (
    <View testID="home_header" style={styles.header}>
      <View
        testID="home_header_chip"
        accessible
        accessibilityRole="summary"
        accessibilityLabel={isGuest ? productName : `${society}, ${unitLine}`}
        style={styles.chip}
      >
        <LocationHeaderIcon color={theme.primary.darkBlue} style={styles.pin} />
        <View style={styles.chipText}>
          {isGuest ? (
            <Text numberOfLines={1} style={styles.title}>
              {productName}
            </Text>
          ) : (
            <>
              <Text numberOfLines={1} style={styles.title}>
                {society}
              </Text>
              <Text numberOfLines={1} style={styles.subtitle}>
                {unitLine}
              </Text>
            </>
          )}
        </View>
      </View>
      <Pressable
        testID="home_header_avatar"
        accessibilityRole="button"
        accessibilityLabel={isGuest ? 'Sign in' : 'Profile'}
        onPress={() => void onProfilePress()}
        style={styles.ring}
      >
        <CustomImage source={avatar} imageStyle={styles.avatar} resizeMode="cover" />
      </Pressable>
    </View>
  );
}

function makeStyles(theme: DefaultColorPalette) {
  return StyleSheet.create({
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: horizontalScale(16),
      paddingBottom: verticalScale(12),
      backgroundColor: theme.primary.headerBgColor,
      borderBottomLeftRadius: moderateScale(20),
      borderBottomRightRadius: moderateScale(20),
      // On iOS the header reaches up under the status bar, so its background fills the bar.
      ...(isIOS
        ? { marginTop: -STATUSBAR_HEIGHT, paddingTop: STATUSBAR_HEIGHT + verticalScale(12) }
        : { paddingTop: verticalScale(12) }),
    },
    chip: {
      flexDirection: 'row',
      alignItems: 'center',
      width: horizontalScale(133),
      height: verticalScale(46),
      paddingHorizontal: horizontalScale(8),
      borderRadius: moderateScale(23),
      backgroundColor: theme.primary.white,
    },
    // The text gives way to the pin when the chip runs short.
    pin: { flexShrink: 0 },
    chipText: { flexShrink: 1, maxWidth: horizontalScale(100), marginLeft: horizontalScale(6) },
    title: {
      fontFamily: fontfamily.OUTFIT_SEMIBOLD,
      fontSize: moderateScale(14),
      color: theme.primary.textDark,
    },
    subtitle: {
      fontFamily: fontfamily.OUTFIT_REGULAR,
      fontSize: moderateScale(12),
      color: theme.primary.textDark,
    },
    ring: {
      padding: RING,
      borderRadius: (AVATAR + 2 * RING) / 2,
      borderWidth: 1,
      borderColor: theme.primary.darkBlue,
    },
    avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  });
}
