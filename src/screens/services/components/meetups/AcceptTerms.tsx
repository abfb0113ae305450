import type { Dispatch, SetStateAction } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { openWebsite } from '@/app/links/openWebsite';
import { Checkbox } from '@/ui/residential/Tabs/Checkbox';
import { GREY } from './meetupLook';

export interface AcceptTermsProps {
  isChecked: boolean;
  setIsChecked: Dispatch<SetStateAction<boolean>> | ((flip: (was: boolean) => boolean) => void);
}

/** The terms tick that a registration needs, with the link to the terms page. */
export function AcceptTerms({ isChecked, setIsChecked }: AcceptTermsProps) {
  return (
    <View style={styles.row}>
      <Checkbox
        checked={isChecked}
        handleCheck={() => setIsChecked((was: boolean) => !was)}
        accessibilityLabel="I have read and agreed to the Terms & Conditions"
      />
      <Text style={styles.text}>
        I have read and agreed to{' '}
        <Text style={styles.link} accessibilityRole="link" onPress={() => openWebsite('TNC_URL')}>
          Terms & Conditions.
        </Text>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 8 },
  text: { fontSize: 12, color: GREY, flexShrink: 1 },
  link: { textDecorationLine: 'underline', color: '#1A1A1A' },
});
