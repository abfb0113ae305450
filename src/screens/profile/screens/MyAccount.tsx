/*
 * Builds the account menu and keeps the booking data around it fresh. Opening it clears the held
 * booking ids, loads the checklist and looks up the installed update's label; the checklist's
 * move-in status then decides which rows are shown. A row press passes through open, which picks
 * the navigator for the target. Leaving by going back clears the referral and payment state and
 * reloads the booking summary.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAnalyticsContext } from '@/app/analytics';
import { getBookingInfo } from '@/app/booking';
import { MoveInDetailsCompletionEnum } from '@/app/constants/bookingEnums';
import { setLang } from '@/app/i18n';
import { openWebsite } from '@/app/links/openWebsite';
import { navigate } from '@/app/navigation';
import { moderateScale, verticalScale } from '@/app/scaling';
import type { NestedScreenProps } from '@/app/stack/paramLists';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { getVersion } from '@/platform/device';
import { otaUpdates } from '@/platform/otaUpdates';
import {
  getChecklist,
  resetBookingIds,
  resetBreakdown,
  resetPaymentDetails,
  resetReferrals,
} from '@/screens/move-in';
import PolunScreenContainer from '@/ui/frame/PolunScreenContainer';
import { fontfamily, useTheme } from '@/ui/theme';
import ProfileCard from '../components/ProfileCard';
import ShareApp from '../components/ShareApp';
import { Tile } from '../components/Tile';
import { accountMenuRows, type MenuTarget } from './accountMenu';

export type MyAccountProps = NestedScreenProps<'PolunProfile', 'MyAccount'>;

/**
 * The fixed part of the terms click; openTerms adds the button name when it sends the event.
 */
const TERMS_CLICK = {
  'Page Name': 'My Account',
  'Previous Page Name': 'Home',
  'Page Category': 'Account',
  'Page Sub Category': 'Account Menu',
  'Login Status': 'Logged In',
};

/** The account menu: the profile card, the rows, sharing, the version and the legal links. */
export function MyAccount({ navigation }: MyAccountProps) {
  const dispatch = useAppDispatch();
  const { theme } = useTheme();
  const { trackEvent } = useAnalyticsContext();
  const inventoryId = useAppSelector((state) => state.auth.inventoryId);
  // Reduced to a boolean so that a changed profile object does not rerun the checklist effect;
  // signing in or out does.
  const signedIn = useAppSelector((state) => Boolean(state.auth.profile));
  // Undefined as long as no checklist is held, which counts as not moved in further down.
  const moveInStatus = useAppSelector(
    (state) => state.terms.checkDetails?.moveinDetailsCompletionStatus,
  );
  // Built once, in the language in use when the menu opens.
  const [rows] = useState(accountMenuRows);
  // Empty until an update label is found, so the version line shows the bare version meanwhile.
  const [updateLabel, setUpdateLabel] = useState('');

  // Going back to the home page drops the payment state and refreshes its booking summary.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        // Other actions can remove the menu too, such as a reset of the stack, and those must not
        // start a reload. Opening a row leaves the menu mounted beneath, so the listener does not
        // run then. addListener returns its own unsubscribe function, which serves as the effect's
        // cleanup.
        if (event.data.action.type !== 'GO_BACK') return;
        // The resets come before the reload is started, so they cannot wipe out what it brings
        // back.
        dispatch(resetReferrals());
        dispatch(resetBreakdown());
        dispatch(resetPaymentDetails());
        void dispatch(getBookingInfo());
      }),
    [dispatch, navigation],
  );

  useEffect(() => {
    dispatch(resetBookingIds());
  }, [dispatch]);

  // Again whenever the allocated inventory changes; not once the session has ended under the
  // menu, when there is nobody left to ask for.
  useEffect(() => {
    // The id and the flag are dependencies, not arguments: a change from one inventory to another
    // runs the same request again.
    if (signedIn) void dispatch(getChecklist({ primaryUser: true, withCouponDetalis: true }));
  }, [dispatch, inventoryId, signedIn]);

  useEffect(() => {
    // The lookup may finish after the menu has closed; the cleanup clears this flag so that a late
    // answer sets no state.
    let mounted = true;
    void otaUpdates
      .getUpdateMetadata()
      .then((update) => {
        // A missing update or an empty label leaves the version as it is, and a failed lookup
        // below ends the same way.
        if (mounted && update?.label) setUpdateLabel(update.label);
      })
      .catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, []);

  const open = (target: MenuTarget) => {
    // The referral stack is the root's; the others are this stack's own routes.
    if (target === 'Referals') navigate('Referals');
    else navigation.navigate(target);
  };

  // With any other status, or none yet, the rows marked showOnlyMovedInUser stay hidden. They
  // appear without reopening the menu once the checklist brings the completed status.
  const movedIn = moveInStatus === MoveInDetailsCompletionEnum.TENANT_COMPLETED;

  const openTerms = () => {
    // The button name is the translated label, so it follows the language in use; in English it is
    // "T&C".
    trackEvent('BUTTON_CLICK', { ...TERMS_CLICK, 'Button Name': setLang('TNC') });
    openWebsite('TNC_URL');
  };

  const grey = { color: theme.primary.textGrey2 };
  return (
    <PolunScreenContainer navigation={navigation} title={setLang('MY_ACCOUNT')}>
      <ProfileCard
        showViewProfile
        handleViewProfile={() => navigation.navigate('MyProfile')}
        onCameraIconClick={() => navigation.navigate('UploadProfilePicModal')}
      />
      <View testID="account-menu">
        {rows
          .filter((row) => movedIn || !row.showOnlyMovedInUser)
          .map((row) => (
            <Tile
              key={row.target}
              tileDetails={{
                name: row.name,
                icon: row.icon,
                showNextIcon: true,
                // The target is both the row's destination and its React key, so each may occur
                // once in the menu.
                navigateTo: () => open(row.target),
              }}
            />
          ))}
      </View>
      <ShareApp />
      <Text style={[styles.version, grey]}>{`App Version - ${getVersion()}${updateLabel}`}</Text>
      <Text style={[styles.legal, grey]}>
        <Text testID="tnc_btn" accessibilityRole="link" style={styles.link} onPress={openTerms}>
          {setLang('TNC')}
        </Text>
        {', '}
        <Text
          testID="cookies_btn"
          accessibilityRole="link"
          style={styles.link}
          onPress={() => openWebsite('COOKIES_URL')}
        >
          {setLang('cookiesPolicy')}
        </Text>
        {` ${setLang('AND')} `}
        <Text
          testID="pvc_btn"
          accessibilityRole="link"
          style={styles.link}
          onPress={() => openWebsite('PRIVACY_POLICY_URL')}
        >
          {setLang('PRIVACY_POLICIES')}
        </Text>
      </Text>
    </PolunScreenContainer>
  );
}

/**
 * The links are nested inside the legal text and inherit its font, size and grey, so their own
 * style adds just the underline.
 */
const styles = StyleSheet.create({
  version: {
    textAlign: 'center',
    fontFamily: fontfamily.OUTFIT_REGULAR,
    fontSize: moderateScale(13),
  },
  legal: {
    textAlign: 'center',
    marginTop: verticalScale(6),
    marginBottom: verticalScale(40),
    fontFamily: fontfamily.OUTFIT_REGULAR,
    fontSize: moderateScale(11),
  },
  link: { textDecorationLine: 'underline' },
});
