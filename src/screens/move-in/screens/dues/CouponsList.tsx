import { useEffect, useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { moderateScale } from '@/app/scaling';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { PlatformBackgroundContainer } from '@/ui/frame';
import { ScreenWrapper } from '@/ui/residential/ScreenWrapper';
import { Loader } from '@/ui/shared/Loader';
import { AppHeader } from '../../components/MoveInHeaders';
import { CodeField, CouponsItem, useCodeActions, useFailureToast } from '../../components/referral';
import { priceBooking } from '../../data/pricing';
import { getCouponsList } from '../../data/requests/getCouponsList';
import { setReferralCode } from '../../data/termsSlice';
import type { CouponOffer, TermsState } from '../../data/types';

export { maxCouponLen, minCouponLen } from '../../components/referral';

export interface CouponsListNavigation {
  goBack(): void;
}

/** Only an applied code has a redemption to withdraw. */
const hasRedemption = (terms: TermsState) =>
  terms.codeValidateData?.isValid === true && !!terms.codeValidateData.couponRedemptionId;

/** The coupons offered for the booking; one applied from here, or a typed code. */
export default function CouponsList({ navigation }: { navigation: CouponsListNavigation }) {
  const dispatch = useAppDispatch();
  const { terms, userHash, changeCode, check, withdraw, store } = useCodeActions();
  const couponsLoading = useAppSelector((state) => state.terms.couponsLoading);
  const applying = useRef(false);

  const toastFailure = useFailureToast();
  const load = () =>
    void dispatch(getCouponsList({ userHash, bookingId: Number(store.getState().terms.id) })).then(
      toastFailure,
    );

  // Loaded coupons stay in the store: opening the list again asks for nothing.
  useEffect(() => {
    if ((store.getState().terms.coupons ?? []).length === 0) load();
    // Asked again only for another user.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [userHash]);

  /** Withdraws the given result's redemption and prices without a code; false when it failed. */
  const removeHandle = async (held: TermsState): Promise<boolean> => {
    if (!hasRedemption(held)) return true;
    if (!(await withdraw(held))) return false;
    await dispatch(priceBooking({}));
    return true;
  };

  const validateHandle = async (code: string) => {
    const now = store.getState().terms;
    if (now.validateLoading || now.isReferralLoading || applying.current) return;
    applying.current = true;
    try {
      dispatch(setReferralCode(code));
      if (!(await removeHandle(now))) return;
      if (code.length < 2) return;
      const { answered, accepted } = await check(code);
      // Valid or refused, the answer is shown on the payment-due screen; a failed check stays.
      if (!answered) return;
      navigation.goBack();
      if (accepted) await dispatch(priceBooking(accepted));
    } finally {
      applying.current = false;
    }
  };

  const onChangeCode = (typed: string) => {
    const before = store.getState().terms;
    changeCode(typed);
    void removeHandle(before);
  };

  return (
    <PlatformBackgroundContainer>
      <ScreenWrapper>
        <AppHeader headerTitle="Coupons List" onBackPress={() => navigation.goBack()} />
        <FlatList<CouponOffer>
          testID="coupons-list"
          data={terms.coupons ?? []}
          keyExtractor={(offer, index) => `${offer.coupon?.code ?? ''}-${index}`}
          contentContainerStyle={styles.content}
          refreshing={couponsLoading}
          onRefresh={load}
          keyboardShouldPersistTaps="handled"
          ListHeaderComponent={
            <CodeField
              code={terms.referralCode}
              onChangeCode={onChangeCode}
              onApply={() => void validateHandle(terms.referralCode)}
              validating={terms.validateLoading}
              busy={terms.isReferralLoading}
            />
          }
          renderItem={({ item }) => (
            <CouponsItem data={item} validateHandle={(code) => void validateHandle(code)} />
          )}
        />
        {terms.isReferralLoading ? (
          <View testID="coupons-busy" style={styles.overlay}>
            <Loader />
          </View>
        ) : null}
      </ScreenWrapper>
    </PlatformBackgroundContainer>
  );
}

const styles = StyleSheet.create({
  content: { padding: moderateScale(20) },
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
});
