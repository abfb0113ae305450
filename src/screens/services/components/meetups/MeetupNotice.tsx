import { Dimensions, StyleSheet, Text, View } from 'react-native';

import { GREY } from './meetupLook';

export interface MeetupNoticeProps {
  primaryText: string;
  secondaryText: string;
}

export const SOMETHING_WRONG = {
  primaryText: 'Oops!!',
  secondaryText: 'Looks like something went wrong. Please try again in sometime. ',
};

/** A centred message a third of the way down: the error view, and the empty view of a tab. */
export function MeetupNotice({ primaryText, secondaryText }: MeetupNoticeProps) {
  return (
    <View style={styles.box}>
      <Text style={styles.primary} accessibilityRole="header">
        {primaryText}
      </Text>
      <Text style={styles.secondary}>{secondaryText}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    paddingTop: Dimensions.get('window').height / 3,
    paddingHorizontal: 24,
  },
  primary: { fontSize: 18, fontWeight: '700', color: '#1A1A1A' },
  secondary: { fontSize: 13, color: GREY, textAlign: 'center', marginTop: 6 },
});
