import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text } from 'react-native';

import { setLang } from '@/app/i18n';
import { moderateScale, verticalScale } from '@/app/scaling';
import { ShareIcon } from '@/assets/icons';
import { shareSheet } from '@/platform/share';
import { fontfamily, useTheme } from '@/ui/theme';
import { getShareAppData } from '../data/getShareAppData';
import type { ShareAppResult } from '../data/types';

/** What the share sheet offers, from the content record; missing values stay missing. */
function sharedContent(result: ShareAppResult | null) {
  const attributes = result?.shareAppData?.data?.attributes;
  return { message: attributes?.description, url: attributes?.link, title: attributes?.text };
}

/** The "Share App" row of the account menu. */
export default function ShareApp() {
  const { theme } = useTheme();
  const [result, setResult] = useState<ShareAppResult | null>(null);

  useEffect(() => {
    let mounted = true;
    void getShareAppData().then((read) => {
      if (mounted) setResult(read);
    });
    return () => {
      mounted = false;
    };
  }, []);

  // The sheet's outcome is not ours to report; one that cannot open shows nothing.
  const onShare = () => void shareSheet.open(sharedContent(result)).catch(() => undefined);

  return (
    <Pressable testID="share-app" accessibilityRole="button" onPress={onShare} style={styles.row}>
      <Image source={ShareIcon} style={styles.icon} />
      <Text style={[styles.text, { color: theme.commonColor.black }]}>{setLang('SHARE_APP')}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: verticalScale(18),
  },
  icon: { width: moderateScale(22), height: moderateScale(22), marginRight: moderateScale(8) },
  text: { fontFamily: fontfamily.OUTFIT_MEDIUM, fontSize: moderateScale(15) },
});
