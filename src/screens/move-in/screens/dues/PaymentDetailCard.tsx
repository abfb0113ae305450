import { Text, View } from 'react-native';

import { useAppSelector } from '@/app/store/hooks';
import { ConcurrentItems } from '@/ui/shared/ConcurrentItems';
import { Divider } from '@/ui/shared/Divider';
import { Gap } from '@/ui/shared/Gap';
import { useTheme } from '@/ui/theme';
import { isContinuedBooking } from '../../data/pricing';
import { AnimatedSkeleton } from './AnimatedSkeleton';
import { amountText } from './BookingDetailCard';
import { Styles } from './Styles';

const DISCOUNT_ROWS = ['Referral Discount', 'Coupon Discount'];
const SKELETON_ROWS = 5;

const entriesOf = (map: unknown): [string, unknown][] =>
  map && typeof map === 'object' ? Object.entries(map) : [];

/** The price card: what was paid, what is due and the total, from the held breakdown. */
export default function PaymentDetailCard(_booking: Record<string, unknown>) {
  const { theme } = useTheme();
  const terms = useAppSelector((state) => state.terms);
  const frame = [
    Styles.card,
    { backgroundColor: theme.primary.bgWhite, borderColor: theme.primary.borderWhite },
  ];
  const head = (
    <>
      <Text style={[Styles.cardTitle, { color: theme.primary.black }]}>Price details</Text>
      <Text style={[Styles.note, { color: theme.primary.textGrey2 }]}>
        *All values are inclusive of GST
      </Text>
    </>
  );

  if (terms.isBreakdownLoading) {
    return (
      <View testID="price-card-loading" style={frame}>
        {head}
        <AnimatedSkeleton width={120} height={20} />
        <Gap gap={16} />
        {Array.from({ length: SKELETON_ROWS }, (_, row) => (
          <View key={row} style={Styles.skeletonRow}>
            <AnimatedSkeleton width="50%" height={16} />
            <AnimatedSkeleton width="30%" height={16} />
          </View>
        ))}
      </View>
    );
  }

  const continued = isContinuedBooking(terms);
  const due = continued
    ? (terms.continuedBookingBreakdown?.paymentRequest?.breakdown ?? {})
    : terms.breakdown?.current;
  const row = ([title, amount]: [string, unknown]) => {
    const brand = DISCOUNT_ROWS.includes(title) ? { color: theme.primary.lightBrand } : undefined;
    return (
      <ConcurrentItems
        key={title}
        title={title}
        subTitle={amountText(amount)}
        leftTextStyle={brand}
        rightTextStyle={brand}
      />
    );
  };

  return (
    <View testID="price-card" style={frame}>
      {head}
      <Divider lineStyle={Styles.divider} />
      <View style={Styles.priceRows}>
        {continued ? null : (
          <>
            <Text style={[Styles.heading, { color: theme.primary.black }]}>Payment Done</Text>
            {entriesOf(terms.breakdown?.prev).map(row)}
          </>
        )}
        <Text style={[Styles.heading, { color: theme.primary.black }]}>Payment Due</Text>
        {entriesOf(due)
          .filter(([title]) => !title.includes('_'))
          .map(row)}
        <Divider lineStyle={Styles.divider} />
        <ConcurrentItems
          title="Total payment due"
          subTitle={amountText(terms.paymentDetails?.amount)}
          leftTextStyle={[Styles.total, { color: theme.primary.black }]}
          rightTextStyle={[Styles.total, { color: theme.primary.darkBlue }]}
        />
      </View>
    </View>
  );
}
