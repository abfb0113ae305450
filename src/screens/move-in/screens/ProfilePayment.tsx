/*
 * Shows the due payment and the ad-hoc payments as cards in a carousel, with the payment history
 * as a windowed list below. Everything drawn comes from the store: on arrival the screen asks for
 * the history and the price breakdown, or first loads the booking and its payments if they are
 * missing. Paying goes through one shared function and one loading flag, so a press on any card
 * occupies all of them. When an earlier payment is confirmed late, the history and the dues are
 * requested again.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { setLang } from '@/app/i18n/setLang';
import { horizontalScale, moderateScale, verticalScale } from '@/app/scaling';
import type { Id, PaymentOptionsParams } from '@/app/stack/paramLists';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { useToast } from '@/app/toast/useToast';
import { displayPaymentCard } from '@/app/utils/displayPaymentCard';
import { InfoIcon } from '@/assets/images';
import { PolunScreenContainer, polunBodyStyle } from '@/ui/frame';
import { Button } from '@/ui/kit/Button';
import { CustomModal } from '@/ui/kit/Modal';
import { Gap } from '@/ui/shared/Gap';
import { fontfamily, useTheme } from '@/ui/theme';
import { PaymentCard } from '../components/payments/PaymentCard';
import { PaymentHistoryCard } from '../components/payments/PaymentHistoryCard';
import {
  AD_HOC_PAYMENT,
  GUEST_CHECKOUT,
  GUEST_RENT_PAYMENT,
  historyTitle,
} from '../components/payments/paymentRules';
import PopUpModal from '../components/payments/PopUpModal';
import WidgetCarousel from '../components/payments/WidgetCarousel';
import { getPaymentHistory } from '../data/history/getPaymentHistory';
import type { PaymentHistoryItem } from '../data/history/types';
import { getAdHocPayments } from '../data/requests/getAdHocPayments';
import { getChecklist } from '../data/requests/getChecklist';
import { getPaymentBreakdown } from '../data/requests/getPaymentBreakdown';
import { postPayment } from '../data/requests/postPayment';
import type { PaymentRequest } from '../data/types';
import { PAYMENT_BEING_CONFIRMED } from '../payments/confirmPayments';
import { onPay } from '../payments/onPay';
import { payFailureText } from '../payments/payRefusals';
import { useConfirmations } from '../payments/useConfirmations';

/** What the screen needs of either stack's navigation. */
export interface ProfilePaymentNavigation {
  /**
   * The overloads tie each route to its params: the checkout needs them, the contact page takes
   * none.
   */
  navigate(route: 'PaymentOptions', params: { params: PaymentOptionsParams }): void;
  navigate(route: 'ContactUs'): void;
  goBack(): void;
}

export interface ProfilePaymentProps {
  navigation: ProfilePaymentNavigation;
  /** A push names the booking when the booking state may not hold it yet. */
  route?: { params?: { params?: { booking_id?: Id } } | undefined };
}

const TENANT_COMPLETED = 'TENANT_COMPLETED';
const PRIMARY = 'PRIMARY';
const SECONDARY = 'SECONDARY';
/**
 * Sent as the category of every guest entry, in place of the entry's own.
 */
const GUEST_PAYMENT = 'Guest Payment';

/** "2026-12-03T10:15:00Z" as the calendar day it names, in local time; none without one. */
function dayOf(updatedAt: unknown): Date | null {
  // Only the leading date is read and the time and zone are ignored. "2026-12-31T23:30:00Z" stays
  // 31 December everywhere, while parsing the whole string would give 1 January east of Greenwich.
  if (typeof updatedAt !== 'string') return null;
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(updatedAt);
  if (!match) return null;
  // Months count from 0 here, so "12" becomes 11.
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return Number.isNaN(date.getTime()) ? null : date;
}

/**
 * The display name decides, as the category of a guest entry varies: "Guest Rent Payment" may come
 * with "Guest Stay".
 */
const isGuestEntry = (entry: PaymentRequest) =>
  entry.displayName === GUEST_RENT_PAYMENT || entry.displayName === GUEST_CHECKOUT;

