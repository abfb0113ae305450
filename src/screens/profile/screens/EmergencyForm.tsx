import { StyleSheet } from 'react-native';

import { verticalScale } from '@/app/scaling';
import type { NestedScreenProps } from '@/app/stack/paramLists';
import { DialogActions, DialogInput } from '../components/DialogFields';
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
  return (
    <FormDialog title="Emergency contact" testID="emergency-form">
      <DialogInput
        control={form.control}
        name="name"
        labelText="Name"
        inputType="text"
        maxLength={EMERGENCY_NAME_MAX}
      />
      <DialogInput
        control={form.control}
        name="phoneNumber"
        labelText="Phone Number"
        inputType="number"
        keyboardType="number-pad"
        maxLength={PHONE_DIGITS}
        containerStyle={styles.second}
      />
      <DialogActions
        title="Add"
        onCancel={() => navigation.goBack()}
        onSubmit={() => void submit()}
        disabled={!form.formState.isValid}
        submitting={submitting}
      />
    </FormDialog>
  );
}

const styles = StyleSheet.create({
  second: { marginTop: verticalScale(12) },
});
