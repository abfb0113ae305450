import { CommonActions } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { SUPER_HOME_SCREEN } from '@/app/constants/appConstants';
import { horizontalScale, moderateScale, verticalScale } from '@/app/scaling';
import type { NestedScreenProps } from '@/app/stack/paramLists';
import { useAppDispatch } from '@/app/store/hooks';
import { addHardwareBackListener } from '@/platform/hardwareBack';
import { ConfirmationButton } from '@/ui/buttons/ConfirmationButton';
import { ScreenWrapper } from '@/ui/residential/ScreenWrapper';
import type { DefaultColorPalette } from '@/ui/theme';
import { rdmFontfamily } from '@/ui/theme';
import { useTheme } from '@/ui/theme/useTheme';
import { TickIcon } from '../components/helpdeskIcons';
import { resetDetails } from '../data';

export type RequestSuccessProps = NestedScreenProps<'Helpdesk', 'RequestSuccess'>;

/** "Request raised!": the ticket just created, and the ways on from it. */
export function RequestSuccess({ route, navigation }: RequestSuccessProps) {
  const dispatch = useAppDispatch();
  const { theme } = useTheme();
  const styles = useMemo(() => stylesheet(theme), [theme]);
  const ticket = route.params?.createRequestResponse ?? {};

  // The back button clears the creation answer, then goes back as usual.
  useEffect(() => {
    const subscription = addHardwareBackListener(() => {
      dispatch(resetDetails());
      return false;
    });
    return () => subscription.remove();
  }, [dispatch]);

  const viewDetails = () => {
    dispatch(resetDetails());
    navigation.reset({
      index: 0,
      routes: [{ name: 'RequestDetails', params: { id: ticket._id } }],
    });
  };

  const backToHome = () => {
    dispatch(resetDetails());
    // The helpdesk stack has no home route, so the root stack takes the reset.
    navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: SUPER_HOME_SCREEN }] }));
  };

  const kind = [ticket.rdm?.typeName, ticket.rdm?.categoryName].filter(Boolean).join(' | ');

  return (
    <ScreenWrapper safeAreaViewContainer={styles.screen}>
      <View testID="request-success" style={styles.card}>
        <View style={[styles.circle, { backgroundColor: theme.primary.greenBackground }]}>
          <TickIcon />
        </View>
        <Text style={styles.title}>Request raised!</Text>
        {ticket.description ? <Text style={styles.description}>{ticket.description}</Text> : null}
        {ticket.rdm?.requestId ? (
          <Text style={styles.requestId}>{`Request ID: ${ticket.rdm.requestId}`}</Text>
        ) : null}
        <Text style={styles.subCategory}>{ticket.subCategoryCustom || ticket.title || ''}</Text>
        {kind ? <Text style={styles.secondary}>{kind}</Text> : null}
      </View>
      <View style={styles.buttons}>
        <View style={styles.row}>
          <ConfirmationButton
            title="View details"
            solid
            testID="view-details"
            onPress={viewDetails}
          />
        </View>
        <View style={styles.row}>
          <ConfirmationButton title="Back to home" testID="back-to-home" onPress={backToHome} />
        </View>
      </View>
    </ScreenWrapper>
  );
}

function stylesheet(theme: DefaultColorPalette) {
  const { primary } = theme;
  const circle = moderateScale(80);
  return StyleSheet.create({
    screen: { justifyContent: 'center', paddingHorizontal: horizontalScale(20) },
    // As tall as its lines, so the buttons follow the ticket without a blank stretch.
    card: {
      marginTop: circle / 2,
      borderRadius: moderateScale(14),
      backgroundColor: primary.greyishBlue,
      alignItems: 'center',
      paddingHorizontal: horizontalScale(20),
      paddingTop: circle / 2 + verticalScale(20),
      paddingBottom: verticalScale(24),
      gap: verticalScale(10),
    },
    circle: {
      position: 'absolute',
      top: -circle / 2,
      width: circle,
      height: circle,
      borderRadius: circle / 2,
      alignItems: 'center',
      justifyContent: 'center',
    },
    title: {
      fontSize: moderateScale(22),
      fontFamily: rdmFontfamily.OUTFIT_SEMIBOLD,
      color: primary.black,
      textAlign: 'center',
    },
    description: {
      fontSize: moderateScale(14),
      fontFamily: rdmFontfamily.OUTFIT_REGULAR,
      color: primary.labelGreyColor,
      textAlign: 'center',
    },
    requestId: {
      fontSize: moderateScale(14),
      fontFamily: rdmFontfamily.OUTFIT_MEDIUM,
      color: primary.black,
      textAlign: 'center',
    },
    subCategory: {
      fontSize: moderateScale(16),
      fontFamily: rdmFontfamily.OUTFIT_MEDIUM,
      color: primary.black,
      textAlign: 'center',
    },
    secondary: {
      fontSize: moderateScale(13),
      fontFamily: rdmFontfamily.OUTFIT_REGULAR,
      color: primary.textGrey2,
      textAlign: 'center',
    },
    buttons: { marginTop: verticalScale(24), gap: verticalScale(12) },
    row: { flexDirection: 'row' },
  });
}
