/*
 * Shows the referral code with two ways to pass on the invitation. Both the copy button and the
 * share pill hand over shareText, while the bare code is only displayed. A ref guards the share
 * path and is released however the sheet ends.
 */
import { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { horizontalScale, moderateScale } from '@/app/scaling';
import { useToast } from '@/app/toast/useToast';
import { clipboard } from '@/platform/clipboard';
import { shareSheet } from '@/platform/shareSheet';
import { fontfamily, useTheme } from '@/ui/theme';
import { ClipboardIcon, ShareIcon } from './referralIcons';

export interface ShareCodeProps {
  code: string;
  shareText: string;
}

/**
 * Height of both the row and the pill; half of it, 22, rounds their ends, so the pill's curve
 * matches the row's.
 */
const ROW = 44;

/** The code row: copy the invitation at the left, the share pill over the right end. */
export function ShareCode({ code, shareText }: ShareCodeProps) {
  const { theme } = useTheme();
  const toast = useToast();
  // One sheet at a time: a second tap while one is open does nothing.
  const sharing = useRef(false);

  const copy = async () => {
    await clipboard.copyText(shareText).catch(() => undefined);
    toast.success('Copied!!');
  };
  const share = async () => {
    if (sharing.current) return;
    // Must be set before the await; after it, two quick taps could both pass the check.
    sharing.current = true;
    try {
      await shareSheet.shareText(shareText);
    } catch {
      // A sheet that fails to open is as good as dismissed.
    } finally {
      // Runs after a rejection too. Without it, one failed sheet would leave the button dead until
      // the component is mounted again.
      sharing.current = false;
    }
  };

  return (
    <View
      testID="referral_code_row"
      style={[
        styles.row,
        { backgroundColor: theme.primary.bgWhite, borderColor: theme.primary.lightGray },
      ]}
    >
      <Pressable
        testID="referral_copy"
        accessibilityRole="button"
        accessibilityLabel="Copy the invitation"
        hitSlop={8}
        onPress={() => void copy()}
        style={styles.copy}
      >
        <ClipboardIcon />
      </Pressable>
      <Text testID="referral_code" style={[styles.code, { color: theme.commonColor.black }]}>
        {code}
      </Text>
      <Pressable
        testID="referral_share"
        accessibilityRole="button"
        onPress={() => void share()}
        style={[styles.pill, { backgroundColor: theme.primary.darkerBlack }]}
      >
        <ShareIcon />
        <Text style={[styles.share, { color: theme.primary.bgWhite }]}>Share</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: ROW,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: ROW / 2,
    borderWidth: StyleSheet.hairlineWidth,
    paddingLeft: horizontalScale(14),
    overflow: 'hidden',
  },
  copy: { marginRight: horizontalScale(10) },
  code: {
    flex: 1,
    fontSize: moderateScale(16),
    fontFamily: fontfamily.OUTFIT_SEMIBOLD,
    letterSpacing: 1,
  },
  pill: {
    position: 'absolute',
    right: 0,
    top: 0,
    height: ROW,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: ROW / 2,
    paddingHorizontal: horizontalScale(16),
  },
  share: {
    marginLeft: horizontalScale(6),
    fontSize: moderateScale(14),
    fontFamily: fontfamily.OUTFIT_MEDIUM,
  },
});
