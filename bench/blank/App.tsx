/**
 * A blank Expo app with one text field and nothing else: the floor under any
 * start on these packages, printed beside the baseline for scale.
 */
import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

export const BLANK_INPUT = 'blank_input';

export default function App() {
  const [text, setText] = useState('');
  return (
    <View style={styles.screen}>
      <TextInput testID={BLANK_INPUT} value={text} onChangeText={setText} style={styles.input} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', padding: 24 },
  input: { borderWidth: 1, borderColor: '#999', borderRadius: 8, padding: 12 },
});
