import { Controller } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { INPUT_HEIGHT } from '@/app/constants/appConstants';
import { verticalScale } from '@/app/scaling';
import type { NestedScreenProps } from '@/app/stack/paramLists';
import { Button } from '@/ui/kit/Button';
import { KLVInput } from '@/ui/kit/inputs';
import { FormDialog } from '../components/FormDialog';
import { EMERGENCY_NAME_MAX, PHONE_DIGITS } from '../data/profileForms';
import { useEmergencyForm } from './useEmergencyForm';

export type EmergencyFormProps = NestedScreenProps<'PolunProfile', 'EmergencyForm'>;

/** "Emergency contact": adds the booking's contact, or changes the one opened. */
export function EmergencyForm({ navigation, route }: EmergencyFormProps) {
  const index = route.params?.index;
  const { form, submit, submitting } = useEmergencyForm(
    typeof index === 'number' ? index : undefined,
    () => navigation.goBack(),
  );
  const { isValid } = form.formState;
  return (
    <FormDialog title="Emergency contact" testID="emergency-form">
      <Controller
        control={form.control}
        name="name"
        render={({ field, fieldState }) => (
          <KLVInput
            labelText="Name"
            placeholder="Enter here"
            inputType="text"
            maxLength={EMERGENCY_NAME_MAX}
            value={field.value}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            error={Boolean(fieldState.error)}
            errorBottomText={fieldState.error?.message}
            inputContainerStyle={styles.input}
          />
        )}
      />
      <Controller
        control={form.control}
        name="phoneNumber"
        render={({ field, fieldState }) => (
          <KLVInput
            labelText="Phone Number"
            placeholder="Enter here"
            inputType="number"
            keyboardType="number-pad"
            maxLength={PHONE_DIGITS}
            value={field.value}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            error={Boolean(fieldState.error)}
            errorBottomText={fieldState.error?.message}
            inputContainerStyle={styles.input}
            containerStyle={styles.second}
          />
        )}
      />
      <View style={styles.buttons}>
        <Button
          title="Cancel"
          moduleType="klv"
          buttonType="outline"
          buttonStyle={styles.button}
          onPress={() => navigation.goBack()}
        />
        <View style={styles.gap} />
        <Button
          title="Add"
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
  second: { marginTop: verticalScale(12) },
  buttons: { flexDirection: 'row', marginTop: verticalScale(16) },
  button: { flex: 1 },
  gap: { width: 8 },
});
