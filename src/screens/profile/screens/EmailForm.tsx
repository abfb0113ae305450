import { Controller } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { INPUT_HEIGHT } from '@/app/constants/appConstants';
import { verticalScale } from '@/app/scaling';
import type { NestedScreenProps } from '@/app/stack/paramLists';
import { Button } from '@/ui/kit/Button';
import { KLVInput } from '@/ui/kit/inputs';
import { FormDialog } from '../components/FormDialog';
import { useEmailForm } from './useEmailForm';

export type EmailFormProps = NestedScreenProps<'PolunProfile', 'EmailForm'>;

/** "Update Email": the address is saved to the booking and shows once the profile reloads. */
export function EmailForm({ navigation }: EmailFormProps) {
  const { form, submit, submitting } = useEmailForm(() => navigation.goBack());
  const { isValid } = form.formState;
  return (
    <FormDialog title="Update Email" testID="email-form">
      <Controller
        control={form.control}
        name="email"
        render={({ field, fieldState }) => (
          <KLVInput
            labelText="Email"
            placeholder="Enter here"
            inputType="email"
            keyboardType="email-address"
            autoCapitalize="none"
            value={field.value}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            error={Boolean(fieldState.error)}
            errorBottomText={fieldState.error?.message}
            inputContainerStyle={styles.input}
          />
        )}
      />
      <View style={styles.buttons}>
        {/* Cancel always closes, also while the field is empty or wrong. */}
        <Button
          title="Cancel"
          moduleType="klv"
          buttonType="outline"
          buttonStyle={styles.button}
          onPress={() => navigation.goBack()}
        />
        <View style={styles.gap} />
        <Button
          title="Save"
          moduleType="klv"
          buttonStyle={styles.button}
          isDisable={!isValid || submitting}
          isLoading={submitting}
          onPress={() => void submit()}
        />
      </View>
    </FormDialog>
  );
}

const styles = StyleSheet.create({
  input: { height: INPUT_HEIGHT },
  buttons: { flexDirection: 'row', marginTop: verticalScale(16) },
  button: { flex: 1 },
  gap: { width: 8 },
});