/**
 * Entries can share a time or have none, so the index keeps the keys apart.
 */
const historyKey = (entry: PaymentHistoryItem, index: number) =>
  `${entry.updatedAt ?? ''}-${index}`;

/**
 * Kept outside the component, so the list gets the same function on every render.
 */
function renderHistoryEntry({ item }: { item: PaymentHistoryItem }) {
  return (
    <View>
      <PaymentHistoryCard
        date={dayOf(item.updatedAt)}
        status={item.status}
        rent={item.amount}
        upperTitle={historyTitle(item.request?.name)}
        url={item.receiptUrl}
      />
      <Gap gap={12} />
    </View>
  );
}

/** The payments screen: what is due, what has been paid, and a way to ask for help. */
export default function ProfilePayment({ navigation, route }: ProfilePaymentProps) {
  const dispatch = useAppDispatch();
  const toast = useToast();
  const { theme } = useTheme();
  const terms = useAppSelector((state) => state.terms);
  const { paymentHistory, loading, errorMessage } = useAppSelector((state) => state.paymentHistory);
  const [showPopup, setShowPopup] = useState(false);
  // One flag for all cards, which allows a single pay flow at a time.
  const [isLoading, setIsLoading] = useState(false);

  const { checkDetails, paymentDetails, adHocPayments, breakdown, id } = terms;
  const secondary = checkDetails.tenantType === SECONDARY;
  // A secondary tenant's payments are the primary tenant's.
  const userId = (secondary ? checkDetails.primaryUser?.userId : checkDetails.userId) ?? '';
  const bookingParam = route?.params?.params?.booking_id;
  // For a primary tenant an empty stored id gives way to the pushed one: '' and '1005' give
  // '1005'. A secondary tenant uses the primary's booking, such as 2002, and never falls back to
  // the push.
  const bookingId = secondary ? checkDetails.primaryTenantId : id || bookingParam;

  // The user last asked for. A ref, because changing it must not cause a render.
  const askedFor = useRef<string | null>(null);
  // Does not compare with the last user itself: Try again and a late confirmation must be able to
  // ask again for the same one. That check belongs to the effect below.
  const loadHistory = () => {
    if (!userId) return;
    askedFor.current = userId;
    void dispatch(getPaymentHistory(userId));
  };

  // Once per resident: when the screen opens, or when the booking record arrives after it.
  useEffect(() => {
    if (userId && askedFor.current !== userId) loadHistory();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [userId]);

  // Opened before the home screen's cards have loaded the payments (from a push, say): the
  // screen loads what is missing of the booking, its due and its ad-hoc payments itself, as
  // those cards do.
  const loadMissing = async () => {
    // This function goes on seeing the state of the render that started it, even after its own
    // requests have filled the store. That is why the record is taken from the answer and carried
    // in a local variable.
    let record = checkDetails;
    if (Object.keys(record).length === 0) {
      const answer = await dispatch(getChecklist({ withCouponDetalis: true }));
      // Without a record there is no booking to ask about, so a failed or empty answer ends the
      // loading here.
      if (!getChecklist.fulfilled.match(answer) || !answer.payload?.data?.items) return;
      record = answer.payload.data.items;
    }
    const recordId = record.id ?? id;
    // Only missing and empty ids stop here; a plain falsy test would also turn away the number 0.
    if (recordId === undefined || recordId === null || recordId === '') return;
    const idOfRecord = recordId as Id;
    // Not awaited, since nothing below depends on it. An already filled list is not requested
    // again.
    if (!Array.isArray(adHocPayments) || adHocPayments.length === 0) {
      void dispatch(getAdHocPayments({ bookingId: idOfRecord }));
    }
    // Awaited, because the breakdown needs the request id that comes with this answer.
    const dueAnswer = await dispatch(postPayment({ id: idOfRecord }));
    if (!postPayment.fulfilled.match(dueAnswer)) return;
    const requestId = dueAnswer.payload?.data?.items?.requestId;
    // The dues were asked for with the record's own id, but a secondary tenant's breakdown is
    // under the primary's booking.
    const breakdownBooking = record.tenantType === SECONDARY ? record.primaryTenantId : idOfRecord;
    if (requestId && breakdownBooking !== undefined && breakdownBooking !== '') {
      void dispatch(getPaymentBreakdown({ requestId, id: breakdownBooking }));
    }
  };

  // A known due needs only its breakdown. With no due at all, loadMissing fetches it and then asks
  // for the breakdown itself, so only one of the two paths sends that request. A due that is
  // present but lacks a request id or a booking starts neither.
  useEffect(() => {
    const requestId = paymentDetails?.requestId;
    if (requestId && bookingId !== undefined && bookingId !== '') {
      void dispatch(getPaymentBreakdown({ requestId, id: bookingId }));
    } else if (!paymentDetails || Object.keys(paymentDetails).length === 0) {
      void loadMissing();
    }
    // Once, on arrival.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Callers give only what differs between cards; navigation and dispatch are added here. The flag
  // goes up before the first await and comes down in finally, so a failure cannot leave the cards
  // spinning.
  const pay = async (arg: Omit<Parameters<typeof onPay>[0], 'navigation' | 'dispatch'>) => {
    setIsLoading(true);
    try {
      await onPay({ ...arg, dispatch, navigation });
    } catch (error) {
      // The resident can press again.
      toast.error(payFailureText(error, setLang('SOMETHING_WENT_WRONG_TRY_AGAIN_PLEASE')));
    } finally {
      setIsLoading(false);
    }
  };

  // A payment confirmed late: its due goes, and the payment joins the history.
  const { isConfirming } = useConfirmations(() => {
    // Asks again although the user is the same, as the list now has one more payment.
    loadHistory();
    // The record's own id comes first, then the stored one. Without either, only the history is
    // refreshed.
    const recordId = checkDetails.id ?? id;
    if (recordId === undefined || recordId === null || recordId === '') return;
    void dispatch(postPayment({ id: recordId as Id }));
    void dispatch(getAdHocPayments({ bookingId: recordId as Id }));
  });
  // The due card passes no request id, so it is matched as the booking's due and not as an ad-hoc
  // entry.
  const noteFor = (paymentRequestId?: string) =>
    isConfirming(id, paymentRequestId) ? PAYMENT_BEING_CONFIRMED : undefined;

  // All conditions must hold: a loaded due, a completed move-in, a primary tenant and a checkout
  // date that still allows it. The ad-hoc cards below are not bound by them.
  const showDueCard =
    !!paymentDetails &&
    Object.keys(paymentDetails).length > 0 &&
    checkDetails.moveinDetailsCompletionStatus === TENANT_COMPLETED &&
    checkDetails.tenantType === PRIMARY &&
    displayPaymentCard(checkDetails.checkoutDate);

  // The due card, if shown, comes first, followed by the ad-hoc entries in stored order. The due
  // pays with the booking id alone, while an ad-hoc card adds its request id, payment type and
  // category. A missing amount is drawn as empty text, but an amount of 0 still reads "0".
  const cards = [
    ...(showDueCard
      ? [
          <PaymentCard
            key="due"
            upperTitle={paymentDetails.displayName}
            date={paymentDetails.dateOfValidity}
            rent={paymentDetails.amount}
            buttonTitle="Pay"
            icon={InfoIcon}
            onIconPress={() => setShowPopup(true)}
            isLoading={isLoading}
            note={noteFor()}
            onButtonPress={() => void pay({ id })}
          />,
        ]
      : []),
    ...(Array.isArray(adHocPayments) ? adHocPayments : []).map((entry, index) => (
      <PaymentCard
        key={`adhoc-${entry.requestId ?? index}`}
        upperTitle={AD_HOC_PAYMENT}
        date={entry.dateOfValidity}
        rent={entry.amount === undefined || entry.amount === null ? '' : String(entry.amount)}
        buttonTitle="Pay Now"
        category={entry.category}
        lowerTitle={entry.displayName}
        isLoading={isLoading}
        note={noteFor(entry.requestId)}
        onButtonPress={() =>
          void pay({
            id,
            paymentRequestId: entry.requestId,
            paymentType: 'AdhocPayment',
            readonly: true,
            ...(isGuestEntry(entry)
              ? { category: GUEST_PAYMENT, subCategory: '' }
              : { category: entry.category, subCategory: entry.subCategory }),
          })
        }
      />
    )),
  ];

  const ink = { color: theme.primary.moistBlack };
  // Scrolls with the list as its header. The error row waits until loading is over, so it is not
  // shown while a retry runs.
  const top = (
    <>
      <Gap gap={12} />
      <View style={styles.carousel}>
        <WidgetCarousel data={cards} offset={horizontalScale(40)} />
      </View>
      <Text accessibilityRole="header" style={[styles.heading, ink]}>
        Payment history
      </Text>
      {errorMessage && !loading ? (
        <View testID="payment-history-error" style={styles.errorRow}>
          <Text style={[styles.errorText, { color: theme.text.errorText }]}>{errorMessage}</Text>
          <Button
            title={setLang('TRY_AGAIN')}
            buttonSize="s"
            buttonType="outline"
            height={30}
            borderWidth={1}
            borderColor={theme.primary.blackText}
            textColor={theme.primary.blackText}
            onPress={loadHistory}
          />
        </View>
      ) : null}
    </>
  );
  // As the list's footer, the help button comes after the last history row and not at a fixed
  // place on the screen.
  const bottom = (
    <View style={styles.help}>
      <Button
        title={setLang('NEED_HELP')}
        buttonSize="xl"
        buttonType="outline"
        height={50}
        width="100%"
        borderWidth={1}
        borderColor={theme.primary.blackText}
        textColor={theme.primary.blackText}
        onPress={() => navigation.navigate('ContactUs')}
      />
    </View>
  );
  // The container's own scrolling is off because the list scrolls itself; inside another scroll
  // view it would lose its windowing. A window size of 5 keeps about two screen heights of rows on
  // either side of the visible one. The popup's content is mounted only while open, and its
  // breakdown is undefined until the answer arrives.
  return (
    <View style={styles.screen}>
      <PolunScreenContainer navigation={navigation} title={setLang('PAYMENTS')} scrolls={false}>
        {/* A long history draws only the rows near the screen. */}
        <FlatList
          testID="report-navigation-bar"
          data={paymentHistory}
          keyExtractor={historyKey}
          renderItem={renderHistoryEntry}
          ListHeaderComponent={top}
          ListFooterComponent={bottom}
          initialNumToRender={8}
          maxToRenderPerBatch={8}
          windowSize={5}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={polunBodyStyle}
        />
      </PolunScreenContainer>
      <CustomModal
        isVisible={showPopup}
        showBackdropColor
        backdropColor="rgba(37, 31, 31, 0.52)"
        modalStyle={styles.popupFrame}
        accessibilityLabel="Price breakup"
      >
        {showPopup ? (
          <PopUpModal
            paymentInfoData={breakdown?.current}
            onClose={() => setShowPopup(false)}
            styles={styles}
          />
        ) : null}
      </CustomModal>
    </View>
  );
}

/**
 * The whole sheet is also handed to PopUpModal, so check there before removing a key that this
 * screen does not use itself, such as breakupText.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  carousel: { alignItems: 'center' },
  heading: {
    fontFamily: fontfamily.OUTFIT_SEMIBOLD,
    fontSize: moderateScale(16),
    marginTop: verticalScale(20),
    marginBottom: verticalScale(12),
  },
  errorRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: horizontalScale(8),
    marginBottom: verticalScale(12),
  },
  errorText: { flex: 1, fontFamily: fontfamily.OUTFIT_REGULAR, fontSize: moderateScale(12) },
  help: { marginTop: verticalScale(20), marginBottom: verticalScale(24) },
  popupFrame: { backgroundColor: 'transparent' },
  breakupText: { fontFamily: fontfamily.OUTFIT_REGULAR },
});
