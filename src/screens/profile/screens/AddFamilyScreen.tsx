import { Controller } from 'react-hook-form';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { setLang } from '@/app/i18n';
import { horizontalScale, moderateScale, verticalScale } from '@/app/scaling';
import type { NestedScreenProps } from '@/app/stack/paramLists';
import { ConfirmationButton } from '@/ui/buttons/ConfirmationButton';
import { fontfamily, useTheme } from '@/ui/theme';
import { ButtonGap } from '../components/ButtonGap';
import { FormDialog } from '../components/FormDialog';
import { LoadingScreen } from '../components/LoadingScreen';
import { PHONE_DIGITS } from '../data/profileForms';
import { useFamilyForm } from './useFamilyForm';

export type AddFamilyScreenProps = NestedScreenProps<'PolunProfile', 'AddFamilyScreen'>;

const RED = '#D92D20';

/** "Add Family Members": a name and a mobile number for the flat's list. */
export function AddFamilyScreen({ navigation }: AddFamilyScreenProps) {
  const { theme } = useTheme();
  const { form, submit, waiting } = useFamilyForm(() => navigation.goBack());
  if (waiting) return <LoadingScreen />;

  // Only the character rules speak; a value too short just keeps Add disabled.
  const messageOf = (value: string, message: string | undefined) =>
    value !== '' && message && message.startsWith('Enter') ? message : ' ';
  const border = { borderColor: theme.primary.borderWhite };

  return (
    <FormDialog title={setLang('ADD_FAMILY_MEMBERS')} testID="family-form">
      <Controller
        control={form.control}
        name="name"
        render={({ field, fieldState }) => (
          <View>
            <Text style={styles.label}>
              {setLang('NAME')}
              <Text style={{ color: RED }}>*</Text>
            </Text>
            <TextInput
              accessibilityLabel={setLang('NAME')}
              placeholder={setLang('ENTER_NAME_HERE')}
              value={field.value}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
              style={[styles.input, border]}
            />
            <Text style={styles.error}>{messageOf(field.value, fieldState.error?.message)}</Text>
          </View>
        )}
      />
      <Controller
        control={form.control}
        name="phoneNumber"
        render={({ field, fieldState }) => {
          const message = messageOf(field.value, fieldState.error?.message);
          return (
            <View>
              <Text style={styles.label}>
                {setLang('MOBILE_NUMBER')}
                <Text style={{ color: RED }}>*</Text>
              </Text>
              <TextInput
                accessibilityLabel={setLang('MOBILE_NUMBER')}
                placeholder={setLang('ENTER_MOBILE_NUMBER_HERE')}
                keyboardType="number-pad"
                maxLength={PHONE_DIGITS}
                value={field.value}
                onChangeText={field.onChange}
                onBlur={field.onBlur}
                style={[styles.input, message.trim() ? { borderColor: RED } : border]}
              />
              <Text style={styles.error}>{message}</Text>
            </View>
          );
        }}
      />
      <View style={styles.buttons}>
        <ConfirmationButton title={setLang('CANCEL')} onPress={() => navigation.goBack()} />
        <ButtonGap />
        <ConfirmationButton
          solid
          title={setLang('ADD')}
          disabled={!form.formState.isValid}
          onPress={() => void submit()}
        />
      </View>
    </FormDialog>
  );
}

const styles = StyleSheet.create({
  label: { fontFamily: fontfamily.OUTFIT_MEDIUM, fontSize: moderateScale(14) },
  input: {
    marginTop: verticalScale(6),
    borderWidth: 1,
    borderRadius: moderateScale(10),
    paddingHorizontal: horizontalScale(12),
    paddingVertical: verticalScale(10),
  },
  error: { color: RED, textAlign: 'right', fontSize: moderateScale(12) },
  buttons: { flexDirection: 'row', marginTop: verticalScale(12) },
});
