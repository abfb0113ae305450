import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { setLang } from '@/app/i18n';
import { horizontalScale, moderateScale, verticalScale } from '@/app/scaling';
import { AdvanceIcon, DelayedIcon } from '@/assets/icons';
import { paymentIcon } from '@/assets/images';
import { formatCurrency } from '@/ui/shared/formatCurrency';
import { fontfamily, useTheme } from '@/ui/theme';
import Chip from './Chip';
import {
  AD_HOC_PAYMENT,
  cardTitle,
  getStatus,
  GUEST_CHECKOUT,
  GUEST_RENT_PAYMENT,
  hasAmount,
  MONTHS,
  paymentStatus,
  validDate,
} from './paymentRules';
import { PrimaryWidgetButton } from '@/ui/buttons/PrimaryWidgetButton';

export interface PaymentCardProps {
  /** The payment's name key: decides the status, the hidden cases and the title line. */
  upperTitle?: string;
  /** The validity date; its month goes on the chip. */
  date?: Date | string;
  /** The amount; without one (empty or zero) the card has no amount band. */
  rent?: number | string;
  buttonTitle?: string;
  onButtonPress?: () => void;
  /** A small pressable icon after the amount. */
  icon?: ImageSourcePropType;
  onIconPress?: () => void;
  showUpperText?: boolean;
  isLoading?: boolean;
  /** The payment's display name, for the guest cases. */
  lowerTitle?: string;
  /** The status line of an ad-hoc card. */
  category?: string;
  /** Shown in place of the pay button, for a due that must not be paid now. */
  note?: string;
}

// Cards for these are drawn elsewhere (the checkout details), never as a payment.
const HIDDEN_TITLES = new Set(['revise checkout date', 'checkout']);

/** A due or ad-hoc payment: its status, name and month, and its amount with a pay button. */
export function PaymentCard({
  upperTitle = 'Monthly Rent',
  date = new Date(),
  rent = '',
  buttonTitle = 'Pay',
  onButtonPress,
  icon,
  onIconPress,
  showUpperText = true,
  isLoading = false,
  lowerTitle,
  category,
  note,
}: PaymentCardProps) {
  const { theme } = useTheme();
  const status = getStatus(date, upperTitle);
  if (status === null || HIDDEN_TITLES.has(upperTitle.toLowerCase())) return null;

  const isAdHoc = upperTitle === AD_HOC_PAYMENT;
  const isGuest = lowerTitle === GUEST_RENT_PAYMENT || lowerTitle === GUEST_CHECKOUT;
  const title = cardTitle(upperTitle, lowerTitle);
  const statusLine = isAdHoc ? category || cardTitle(AD_HOC_PAYMENT, lowerTitle) : setLang(status);
  const statusColor =
    status === paymentStatus.DELAY
      ? theme.text.errorText
      : status === paymentStatus.ADVANCE
        ? theme.klv.darkBlue
        : theme.primary.orange;
  const statusIcon =
    status === paymentStatus.ADVANCE
      ? AdvanceIcon
      : status === paymentStatus.DELAY
        ? DelayedIcon
        : paymentIcon;
  const month = validDate(date);

  return (
    <View
      testID="payment-card"
      style={[styles.card, { backgroundColor: theme.primary.background3 }]}
    >
      <View style={styles.top}>
        <Image
          testID={`payment-card-icon-${status}`}
          source={statusIcon}
          style={styles.statusIcon}
          accessibilityIgnoresInvertColors
        />
        <View style={styles.titles}>
          {showUpperText && !isGuest ? (
            <Text style={[styles.title, { color: theme.primary.moistBlack }]}>{title}</Text>
          ) : null}
          <Text style={[styles.status, { color: statusColor }]}>{statusLine}</Text>
        </View>
        {month ? <Chip title={MONTHS[month.getMonth()] ?? ''} /> : null}
      </View>
      {hasAmount(rent) ? (
        <View style={[styles.band, { backgroundColor: theme.primary.fadeBg }]}>
          <View style={styles.amountRow}>
            <Text style={[styles.amount, { color: theme.primary.moistBlack }]}>
              {`${formatCurrency(rent)}/-`}
            </Text>
            {icon ? (
              <Pressable
                testID="payment-card-info"
                accessibilityRole="button"
                accessibilityLabel="Price breakup"
                disabled={typeof onIconPress !== 'function'}
                onPress={onIconPress}
                hitSlop={8}
              >
                <Image source={icon} style={styles.infoIcon} accessibilityIgnoresInvertColors />
              </Pressable>
            ) : null}
          </View>
          {note ? (
            <Text
              testID="payment-card-note"
              style={[styles.note, { color: theme.primary.moistBlack }]}
            >
              {note}
            </Text>
          ) : (
            <PrimaryWidgetButton
              testID="payment-card-pay"
              title={buttonTitle}
              onPress={onButtonPress}
              isLoading={isLoading}
              buttonContainerStyle={styles.payButton}
              buttonTextStyle={styles.payText}
            />
          )}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: moderateScale(12),
    overflow: 'hidden',
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
    marginVertical: verticalScale(4),
    marginHorizontal: horizontalScale(2),
  },
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: moderateScale(12),
  },
  statusIcon: { width: 48, height: 48, resizeMode: 'contain' },
  titles: { flex: 1, marginHorizontal: horizontalScale(10) },
  title: { fontFamily: fontfamily.OUTFIT_SEMIBOLD, fontSize: moderateScale(14) },
  status: { fontFamily: fontfamily.OUTFIT_REGULAR, fontSize: moderateScale(12) },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: moderateScale(12),
    paddingVertical: verticalScale(8),
  },
  amountRow: { flexDirection: 'row', alignItems: 'center', gap: horizontalScale(6) },
  amount: { fontFamily: fontfamily.OUTFIT_SEMIBOLD, fontSize: moderateScale(16) },
  infoIcon: { width: 20, height: 20, resizeMode: 'contain' },
  payButton: { height: 33, width: 102 },
  payText: { color: '#FFFFFF' },
  note: {
    flex: 1,
    marginLeft: horizontalScale(12),
    fontFamily: fontfamily.OUTFIT_REGULAR,
    fontSize: moderateScale(12),
    textAlign: 'right',
  },
});
