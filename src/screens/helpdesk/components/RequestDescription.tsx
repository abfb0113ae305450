import { useState } from 'react';
import { Text, TextInput, View } from 'react-native';

import type { createRequestStyles } from './createRequestStyles';

export const DESCRIPTION_LIMIT = 500;

export interface RequestDescriptionProps {
  /** Called with the text trimmed at both ends. */
  onChange: (description: string) => void;
  styles: ReturnType<typeof createRequestStyles>;
}

/** The description field, three lines high, with its "n/500" counter. */
export function RequestDescription({ onChange, styles }: RequestDescriptionProps) {
  const [text, setText] = useState('');
  return (
    <View>
      <Text style={styles.label}>Description</Text>
      <TextInput
        testID="request-description"
        accessibilityLabel="Description"
        multiline
        numberOfLines={3}
        maxLength={DESCRIPTION_LIMIT}
        value={text}
        onChangeText={(next) => {
          if (next.length > DESCRIPTION_LIMIT) return;
          setText(next);
          onChange(next.trim());
        }}
        style={[styles.input, styles.description]}
      />
      <Text style={styles.counter}>{`${text.length}/${DESCRIPTION_LIMIT}`}</Text>
    </View>
  );
}
