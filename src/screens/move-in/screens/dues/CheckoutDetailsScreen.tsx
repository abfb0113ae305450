import { useEffect, useState, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { config } from '@/app/config';
import { setLang } from '@/app/i18n/setLang';
import { horizontalScale, moderateScale, verticalScale } from '@/app/scaling';
import type { PaymentOptionsParams } from '@/app/stack/paramLists';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { useToast } from '@/app/toast/useToast';
import { formatDate } from '@/app/utils/date/formatDate';
import { Contract, ExpandIcon } from '@/assets/icons';
import { WhiteCard, PolunScreenContainer } from '@/ui/frame';
import { Button } from '@/ui/kit/Button';
import { BulletList } from '@/ui/shared/BulletList';
import { ConcurrentItems } from '@/ui/shared/ConcurrentItems';
import { Gap } from '@/ui/shared/Gap';
import { fontfamily, useTheme } from '@/ui/theme';
import { useFailureToast } from '../../components/referral/useFailureToast';
import { getCheckOutData, getCheckOutDates } from '../../data/checkOut';
import { initialCheckOutState } from '../../data/checkOut/checkOutSlice';
import type { CheckOutState } from '../../data/checkOut/types';
import type { ResidentBooking } from '../../data/types';
import { logPaymentFailure } from '../../payments/logPaymentFailure';
import { PG_API_VERSION } from '../../payments/onPay';
import { payFailureText } from '../../payments/payRefusals';
import { requestDuesOrder, usePayOnce } from './duesPay';

export interface CheckoutDetailsNavigation {
  navigate(route: 'PaymentOptions', params: { params: PaymentOptionsParams }): void;
  goBack(): void;
}

interface CheckoutStoreState {
  checkOut: CheckOutState;
  terms: { checkDetails: ResidentBooking };
}

const day = (iso: string | null | undefined) => formatDate(iso, 'DD/MM/yyyy');
const present = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The date tile: collapsed at first, each press opens or closes it. */
function DateTile({ children }: { children: ReactNode }) {
  const { theme } = useTheme();
  const [open, setOpen] = useState(false);
  return (
    <View
      style={[
        styles.tile,
        { backgroundColor: theme.primary.bgWhite, borderColor: theme.primary.borderWhite },
      ]}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((was) => !was)}
        style={styles.tileLine}
      >
        <Image source={Contract} resizeMode="contain" style={styles.tileIcon} />
        <Text style={[styles.tileName, { color: theme.commonColor.black }]}>
          {setLang('CHECK_OUT_DATE')}
        </Text>
        <Image source={ExpandIcon} resizeMode="contain" style={styles.expand} />
      </Pressable>
      {open ? children : null}
    </View>
  );
}

