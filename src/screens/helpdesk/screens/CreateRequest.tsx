import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { Button } from '@/ui/kit/Button';
import { Dropdown, type DropdownItem } from '@/ui/kit/Dropdown';
import { RDMHeader } from '@/ui/residential/ScreenHeader/RDMHeader';
import { ScreenWrapper } from '@/ui/residential/ScreenWrapper';
import { useTheme } from '@/ui/theme/useTheme';
import { createRequestStyles } from '../components/createRequestStyles';
import { PreviewComponent } from '../components/PreviewComponent';
import { RequestDescription } from '../components/RequestDescription';
import { RequestOtherDescription } from '../components/RequestOtherDescription';
import { SelectRequestType } from '../components/SelectRequestType';
import { UploadComponent } from '../components/UploadComponent';
import { useCreateRequestForm } from './useCreateRequestForm';
import { withFormKit, type FormKit } from '@/app/forms/withFormKit';

export { CREATE_FAILED, UPLOAD_FAILED } from './useCreateRequestForm';

const choiceOf = (value: string): DropdownItem => ({ label: value, value });

function CreateRequestForm({ kit }: { kit: FormKit }) {
  const { theme } = useTheme();
  const styles = useMemo(() => createRequestStyles(theme), [theme]);
  const navigation = useNavigation();
  const form = useCreateRequestForm(kit);
  const submitDisabled = !form.canSubmit;
  const { busy } = form;

  return (
    <ScreenWrapper>
      <RDMHeader title="New Request" onBackPress={() => navigation.goBack()} />
      <Text style={styles.heading}>Request details</Text>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <SelectRequestType
          types={form.types}
          selectedName={form.type?.name}
          onSelect={form.selectType}
          labelStyle={styles.label}
        />
        <Dropdown
          label="Category"
          placeholder="Select Category"
          data={form.categories}
          selectedItem={choiceOf(form.category)}
          onSelect={(option) => form.selectCategory(String(option.value))}
          disabled={!form.canChooseCategory}
          containerStyle={styles.dropdownColumn}
          labelStyle={styles.dropdownLabel}
          buttonStyle={[styles.dropdownBox, !form.canChooseCategory && styles.dropdownDisabled]}
          buttonTextStyle={styles.dropdownText}
          iconColor={theme.primary.textGrey}
          dropDownContainer={styles.dropdownList}
          textColor={styles.dropdownRowText}
        />
        <Dropdown
          label="Sub-category"
          placeholder="Select Sub-category"
          data={form.subCategories}
          selectedItem={choiceOf(form.subCategory)}
          onSelect={(option) => form.selectSubCategory(String(option.value))}
          disabled={!form.canChooseSubCategory}
          containerStyle={styles.dropdownColumn}
          labelStyle={styles.dropdownLabel}
          buttonStyle={[styles.dropdownBox, !form.canChooseSubCategory && styles.dropdownDisabled]}
          buttonTextStyle={styles.dropdownText}
          iconColor={theme.primary.textGrey}
          dropDownContainer={styles.dropdownList}
          textColor={styles.dropdownRowText}
        />
        {form.showOther ? (
          <RequestOtherDescription
            styles={styles}
            value={form.subCategoryCustom}
            onChangeText={form.wordOther}
          />
        ) : null}
        <RequestDescription styles={styles} value={form.description} onChangeText={form.describe} />
        {form.photos.length === 0 ? (
          <UploadComponent onPress={form.pickPhoto} labelStyle={styles.label} />
        ) : (
          <PreviewComponent
            photos={form.photos}
            onRemove={form.removePhoto}
            onAdd={form.pickPhoto}
            labelStyle={styles.label}
          />
        )}
      </ScrollView>
      <View style={styles.footer}>
        <Button
          testID="submit-request"
          title="Submit"
          buttonType="solid"
          buttonSize="m"
          isLoading={busy}
          isDisable={submitDisabled || busy}
          buttonColor={submitDisabled ? theme.primary.disableBlueBg : theme.primary.darkBlue}
          disableButtonColor={busy ? theme.primary.darkBlue : theme.primary.disableBlueBg}
          textColor={submitDisabled ? theme.primary.disableBlueText : theme.primary.bluishWhite}
          activityIndicatorColor={theme.primary.bluishWhite}
          buttonStyle={styles.submit}
          onPress={() => void form.submit()}
        />
      </View>
    </ScreenWrapper>
  );
}

/** The new-request form, drawn once the form libraries are there. */
export const CreateRequest = withFormKit(CreateRequestForm, 'CreateRequest');
