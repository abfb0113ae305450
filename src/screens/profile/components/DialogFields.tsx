import { Controller, type Control, type FieldValues, type Path } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { INPUT_HEIGHT } from '@/app/constants/appConstants';
import { verticalScale } from '@/app/scaling';
import { Button } from '@/ui/kit/Button';
import { KLVInput, type KLVInputProps } from '@/ui/kit/inputs';

type BoundProps = 'value' | 'onChangeText' | 'onBlur' | 'error' | 'errorBottomText';

export type DialogInputProps<T extends FieldValues> = Omit<KLVInputProps, BoundProps> & {
  control: Control<T>;
  name: Path<T>;
};

/** One text field of an account dialog, bound to its form field and its rule's message. */
export function DialogInput<T extends FieldValues>({
  control,
  name,
  ...input
}: DialogInputProps<T>) {
  return (
    <Controller
      control={control}
      name={name}
      render={({ field, fieldState }) => (
        <KLVInput
          placeholder="Enter here"
          inputContainerStyle={styles.input}
          {...input}
          value={field.value}
          onChangeText={field.onChange}
          onBlur={field.onBlur}
          error={Boolean(fieldState.error)}
          errorBottomText={fieldState.error?.message}
        />
      )}
    />
  );
}

export interface DialogActionsProps {
  /** The action's title: "Save", "Add". */
  title: string;
  onCancel(): void;
  onSubmit(): void;
  disabled: boolean;
  submitting: boolean;
}

/** Cancel and the dialog's action side by side; Cancel always closes, even while a field is wrong. */
export function DialogActions({
  title,
  onCancel,
  onSubmit,
  disabled,
  submitting,
}: DialogActionsProps) {
  return (
    <View style={styles.buttons}>
      <Button
        title="Cancel"
        moduleType="klv"
        buttonType="outline"
        buttonStyle={styles.button}
        onPress={onCancel}
      />
      <View style={styles.gap} />
      <Button
        title={title}
        moduleType="klv"
        buttonStyle={styles.button}
        isDisable={disabled || submitting}
        isLoading={submitting}
        onPress={onSubmit}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  input: { height: INPUT_HEIGHT },
  buttons: { flexDirection: 'row', marginTop: verticalScale(16) },
  button: { flex: 1 },
  gap: { width: 8 },
});
