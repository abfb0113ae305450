/*
 * Draws one tracked referral as a bordered card whose layout hangs on a single value, the status.
 * A non-empty status selects the pending layout; a missing, null or empty one selects the rewarded
 * layout with the amount and the voucher note.
 */
import { StyleSheet, Text, View } from 'react-native';

import { horizontalScale, moderateScale, verticalScale } from '@/app/scaling';
import { fontfamily, useTheme } from '@/ui/theme';
import type { TrackedReferral } from '../data';
import { rupees } from './rupees';
import { ReferalMessage } from './ReferalMessage';

export interface ReferalCardProps {
  item: TrackedReferral;
}

export const VOUCHER_SENT =
  'The voucher code has been sent to your registered email address and mobile number';

/** One referral: a pending one shows its status, a rewarded one its amount and voucher note. */
export function ReferalCard({ item }: ReferalCardProps) {
  const { theme } = useTheme();
  // Null and undefined collapse to '' here, so the three later tests on status agree on which
  // layout is drawn.
  const status = item.status ?? '';
  // The || also skips empty strings, which ?? would keep: an issue date of '' with a referral date
  // of '2 May' gives '2 May'. With neither, the date stays blank.
  const date = item.rewardsIssueDate || item.referedOnDate || '';
  // Shared by the texts that follow the theme; the status text leaves it out and takes its fixed
  // colour from the stylesheet.
  const ink = { color: theme.commonColor.black };
  return (
    <View
      testID="referral_entry"
      style={[
        styles.card,
        { borderColor: theme.primary.lightGray, backgroundColor: theme.primary.bgWhite },
      ]}
    >
      <View style={styles.line}>
        <Text style={[styles.name, ink]}>{item.referalName ?? ''}</Text>
        {status ? (
          <Text style={[styles.name, styles.status]}>{status}</Text>
        ) : (
          <Text style={[styles.name, ink]}>{rupees(item.referAmount ?? 0)}</Text>
        )}
      </View>
      <View style={styles.line}>
        <Text style={[styles.small, ink]}>{status ? 'Referred on' : 'Rewards issue date'}</Text>
        <Text style={[styles.small, ink]}>{date}</Text>
      </View>
      {status ? null : (
        <View style={styles.note}>
          <ReferalMessage message={VOUCHER_SENT} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderRadius: moderateScale(12),
    paddingHorizontal: horizontalScale(14),
    paddingVertical: verticalScale(12),
    marginBottom: verticalScale(12),
  },
  line: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: verticalScale(4) },
  name: { fontSize: moderateScale(14), fontFamily: fontfamily.OUTFIT_MEDIUM },
  status: { color: '#F79009' },
  small: { fontSize: moderateScale(12), fontFamily: fontfamily.OUTFIT_REGULAR },
  note: { marginTop: verticalScale(6) },
});
