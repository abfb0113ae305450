import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AcceptTerms, type AcceptTermsProps } from './AcceptTerms';

export interface MeetupsTabsFooterProps extends AcceptTermsProps {
  onMoreInfoPress: () => void;
  onRegisterPress: () => void;
  secondaryButtonText: string;
  isRegistered: boolean;
}

/** The floating footer over this week's banners: details, and register or the ticket. */
export function MeetupsTabsFooter({
  onMoreInfoPress,
  onRegisterPress,
  secondaryButtonText,
  isRegistered,
  isChecked,
  setIsChecked,
}: MeetupsTabsFooterProps) {
  const enabled = isChecked || isRegistered;
  return (
    <View style={styles.box}>
      {isRegistered ? null : <AcceptTerms isChecked={isChecked} setIsChecked={setIsChecked} />}
      <View style={styles.row}>
        <Pressable style={styles.more} onPress={onMoreInfoPress} accessibilityRole="button">
          <Text style={styles.moreText}>More Info</Text>
        </Pressable>
        <Pressable
          style={[styles.register, !enabled && styles.off]}
          onPress={enabled ? onRegisterPress : undefined}
          disabled={!enabled}
          accessibilityRole="button"
          accessibilityState={{ disabled: !enabled }}
        >
          <Text style={[styles.registerText, !enabled && styles.offText]}>
            {secondaryButtonText}
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    bottom: 20,
    left: 16,
    right: 16,
    padding: 12,
    borderRadius: 16,
    backgroundColor: 'rgba(255,255,255,0.92)',
  },
  row: { flexDirection: 'row', gap: 8 },
  more: { flex: 1, paddingVertical: 12, alignItems: 'center' },
  moreText: { fontSize: 14, fontWeight: '600', color: '#1A1A1A' },
  register: {
    flex: 1,
    paddingVertical: 12,
    alignItems: 'center',
    borderRadius: 8,
    backgroundColor: '#111111',
  },
  registerText: { fontSize: 14, fontWeight: '600', color: '#FFFFFF' },
  off: { backgroundColor: '#D0D0D0' },
  offText: { color: '#6E6E6E' },
});
