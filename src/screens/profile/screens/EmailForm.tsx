import type { NestedScreenProps } from '@/app/stack/paramLists';
import { DialogActions, DialogInput } from '../components/DialogFields';
import { FormDialog } from '../components/FormDialog';
import { useEmailForm } from './useEmailForm';

export type EmailFormProps = NestedScreenProps<'PolunProfile', 'EmailForm'>;

/** "Update Email": the address is saved to the booking and shows once the profile reloads. */
export function EmailForm({ navigation }: EmailFormProps) {
  const { form, submit, submitting } = useEmailForm(() => navigation.goBack());
  return (
    <FormDialog title="Update Email" testID="email-form">
      <DialogInput
        control={form.control}
        name="email"
        labelText="Email"
        inputType="email"
        keyboardType="email-address"
        autoCapitalize="none"
      />
      <DialogActions
        title="Save"
        onCancel={() => navigation.goBack()}
        onSubmit={() => void submit()}
        disabled={!form.formState.isValid}
        submitting={submitting}
      />
    </FormDialog>
  );
}
