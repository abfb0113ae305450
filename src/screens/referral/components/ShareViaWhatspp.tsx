/*
 * Shows a button that builds a WhatsApp link from the invitation when pressed and opens it outside
 * the screen.
 */
import { Image, Pressable, StyleSheet, Text } from 'react-native';

import { moderateScale } from '@/app/scaling';
import { openExternalUrl } from '@/app/utils/openExternalUrl';
import { WhatsAppIcon } from '@/assets/icons';
import { fontfamily } from '@/ui/theme';
import { whatsAppShareUrl } from '../data/shareText';

/**
 * The two strings are not interchangeable: text is only the label on the button, and shareText is
 * only what goes into the link.
 */
export interface ShareViaWhatsppProps {
  text: string;
  shareText: string;
}

/**
 * Half of this, 22, is the corner radius, which keeps the ends fully round if the height changes.
 */
const HEIGHT = 44;

/** Hands the invitation to WhatsApp's click-to-chat page; a failed open is ignored. */
export function ShareViaWhatspp({ text, shareText }: ShareViaWhatsppProps) {
  return (
    <Pressable
      testID="referral_whatsapp"
      accessibilityRole="button"
      onPress={() => void openExternalUrl(whatsAppShareUrl(shareText))}
      style={styles.button}
    >
      <Text style={styles.label}>{text}</Text>
      <Image source={WhatsAppIcon} style={styles.logo} accessibilityIgnoresInvertColors />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    height: HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: HEIGHT / 2,
    backgroundColor: '#DCF8C6',
  },
  label: {
    fontSize: moderateScale(16),
    fontFamily: fontfamily.OUTFIT_MEDIUM,
    color: '#1B1B1B',
    marginRight: 8,
  },
  logo: { width: 32, height: 32 },
});
