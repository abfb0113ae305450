/*
 * Shows a brief modal with the accepted code and the amount saved, then closes it after
 * REFER_MODAL_MS. Visibility is held in the store as showReferModal: whatever sets that flag opens
 * the modal, and the timer here dispatches closeReferModal to end it. The code and discount are
 * read live from the same terms state, so the component keeps no state of its own.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { moderateScale, verticalScale } from '@/app/scaling';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { ReferralSuccess } from '@/assets/images/ReferralSuccess';
import { Modal } from '@/ui/kit/Modal/Modal';
import { formatCurrency } from '@/ui/shared/formatCurrency';
import { fontfamily, useTheme } from '@/ui/theme';
import { closeReferModal } from '../../data/termsSlice';

/** How long the celebration of an accepted code stays up. */
export const REFER_MODAL_MS = 3000;

/** The short celebration after a code was accepted; it closes by itself. */
export default function ReferralValidateModal() {
  const dispatch = useAppDispatch();
  const { theme } = useTheme();
  const visible = useAppSelector((state) => state.terms.showReferModal);
  const code = useAppSelector((state) => state.terms.referralCode);
  const discount = useAppSelector((state) => state.terms.codeValidateData.discountAmount);

  useEffect(() => {
    // While the modal is hidden no timer runs; the effect starts one when visible turns true.
    if (!visible) return;
    const timer = setTimeout(() => dispatch(closeReferModal()), REFER_MODAL_MS);
    // Clears the timer when the modal is hidden early or unmounted. Otherwise an old timer could
    // cut a later showing short: hidden after 1 second and reopened at 2, the modal would close at
    // 3 seconds instead of 5.
    return () => clearTimeout(timer);
  }, [visible, dispatch]);

  return (
    <Modal isVisible={visible} accessibilityLabel="Code applied">
      <View style={styles.column} testID="refer-modal">
        <Text style={[styles.title, { color: theme.primary.black }]}>Woohoo!!</Text>
        <ReferralSuccess />
        <Text style={[styles.saved, { color: theme.primary.black }]}>
          {`You've saved ${discount ? formatCurrency(discount) : ''}`}
        </Text>
        <View style={[styles.codeBox, { borderColor: theme.primary.darkBlue }]}>
          <Text style={[styles.code, { color: theme.primary.darkBlue }]}>{code}</Text>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: verticalScale(12), padding: moderateScale(16) },
  title: { fontFamily: fontfamily.OUTFIT_SEMIBOLD, fontSize: moderateScale(20) },
  saved: { fontFamily: fontfamily.OUTFIT_MEDIUM, fontSize: moderateScale(16) },
  codeBox: {
    borderWidth: 1,
    borderStyle: 'dashed',
    borderRadius: moderateScale(8),
    paddingHorizontal: moderateScale(16),
    paddingVertical: moderateScale(6),
  },
  code: { fontFamily: fontfamily.OUTFIT_SEMIBOLD, fontSize: moderateScale(14) },
});
