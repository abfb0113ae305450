import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { setLang } from '@/app/i18n';
import { horizontalScale, moderateScale, verticalScale } from '@/app/scaling';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { monthNameConstatns as MONTHS } from '@/app/utils/calendar';
import { AdvanceIcon, DelayedIcon } from '@/assets/icons';
import { paymentIcon } from '@/assets/images';
import type { PaymentStatus } from '@/screens/move-in/components';
import { getAdHocPayments, postPayment, type PaymentRequest } from '@/screens/move-in';
import { formatCurrency } from '@/ui/shared/formatCurrency';
import { fontfamily, useTheme } from '@/ui/theme';

import type { MoveInParts } from './moveInParts';

const TITLES: Readonly<Record<string, string>> = {
  rent: 'Accommodation Charges',
  Rent: 'Accommodation Charges',
  token: 'Application Fee',
};

export interface RentCardProps {
  payment: PaymentRequest;
  status: PaymentStatus;
  isLoading: boolean;
  onPay: () => void;
  parts: Pick<MoveInParts, 'Chip' | 'PAYMENT_BEING_CONFIRMED' | 'useConfirmations'>;
}

/**
 * The next payment of a moved-in resident: its status by due date, month, amount and Pay;
 * while a payment of it is being confirmed, a note says so in place of Pay.
 */
export function RentCard({ payment, status, isLoading, onPay, parts }: RentCardProps) {
  const { Chip } = parts;
  const { theme } = useTheme();
  const dispatch = useAppDispatch();
  const id = useAppSelector((state) => state.terms.id);
  // Once the confirmation is taken, the paid due goes from the card.
  const { isConfirming } = parts.useConfirmations(() => {
    if (id === '' || id === undefined || id === null) return;
    void dispatch(postPayment({ id })).then(() => dispatch(getAdHocPayments({ bookingId: id })));
  });
  const confirming = isConfirming(id);
  const name = payment.displayName ?? '';
  const title = Object.prototype.hasOwnProperty.call(TITLES, name) ? TITLES[name] : name;
  const due = payment.dateOfValidity ? new Date(payment.dateOfValidity) : undefined;
  const month = due && !Number.isNaN(due.getTime()) ? MONTHS[due.getMonth()] : undefined;
  const statusColor =
    status === 'DELAY'
      ? theme.text.errorText
      : status === 'ADVANCE'
        ? theme.klv.darkBlue
        : theme.primary.orange;
  const icon = status === 'ADVANCE' ? AdvanceIcon : status === 'DELAY' ? DelayedIcon : paymentIcon;
  return (
    <View testID="rent-card" style={[styles.card, { backgroundColor: theme.primary.background3 }]}>
      <View style={styles.top}>
        <Image source={icon} style={styles.icon} accessibilityIgnoresInvertColors />
        <View style={styles.titles}>
          <Text style={[styles.title, { color: theme.primary.moistBlack }]}>{title}</Text>
          <Text testID="rent-card-status" style={[styles.status, { color: statusColor }]}>
            {setLang(status)}
          </Text>
        </View>
        {month ? <Chip title={month} /> : null}
      </View>
      <View style={[styles.band, { backgroundColor: theme.primary.fadeBg }]}>
        <Text style={[styles.amount, { color: theme.primary.moistBlack }]}>
          {`${formatCurrency(payment.amount ?? 0)}/-`}
        </Text>
        {confirming ? (
          <Text
            testID="rent-card-confirming"
            style={[styles.note, { color: theme.primary.moistBlack }]}
          >
            {parts.PAYMENT_BEING_CONFIRMED}
          </Text>
        ) : (
          // The name says which payment, so it stays apart from the payments screen's Pay.
          <Pressable
            testID="rent-card-pay"
            accessibilityRole="button"
            accessibilityLabel={`Pay ${title}`}
            accessibilityState={{ disabled: isLoading, busy: isLoading }}
            disabled={isLoading}
            onPress={onPay}
            style={[styles.payButton, { backgroundColor: theme.primary.darkBlue }]}
          >
            {isLoading ? (
              <ActivityIndicator size="small" color="#FFFFFF" />
            ) : (
              <Text style={styles.payText}>Pay</Text>
            )}
          </Pressable>
        )}
      </View>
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
  },
  top: { flexDirection: 'row', alignItems: 'center', padding: moderateScale(12) },
  icon: { width: 48, height: 48, resizeMode: 'contain' },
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
  amount: { fontFamily: fontfamily.OUTFIT_SEMIBOLD, fontSize: moderateScale(16) },
  note: {
    flex: 1,
    marginLeft: horizontalScale(12),
    fontFamily: fontfamily.OUTFIT_REGULAR,
    fontSize: moderateScale(12),
    textAlign: 'right',
  },
  payButton: {
    height: 33,
    width: 102,
    borderRadius: moderateScale(20),
    alignItems: 'center',
    justifyContent: 'center',
  },
  payText: {
    color: '#FFFFFF',
    fontFamily: fontfamily.OUTFIT_SEMIBOLD,
    fontSize: moderateScale(14),
  },
});
