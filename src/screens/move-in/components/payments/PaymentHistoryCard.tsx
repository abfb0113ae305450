import { Image, StyleSheet, Text, View } from 'react-native';

import { setLang } from '@/app/i18n';
import { horizontalScale, moderateScale, verticalScale } from '@/app/scaling';
import { formatDate } from '@/app/utils/date/formatDate';
import { DownloadFile, PayGreen, PayRed, PayYellow } from '@/assets/icons';
import { DownloadFileComponent } from '@/ui/lazy/downloadFile';
import { formatCurrency } from '@/ui/shared/formatCurrency';
import { fontfamily, useTheme } from '@/ui/theme';
import Chip from './Chip';
import { hasAmount, paymentHistoryStatus, validDate } from './paymentRules';
import { receiptAddress } from './receiptAddress';

export interface PaymentHistoryCardProps {
  upperTitle?: string;
  /** The payment's day; today when absent, no date chip when null. */
  date?: Date | null;
  rent?: number;
  status?: string;
  /** The receipt's address; offered for download only for a successful payment. */
  url?: string;
}

const STATUS_ICONS = {
  [paymentHistoryStatus.SUCCESS]: PayGreen,
  [paymentHistoryStatus.FAILED]: PayRed,
  [paymentHistoryStatus.PENDING]: PayYellow,
} as const;

const iconOf = (status: string) =>
  Object.prototype.hasOwnProperty.call(STATUS_ICONS, status)
    ? STATUS_ICONS[status as keyof typeof STATUS_ICONS]
    : undefined;

export const RECEIPT_FILE_NAME = 'PaymentReceipt.pdf';

/** One payment of the history: its name, outcome, date and amount, and its receipt. */
export function PaymentHistoryCard({
  upperTitle,
  date = new Date(),
  rent,
  status = paymentHistoryStatus.SUCCESS,
  url,
}: PaymentHistoryCardProps) {
  const { theme } = useTheme();
  const icon = iconOf(status);
  const receipt = status === paymentHistoryStatus.SUCCESS ? receiptAddress(url) : undefined;
  const day = validDate(date);

  return (
    <View
      testID="payment-history-card"
      style={[styles.card, { backgroundColor: theme.primary.background3 }]}
    >
      <View style={styles.top}>
        <View style={styles.left}>
          <Text style={[styles.title, { color: theme.primary.moistBlack }]}>
            {upperTitle ?? 'Monthly Rent'}
          </Text>
          <View style={styles.statusRow}>
            {icon ? (
              <Image source={icon} style={styles.statusIcon} accessibilityIgnoresInvertColors />
            ) : null}
            <Text style={[styles.status, { color: theme.primary.moistBlack }]}>
              {setLang(`PAYMENT_${status}` as string)}
            </Text>
          </View>
        </View>
        <View style={styles.right}>
          {day ? <Chip title={formatDate(day, 'DD MMM yyyy')} /> : null}
          {hasAmount(rent) ? (
            <Text style={[styles.amount, { color: theme.primary.moistBlack }]}>
              {`${formatCurrency(rent ?? 0)}/-`}
            </Text>
          ) : null}
        </View>
      </View>
      {receipt ? (
        <View style={[styles.band, { backgroundColor: theme.primary.fadeBg }]}>
          <DownloadFileComponent
            url={receipt}
            fileName={RECEIPT_FILE_NAME}
            triggerElement={
              <View
                testID="payment-receipt"
                accessibilityRole="button"
                accessibilityLabel="Payment Receipt"
                style={styles.receipt}
              >
                <Image
                  source={DownloadFile}
                  style={styles.download}
                  accessibilityIgnoresInvertColors
                />
                <Text style={[styles.receiptText, { color: theme.primary.moistBlack }]}>
                  Payment Receipt
                </Text>
              </View>
            }
          />
        </View>
      ) : (
        <View style={styles.spacer} />
      )}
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
  top: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: moderateScale(12),
    paddingTop: verticalScale(12),
  },
  left: { flex: 1, marginRight: horizontalScale(8) },
  right: { alignItems: 'flex-end', gap: verticalScale(6) },
  title: { fontFamily: fontfamily.OUTFIT_BOLD, fontSize: moderateScale(14) },
  statusRow: { flexDirection: 'row', alignItems: 'center', marginTop: verticalScale(4) },
  statusIcon: { width: 14, height: 14, marginRight: horizontalScale(4), resizeMode: 'contain' },
  status: { fontFamily: fontfamily.OUTFIT_REGULAR, fontSize: moderateScale(12) },
  amount: { fontFamily: fontfamily.OUTFIT_SEMIBOLD, fontSize: moderateScale(14) },
  band: {
    marginTop: verticalScale(10),
    paddingHorizontal: moderateScale(12),
    paddingVertical: verticalScale(8),
  },
  receipt: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  download: { width: 14, height: 14, marginRight: horizontalScale(6), resizeMode: 'contain' },
  receiptText: {
    fontFamily: fontfamily.OUTFIT_MEDIUM,
    fontSize: moderateScale(12),
    textDecorationLine: 'underline',
  },
  spacer: { height: 18 },
});
