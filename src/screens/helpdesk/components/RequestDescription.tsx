import { Text, TextInput, View } from 'react-native';

import type { createRequestStyles } from './createRequestStyles';

export const DESCRIPTION_LIMIT = 500;

export interface RequestDescriptionProps {
  value: string;
  /** Called with the text as typed; the form trims it when it is sent. */
  onChangeText: (text: string) => void;
  styles: ReturnType<typeof createRequestStyles>;
}

/** The description field, three lines high, with its "n/500" counter. */
export function RequestDescription({ value, onChangeText, styles }: RequestDescriptionProps) {
  return (
    <View>
      <Text style={styles.label}>Description</Text>
      <TextInput
        testID="request-description"
        accessibilityLabel="Description"
        multiline
        numberOfLines={3}
        maxLength={DESCRIPTION_LIMIT}
        value={value}
        onChangeText={(next) => {
          if (next.length > DESCRIPTION_LIMIT) return;
          onChangeText(next);
        }}
        style={[styles.input, styles.description]}
      />
      <Text style={styles.counter}>{`${value.length}/${DESCRIPTION_LIMIT}`}</Text>
    </View>
  );
}
