import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { useAnalyticsContext } from '@/app/analytics';
import { setLang } from '@/app/i18n';
import { horizontalScale, moderateScale, verticalScale } from '@/app/scaling';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { useToast } from '@/app/toast/useToast';
import { EditIcon } from '@/assets/icons';
import { fontfamily, useTheme } from '@/ui/theme';

import { AlertCard } from './notification/AlertCard';
import { journeyTarget, moveInFace, type MoveInFace } from './notification/moveInFace';
import { useMoveInParts, type MoveInParts, type PayNavigation } from './notification/moveInParts';
import { RentCard } from './notification/RentCard';
import { SecondaryWidgetButton } from './parts/SecondaryWidgetButton';
import { useMoveInLoads } from './notification/useMoveInLoads';
import type { WidgetProps } from './types';

const DEFAULT_UPPER = 'Start your Check-in Journey';
const DEFAULT_LOWER =
  'Thanks for choosing to live with us! Please review and agree to House Rules ...';
const DEFAULT_NOT_MOVED_IN =
  'Thank you for choosing to live with us! The Start button will be activated by the Tovira team on your check-in day. Don’t forget to submit your documents for us to process your application.';

const textOr = (value: unknown, fallback: string) => (typeof value === 'string' ? value : fallback);

/** The move-in card's face for a record, from the current state. */
export function useMoveInFace(
  onlyMovedIn: unknown,
  parts: MoveInParts | undefined,
  bookingUnread = false,
): MoveInFace {
  const isGuest = useAppSelector((state) => state.auth.isGuest);
  const booking = useAppSelector((state) => state.terms.checkDetails);
  const payment = useAppSelector((state) => state.terms.paymentDetails);
  if (!parts) return { kind: 'none' };
  const getStatus = parts.getStatus;
  return moveInFace({ onlyMovedIn, isGuest, booking, bookingUnread, payment, getStatus });
}

/** The move-in card: the pack-up alert, the rent card or the check-in journey card. */
export function PaymentCardWidget(props: WidgetProps) {
  const bookingUnread = useMoveInLoads();
  const parts = useMoveInParts();
  const face = useMoveInFace(props.onlyMovedIn, parts, bookingUnread);
  if (!parts) return null;
  return <MoveInCard {...props} face={face} parts={parts} />;
}

/** Draws a face already decided (the carousel decides it for its own list). */
type WithParts = { parts: MoveInParts };

export function MoveInCard({ face, ...props }: WidgetProps & WithParts & { face: MoveInFace }) {
  if (face.kind === 'alert') return <AlertCard content={face.content} />;
  if (face.kind === 'rent') return <RentFace {...props} face={face} />;
  if (face.kind === 'journey') return <JourneyCard {...props} face={face} />;
  return null;
}

function RentFace({
  nav,
  face,
  parts,
}: WidgetProps & WithParts & { face: Extract<MoveInFace, { kind: 'rent' }> }) {
  const { trackEvent } = useAnalyticsContext();
  const id = useAppSelector((state) => state.terms.id);
  const [busy, setBusy] = useState(false);
  const dispatch = useAppDispatch();
  const toast = useToast();
  const pay = async () => {
    if (busy) return;
    setBusy(true);
    trackEvent('BUTTON_CLICK', {
      'Page Name': 'Homepage',
      'Previous Page Name': 'Login',
      'Page Category': 'Homepage',
      'Page Sub Category': 'Homepage',
      'Login Status': 'Logged In',
      'Button Name': 'Pay Button',
    });
    try {
      await parts.onPay({
        dispatch,
        id,
        navigation: nav as unknown as PayNavigation | undefined,
      });
    } catch (error) {
      // The card stays as it was, for another try; a refused start says why.
      toast.error(parts.payFailureText(error, setLang('SOMETHING_WENT_WRONG_TRY_AGAIN_PLEASE')));
    } finally {
      setBusy(false);
    }
  };
  return (
    <RentCard
      payment={face.payment}
      status={face.status}
      isLoading={busy}
      onPay={() => void pay()}
      parts={parts}
    />
  );
}

function JourneyCard({
  nav,
  idx,
  upperTitle,
  lowerTitle,
  notMoveinTitle,
  month,
  buttonTitle,
  face,
  parts,
}: WidgetProps & WithParts & { face: Extract<MoveInFace, { kind: 'journey' }> }) {
  const { Chip } = parts;
  const { theme } = useTheme();
  const { trackEvent } = useAnalyticsContext();
  const id = useAppSelector((state) => state.terms.id);
  const status = useAppSelector((state) => state.terms.checkDetails?.moveinDetailsCompletionStatus);
  const monthText = textOr(month, '');
  const label = face.started ? setLang('Resume') : textOr(buttonTitle, 'Start');
  const onPress = () => {
    trackEvent('WIDGET_CLICK', {
      'Page Category': 'Payments ',
      'Page Sub Category': 'Payments ',
      'Login Status': 'Logged In',
      'Widget Name': 'Pay Now',
      'Widget Position': idx + 1,
      'Widget Type': 'Notification Banner',
    });
    const target = journeyTarget(status, id);
    if (!target || !nav) return;
    (nav.navigate as (route: string, params?: object) => void)(target.route, target.params);
  };
  return (
    <View testID="journey-card" style={[styles.card, { backgroundColor: '#FFFFFF' }]}>
      <View style={styles.headingRow}>
        <Image source={EditIcon} style={styles.editIcon} accessibilityIgnoresInvertColors />
        <Text style={[styles.upper, { color: theme.primary.black }]}>
          {textOr(upperTitle, DEFAULT_UPPER)}
        </Text>
      </View>
      <Text style={[styles.lower, { color: theme.primary.textGrey2 }]}>
        {face.open
          ? textOr(lowerTitle, DEFAULT_LOWER)
          : textOr(notMoveinTitle, DEFAULT_NOT_MOVED_IN)}
      </Text>
      {monthText ? <Chip title={monthText} /> : null}
      <View style={styles.bottom}>
        <SecondaryWidgetButton
          testID="journey-button"
          title={label}
          disable={!face.open}
          onPress={onPress}
          buttonContainerStyle={[
            styles.journeyButton,
            face.open ? styles.enabled : styles.disabled,
          ]}
          buttonTextStyle={face.open ? styles.enabledText : styles.disabledText}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: moderateScale(12),
    padding: moderateScale(14),
    gap: verticalScale(8),
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  headingRow: { flexDirection: 'row', alignItems: 'center', gap: horizontalScale(8) },
  editIcon: { width: 20, height: 20, resizeMode: 'contain' },
  upper: { fontFamily: fontfamily.OUTFIT_SEMIBOLD, fontSize: moderateScale(16), flexShrink: 1 },
  lower: { fontFamily: fontfamily.OUTFIT_MEDIUM, fontSize: moderateScale(12) },
  bottom: { flexDirection: 'row', justifyContent: 'flex-end' },
  // The journey button is centred in its own width, a little wider than the cards' others.
  journeyButton: {
    alignSelf: 'auto',
    justifyContent: 'center',
    paddingHorizontal: horizontalScale(14),
    gap: horizontalScale(6),
  },
  enabled: { backgroundColor: '#FFFFFF', borderColor: '#000000', borderWidth: 1 },
  enabledText: { color: '#000000', fontFamily: fontfamily.OUTFIT_SEMIBOLD, fontSize: 14 },
  disabled: { backgroundColor: '#DEDFE0', borderColor: '#DEDFE0', borderWidth: 1 },
  disabledText: { color: '#AAA', fontFamily: fontfamily.OUTFIT_SEMIBOLD, fontSize: 14 },
});
