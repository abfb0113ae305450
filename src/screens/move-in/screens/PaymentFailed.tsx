import { useCallback } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { setLang } from '@/app/i18n/setLang';
import { horizontalScale, moderateScale, verticalScale } from '@/app/scaling';
import type { RootScreenProps } from '@/app/stack/paramLists';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { useTheme } from '@/ui/theme';
import { ResultCard } from '../components/ResultCard';
import { updateFailedOrderId } from '../data/termsSlice';
import { unitLine } from '../payments/resultLines';
import { resultStyles } from './PaymentSuccess';

const FAILED_PICTURE = require('../../../assets/images/failed-icon.png');
const TRY_AGAIN_COLOUR = '#5567dc';
// A deeper shade of the same blue: readable on the card's grey-blue.
const HELP_COLOUR = '#333e84';

/** A failed or cancelled payment: help, and another try of the same order. */
export function PaymentFailed({ navigation, route }: RootScreenProps<'PaymentFailed'>) {
  const retryParams = route.params?.params?.retryPaymentOptionsRouteParams;
  const dispatch = useAppDispatch();
  const { theme } = useTheme();
  const inventory = useAppSelector((state) => state.terms.inventoryDetails);

  const onClose = useCallback(() => {
    navigation.popTo('HomeScreen');
    dispatch(updateFailedOrderId(''));
  }, [dispatch, navigation]);

  const onTryAgain = () => {
    if (retryParams) navigation.replace('PaymentOptions', { params: { ...retryParams } });
    dispatch(updateFailedOrderId(''));
  };

  const ink = { color: theme.primary.black };
  return (
    <ResultCard
      picture={FAILED_PICTURE}
      onClose={onClose}
      footer={
        <Pressable
          accessibilityRole="button"
          testID="payment-try-again"
          onPress={onTryAgain}
          style={[styles.tryAgain, { backgroundColor: TRY_AGAIN_COLOUR }]}
        >
          <Text style={styles.tryAgainText}>{setLang('TRY_AGAIN')}</Text>
        </Pressable>
      }
    >
      <Text accessibilityRole="header" style={[styles.title, ink]}>
        {setLang('PAYMENT_FAILED')}
      </Text>
      <Text selectable style={[styles.order, ink]}>
        {unitLine(inventory)}
      </Text>
      <Text selectable style={[styles.description, ink]}>
        {setLang('PAYMENT_FAILED_DESCRIPTION')}
      </Text>
      <Pressable
        accessibilityRole="button"
        onPress={() => navigation.navigate('ContactUs')}
        style={[styles.help, { borderColor: HELP_COLOUR }]}
      >
        <Text style={[styles.helpText, { color: HELP_COLOUR }]}>{setLang('NEED_HELP')}</Text>
      </Pressable>
    </ResultCard>
  );
}

const styles = StyleSheet.create({
  ...resultStyles,
  description: {
    maxWidth: '70%',
    fontSize: moderateScale(13),
    textAlign: 'center',
    marginBottom: verticalScale(16),
  },
  help: {
    borderWidth: 1,
    borderRadius: moderateScale(12),
    paddingVertical: verticalScale(8),
    paddingHorizontal: horizontalScale(20),
  },
  helpText: { fontSize: moderateScale(14), fontWeight: '600' },
  tryAgain: {
    height: moderateScale(44),
    borderRadius: moderateScale(12),
    alignItems: 'center',
    justifyContent: 'center',
  },
  tryAgainText: { color: '#ffffff', fontSize: moderateScale(16), fontWeight: '600' },
});
