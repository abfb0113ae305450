/*
 * Draws the page for a payment that went through, in one of two forms picked by the route's
 * payment type. An ad-hoc payment shows its category line and "Paid on"; any other shows a
 * greeting, the unit, "Booked on" and the booking code. The unit and the code are read from the
 * terms state, and the inventory details are requested once more on arrival. Closing goes home and
 * empties the kept payment id.
 */
import { useCallback, useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { setLang } from '@/app/i18n/setLang';
import { horizontalScale, moderateScale, verticalScale } from '@/app/scaling';
import type { RootScreenProps } from '@/app/stack/paramLists';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { useTheme } from '@/ui/theme';
import { ResultCard } from '../components/ResultCard';
import { getInventoryDetails } from '../data/requests/getInventoryDetails';
import { updatePaymentId } from '../data/termsSlice';
import { ADHOC_PAYMENT, adhocLine, paidAt, unitLine } from '../payments/resultLines';

const SUCCESS_PICTURE = require('../../../assets/images/success-icon.png');

/** The end of a paid order: what was paid for, and when. */
export function PaymentSuccess({ navigation, route }: RootScreenProps<'PaymentSuccess'>) {
  // A route opened without params leaves all three undefined, which selects the due-payment form
  // below.
  const { paymentType, category, subCategory } = route.params?.params ?? {};
  const adhoc = paymentType === ADHOC_PAYMENT;
  const dispatch = useAppDispatch();
  const { theme } = useTheme();
  const inventoryId = useAppSelector((state) => state.auth.inventoryId);
  const inventory = useAppSelector((state) => state.terms.inventoryDetails);
  const bookingCode = useAppSelector((state) => state.terms.bookingId);

  // Nothing waits for the answer: the page draws at once from what the store already holds.
  useEffect(() => {
    void dispatch(getInventoryDetails({ inventoryId }));
    // Once, on arrival.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Emptying the id keeps a finished payment from staying in the terms state after the page is
  // left.
  const onClose = useCallback(() => {
    navigation.popTo('HomeScreen');
    dispatch(updatePaymentId(''));
  }, [dispatch, navigation]);

  // The moment is the device's clock at render, since the route carries no payment time. 15:07 on
  // 5 March 2025 reads "05 Mar 2025 at 3:07 PM".
  const { date, time } = paidAt(new Date());
  const ink = { color: theme.primary.black };
  return (
    <ResultCard picture={SUCCESS_PICTURE} onClose={onClose}>
      <Text accessibilityRole="header" style={[styles.title, ink]}>
        {setLang('PAYMENT_SUCCESS')}
      </Text>
      {adhoc ? null : <Text style={[styles.line, ink]}>Enjoy your stay at Tovira</Text>}
      <Text selectable style={[styles.order, ink]}>
        {adhoc ? adhocLine(category, subCategory) : unitLine(inventory)}
      </Text>
      <View style={[styles.divider, { backgroundColor: theme.primary.black }]} />
      <View style={styles.row}>
        <View>
          <Text style={[styles.label, ink]}>{adhoc ? 'Paid on' : 'Booked on'}</Text>
          <Text selectable style={[styles.value, ink]}>
            {date} at {time}
          </Text>
        </View>
        {adhoc ? null : (
          <View style={styles.right}>
            <Text style={[styles.label, ink]}>Booking ID</Text>
            <Text selectable style={[styles.value, ink]}>
              {bookingCode}
            </Text>
          </View>
        )}
      </View>
    </ResultCard>
  );
}

/**
 * Exported apart from the sheet below, so the shared texts can be used without the divider and row
 * styles.
 */
export const resultStyles = StyleSheet.create({
  title: {
    fontSize: moderateScale(20),
    fontWeight: '700',
    textAlign: 'center',
    marginBottom: verticalScale(8),
  },
  line: { fontSize: moderateScale(14), textAlign: 'center', marginBottom: verticalScale(8) },
  order: {
    fontSize: moderateScale(14),
    fontWeight: '700',
    textAlign: 'center',
    marginBottom: verticalScale(12),
  },
});

/**
 * The shared styles are spread first, so a key of the same name added below would replace the
 * shared one.
 */
const styles = StyleSheet.create({
  ...resultStyles,
  divider: { alignSelf: 'stretch', height: StyleSheet.hairlineWidth, opacity: 0.3 },
  row: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: verticalScale(12),
    paddingHorizontal: horizontalScale(4),
  },
  right: { alignItems: 'flex-end' },
  label: { fontSize: moderateScale(12), opacity: 0.7, marginBottom: verticalScale(4) },
  value: { fontSize: moderateScale(14), fontWeight: '600' },
});