/** How checking out works, the booking's checkout dates and, when rent is unpaid, Pay Now. */
export default function CheckoutDetailsScreen({
  navigation,
}: {
  navigation: CheckoutDetailsNavigation;
}) {
  const dispatch = useAppDispatch();
  const store = useStore<CheckoutStoreState>();
  const { theme } = useTheme();
  const toast = useToast();
  const checkOut = useAppSelector(
    (state) => (state as CheckoutStoreState).checkOut ?? initialCheckOutState,
  );
  const { busy, run } = usePayOnce();
  const toastFailure = useFailureToast();

  // Once per opening; the protocol only while none is held.
  useEffect(() => {
    const held = store.getState();
    const protocols = held.checkOut?.checkOutData?.attributes?.protocols ?? [];
    if (protocols.length === 0) void dispatch(getCheckOutData()).then(toastFailure);
    const { id, societyId } = held.terms.checkDetails ?? {};
    // Without the booking's ids there is nothing to ask for.
    if (id !== undefined && id !== '' && present(societyId)) {
      void dispatch(getCheckOutDates({ bookingId: id, societyId })).then(toastFailure);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const { orignalCheckoutDate, revisedCheckoutDate, temporaryCheckoutDate } =
    checkOut.checkOutDates.data;
  const current = present(temporaryCheckoutDate)
    ? temporaryCheckoutDate
    : present(revisedCheckoutDate)
      ? revisedCheckoutDate
      : '';
  const moved = present(temporaryCheckoutDate);
  const notice = moved
    ? `${setLang('CHECK_OUT_RENT_NOT_PAID_1')} ${day(revisedCheckoutDate || temporaryCheckoutDate)}. ` +
      `${setLang('CHECK_OUT_RENT_NOT_PAID_2')} ${day(orignalCheckoutDate)}` +
      setLang('CHECK_OUT_RENT_NOT_PAID_3')
    : setLang('CHECK_OUT_DATE_DEFAULT');

  const payNow = () =>
    void run(async () => {
      const { id, societyId } = store.getState().terms.checkDetails ?? {};
      if (id === undefined || id === '' || !present(societyId)) return;
      try {
        const order = await requestDuesOrder(dispatch, { societyId, bookingId: id });
        if (!order) return;
        navigation.navigate('PaymentOptions', {
          params: {
            orderId: order.normalOrderId,
            bookingId: id,
            societyId,
            xServiceId: config.PAYMENT_SERVICE_ID,
            pgAPIVersion: PG_API_VERSION,
            paymentId: order.paymentId,
          },
        });
      } catch (error) {
        logPaymentFailure('The pay request', error);
        toast.error(payFailureText(error, setLang('SOMETHING_WENT_WRONG_TRY_AGAIN_PLEASE')));
      }
    });

  return (
    <PolunScreenContainer navigation={navigation} title={setLang('CHECK_OUT')}>
      <View testID="checkout-details" style={styles.page}>
        <View style={styles.body}>
          <WhiteCard style={styles.card}>
            <Text style={[styles.heading, { color: theme.commonColor.black }]}>
              {setLang('CHECK_OUT_PROTOCOL')}
            </Text>
            {checkOut.checkOutDataLoading ? null : (
              <BulletList items={checkOut.checkOutData.attributes.protocols} lineHeight={15} />
            )}
          </WhiteCard>
          <DateTile>
            {checkOut.checkOutDatesLoading ? null : (
              <View testID="checkout-dates">
                <Gap />
                <ConcurrentItems
                  title={setLang('ORIGINAL_CHECK_OUT_DATE')}
                  subTitle={present(orignalCheckoutDate) ? day(orignalCheckoutDate) : '-'}
                />
                {current ? (
                  <>
                    <Gap />
                    <ConcurrentItems
                      title={setLang('CURRENT_CHECK_OUT_DATE')}
                      subTitle={day(current)}
                    />
                  </>
                ) : null}
                <Gap />
                <View style={[styles.dashed, { borderColor: theme.primary.borderGrey }]} />
                <Gap />
                <Text style={[styles.notice, { color: theme.primary.textGrey2 }]}>{notice}</Text>
              </View>
            )}
          </DateTile>
        </View>
        {moved ? (
          <Button
            buttonType="solid"
            title={setLang('PAY_NOW')}
            accessibilityLabel={setLang('PAY_NOW')}
            onPress={payNow}
            isLoading={busy}
            buttonColor={theme.primary.darkBlue}
            textColor={theme.primary.white}
            buttonSize="m"
            width="100%"
            fontSize={moderateScale(16)}
            textStyle={styles.payText}
            buttonStyle={styles.pay}
            testID="checkout-pay-now"
          />
        ) : null}
      </View>
    </PolunScreenContainer>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'space-between', paddingBottom: verticalScale(120) },
  body: { gap: verticalScale(16), paddingTop: verticalScale(16) },
  card: { gap: verticalScale(8) },
  heading: { fontFamily: fontfamily.OUTFIT_MEDIUM, fontSize: moderateScale(16) },
  tile: {
    borderWidth: 1,
    borderRadius: moderateScale(16),
    paddingHorizontal: horizontalScale(16),
    paddingVertical: verticalScale(14),
  },
  tileLine: { flexDirection: 'row', alignItems: 'center', gap: horizontalScale(12) },
  tileIcon: { width: moderateScale(22), height: moderateScale(22) },
  tileName: { flex: 1, fontFamily: fontfamily.OUTFIT_MEDIUM, fontSize: moderateScale(14) },
  expand: { width: moderateScale(20), height: moderateScale(20) },
  dashed: { alignSelf: 'center', width: '90%', borderTopWidth: 1, borderStyle: 'dashed' },
  notice: { fontFamily: fontfamily.OUTFIT_REGULAR, fontSize: moderateScale(12) },
  payText: { fontFamily: fontfamily.OUTFIT_MEDIUM },
  pay: {
    margin: 0,
    marginTop: verticalScale(24),
    borderRadius: moderateScale(20),
    height: verticalScale(48),
  },
});
