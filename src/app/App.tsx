import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';

import { getVersion } from '../platform/device';

/** The root component. Until the shell's providers arrive it shows one plain screen. */
export default function App() {
  return (
    <View style={styles.container} testID="first_screen">
      <Text style={styles.title} accessibilityRole="header">
        Tovira
      </Text>
      <Text style={styles.subtitle}>Your home, in your pocket.</Text>
      <Text style={styles.version} testID="app_version">
        Version {getVersion()}
      </Text>
      <StatusBar style="dark" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
    padding: 24,
  },
  title: { fontSize: 32, fontWeight: '700', color: '#1B2A4E' },
  subtitle: { marginTop: 8, fontSize: 16, color: '#4A5571' },
  version: { marginTop: 24, fontSize: 12, color: '#8A93A8' },
});
