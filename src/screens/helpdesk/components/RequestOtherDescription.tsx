import { Text, TextInput, View } from 'react-native';

import type { createRequestStyles } from './createRequestStyles';

export const OTHER_LIMIT = 16;
const LETTERS_AND_SPACES = /^[A-Za-z\s]+$/;

export interface RequestOtherDescriptionProps {
  value: string;
  /** Called with the text as typed; the form trims it when it is sent. */
  onChangeText: (text: string) => void;
  styles: ReturnType<typeof createRequestStyles>;
}

/**
 * The "Other" wording of a sub-category that asks for one: letters and spaces only, at most 16.
 * A change with anything else is refused and the field keeps its text.
 */
export function RequestOtherDescription({
  value,
  onChangeText,
  styles,
}: RequestOtherDescriptionProps) {
  return (
    <View>
      <Text style={styles.label}>Other</Text>
      <TextInput
        testID="request-other"
        accessibilityLabel="Other"
        maxLength={OTHER_LIMIT}
        value={value}
        onChangeText={(next) => {
          if (next.length > OTHER_LIMIT) return;
          if (next !== '' && !LETTERS_AND_SPACES.test(next)) return;
          onChangeText(next);
        }}
        style={[styles.input, styles.other]}
      />
      <Text style={styles.counter}>{`${value.length}/${OTHER_LIMIT}`}</Text>
    </View>
  );
}
