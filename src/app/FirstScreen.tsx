import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';

import { getVersion } from '../platform/device';
import { fontfamily, useTheme } from '../ui/theme';

/** The one plain screen the app shows until its routes are in place. */
export function FirstScreen() {
  const { theme } = useTheme();
  return (
    <View
      style={[styles.container, { backgroundColor: theme.primary.bgWhite }]}
      testID="first_screen"
    >
      <Text
        style={[
          styles.title,
          { color: theme.primary.darkBlue, fontFamily: fontfamily.OUTFIT_BOLD },
        ]}
        accessibilityRole="header"
      >
        Tovira
      </Text>
      <Text style={[styles.subtitle, { fontFamily: fontfamily.INTER_REGULAR }]}>
        Your home, in your pocket.
      </Text>
      <Text style={styles.version} testID="app_version">
        Version {getVersion()}
      </Text>
      <StatusBar style="dark" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontSize: 32 },
  subtitle: { marginTop: 8, fontSize: 16, color: '#4A5571' },
  version: { marginTop: 24, fontSize: 12, color: '#8A93A8' },
});
