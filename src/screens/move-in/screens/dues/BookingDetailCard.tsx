import { Text, View } from 'react-native';

import { formatDate } from '@/app/utils/date/formatDate';
import { ConcurrentItems } from '@/ui/shared/ConcurrentItems';
import { Divider } from '@/ui/shared/Divider';
import { formatCurrency } from '@/ui/shared/formatCurrency';
import { useTheme } from '@/ui/theme';
import { BookingDetailIcon } from './BookingDetailIcon';
import { Styles } from './Styles';

export interface BookingDetailCardProps {
  checkinDate?: string;
  checkoutDate?: string;
  deposit?: number;
  rentAmount?: number;
  [field: string]: unknown;
}

/** An amount as a price, or "-" when there is none. */
export const amountText = (amount: unknown) =>
  typeof amount === 'number' && amount !== 0 ? formatCurrency(amount) : '-';

/** The booking's dates, deposit and accommodation charges. */
export default function BookingDetailCard({
  checkinDate,
  checkoutDate,
  deposit,
  rentAmount,
}: BookingDetailCardProps) {
  const { theme } = useTheme();
  const rows: [string, string][] = [
    ['Check-in', formatDate(checkinDate, 'DD/MM/yyyy')],
    ['Check-out', formatDate(checkoutDate, 'DD/MM/yyyy')],
    ['Security Deposit', amountText(deposit)],
    ['Accommodation Charges', amountText(rentAmount)],
  ];
  return (
    <View
      testID="booking-detail-card"
      style={[
        Styles.card,
        { backgroundColor: theme.primary.bgWhite, borderColor: theme.primary.borderWhite },
      ]}
    >
      <View style={Styles.cardHeading}>
        <BookingDetailIcon />
        <Text style={[Styles.cardTitle, { color: theme.primary.black }]}>Booking Details</Text>
      </View>
      <Divider lineStyle={Styles.divider} />
      <View style={Styles.rows}>
        {rows.map(([title, value]) => (
          <ConcurrentItems key={title} title={title} subTitle={value} />
        ))}
      </View>
    </View>
  );
}
