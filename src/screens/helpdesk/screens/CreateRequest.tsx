import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { useAnalyticsContext } from '@/app/analytics/useAnalyticsContext';
import { TOAST_TOP_PLACEMENT } from '@/app/constants';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { handleImageUpload, type PickedFile } from '@/app/utils/handleImageUpload';
import { addHardwareBackListener } from '@/platform/hardwareBack';
import { isIOS } from '@/platform/os';
import { Button } from '@/ui/kit/Button';
import { Dropdown, type DropdownItem } from '@/ui/kit/Dropdown';
import { handleFileUpload } from '@/ui/residential/DocumentPicker/handleFileUpload';
import { RDMHeader } from '@/ui/residential/ScreenHeader/RDMHeader';
import { ScreenWrapper } from '@/ui/residential/ScreenWrapper';
import { useTheme } from '@/ui/theme/useTheme';
import { useToastContext } from '@/ui/toast/useToastContext';
import { createRequestStyles } from '../components/createRequestStyles';
import {
  isAcceptedPhoto,
  PHOTO_LIMIT,
  PHOTO_MAX_MB,
  PHOTO_TOO_LARGE,
  PHOTO_UNSUPPORTED,
} from '../components/photoLimits';
import { PreviewComponent } from '../components/PreviewComponent';
import { RequestDescription } from '../components/RequestDescription';
import { RequestOtherDescription } from '../components/RequestOtherDescription';
import { SelectRequestType } from '../components/SelectRequestType';
import { UploadComponent } from '../components/UploadComponent';
import { failedForResident, OPTIONS_FAILED } from './requestOutcome';
import {
  createRequestAPI,
  getRequestDetailsOptions,
  getRequestType,
  isCategoryDropDownDisabled,
  isCreationInFlight,
  isSubCategoryDropDownDisabled,
  isSubmitBtnDisabled,
  parseDropDownData,
  postHelpdeskMediaUpload,
  REQUEST_BY,
  selectCreateRequest,
  TICKETING_VARNEX_ORG_ID,
  type CreateRequestForm,
  type TicketCategory,
} from '../data';

/** A chosen photo; in the browser build it also carries the file's bytes. */
export type ChosenPhoto = PickedFile & { file?: Blob };

export const UPLOAD_FAILED =
  'Some photos could not be uploaded. Please try again, or remove them to raise the request.';
export const CREATE_FAILED = 'Your request could not be raised. Please try again.';

const NO_OPTION: DropdownItem = { label: '', value: '' };

/** Drops the fields that a new type (or category) leaves without a choice. */
function withoutChoicesBelow(form: CreateRequestForm, level: 'type' | 'category') {
  const next: CreateRequestForm = { ...form, subCategory: '', subCategoryCustom: undefined };
  delete next.subCategoryId;
  if (level === 'type') {
    next.category = '';
    delete next.categoryId;
  }
  return next;
}

export function CreateRequest() {
  const dispatch = useAppDispatch();
  const { theme } = useTheme();
  const styles = useMemo(() => createRequestStyles(theme), [theme]);
  const { showToast } = useToastContext();
  const { trackEvent } = useAnalyticsContext();
  // The form is a route of the helpdesk and of the amenity stack; back is the same in both.
  const navigation = useNavigation();

  const { types, category, subCategory, createRequestResponse, isMediaUploadLoading } =
    useAppSelector(selectCreateRequest);
  const user = useAppSelector((state) => state.auth.profile);
  const inventory = useAppSelector((state) => state.terms.inventoryDetails);

  const [form, setForm] = useState<CreateRequestForm>({});
  const [selectedTypeName, setSelectedTypeName] = useState<string | undefined>();
  const [categoryChoice, setCategoryChoice] = useState<DropdownItem>(NO_OPTION);
  const [subCategoryChoice, setSubCategoryChoice] = useState<DropdownItem>(NO_OPTION);
  const [matchedSubCategories, setMatchedSubCategories] = useState<TicketCategory[]>([]);
  const [photos, setPhotos] = useState<ChosenPhoto[]>([]);
  const [submitting, setSubmitting] = useState(false);
  // Addresses of photos already stored, so a retry after a failed upload sends only the rest.
  const uploaded = useRef(new Map<ChosenPhoto, string>());
  const submittingNow = useRef(false);

  const fail = useCallback(
    (message: string) => showToast({ type: 'error', message, top: TOAST_TOP_PLACEMENT }),
    [showToast],
  );
  // A failed options request leaves the lists as they were and says so; the empty choice
  // asked for before a type is chosen has nothing to miss.
  const loadOptions = useCallback(
    (request: Promise<{ type: string; meta?: unknown; payload?: unknown }>, asked = true) => {
      void request.then((outcome) => {
        if (asked && failedForResident(outcome, 'code')) fail(OPTIONS_FAILED);
      });
    },
    [fail],
  );

  useFocusEffect(
    useCallback(() => {
      loadOptions(dispatch(getRequestType()));
    }, [dispatch, loadOptions]),
  );

  const typeId = form.typeId ?? '';
  useEffect(() => {
    loadOptions(
      dispatch(getRequestDetailsOptions({ api_type: 'category', id: typeId })),
      typeId !== '',
    );
  }, [dispatch, loadOptions, typeId]);

  // The sub-categories follow the chosen category; the category list is read as it stands.
  const categories = useRef(category);
  useEffect(() => {
    categories.current = category;
  }, [category]);
  const chosenCategory = form.category ?? '';
  useEffect(() => {
    const parent = categories.current.find((option) => option.name === chosenCategory);
    const id = parent?._id ?? '';
    loadOptions(dispatch(getRequestDetailsOptions({ api_type: 'subcategory', id })), id !== '');
  }, [dispatch, loadOptions, chosenCategory]);

  // A created ticket moves on to "Request raised!" in the helpdesk stack, also from the
  // amenity stack's form. The screen's own navigation reaches the root's "Helpdesk" route
  // even while the container is still being laid out.
  useEffect(() => {
    if (Object.keys(createRequestResponse ?? {}).length > 0) {
      navigation.navigate('Helpdesk', {
        screen: 'RequestSuccess',
        params: { createRequestResponse },
      });
    }
  }, [navigation, createRequestResponse]);

  useEffect(() => {
    const subscription = addHardwareBackListener(() => {
      navigation.goBack();
      return true;
    });
    return () => subscription.remove();
  }, [navigation]);

  const onSelectType = (type: TicketCategory) => {
    setSelectedTypeName(type.name);
    setForm((current) => ({
      ...withoutChoicesBelow(current, 'type'),
      types: type,
      typeId: type._id,
    }));
    setCategoryChoice(NO_OPTION);
    setSubCategoryChoice(NO_OPTION);
    setMatchedSubCategories([]);
  };

  const onSelectCategory = (option: DropdownItem) => {
    const value = String(option.value);
    setCategoryChoice(option);
    setForm((current) => {
      const next: CreateRequestForm = {
        ...withoutChoicesBelow(current, 'category'),
        category: value,
      };
      const id = category.find((record) => record.name === value)?._id;
      if (id === undefined) delete next.categoryId;
      else next.categoryId = id;
      return next;
    });
    setSubCategoryChoice(NO_OPTION);
    setMatchedSubCategories([]);
  };

  const onSelectSubCategory = (option: DropdownItem) => {
    const value = String(option.value);
    const matches = subCategory.filter((record) => record.name === value);
    setSubCategoryChoice(option);
    setMatchedSubCategories(matches);
    setForm((current) => {
      // Wording typed for another sub-category does not carry over.
      const next: CreateRequestForm = {
        ...current,
        subCategory: value,
        subCategoryCustom: undefined,
      };
      const id = matches[0]?._id;
      if (id === undefined) delete next.subCategoryId;
      else next.subCategoryId = id;
      return next;
    });
  };

  const addPhoto = (photo: ChosenPhoto) => {
    if (!isAcceptedPhoto(photo)) {
      fail(PHOTO_UNSUPPORTED);
      return;
    }
    setPhotos((current) => (current.length >= PHOTO_LIMIT ? current : [...current, photo]));
  };

  const removePhoto = ({ uri }: { uri: string }) =>
    setPhotos((current) => current.filter((photo) => photo.uri !== uri));

  const pickPhoto = () => {
    if (isIOS) {
      void handleImageUpload({
        onSelectFunction: addPhoto,
        showToast,
        toastMessage: PHOTO_TOO_LARGE,
        maxSize: PHOTO_MAX_MB,
      });
      return;
    }
    void handleFileUpload({
      fileType: ['images'],
      maxFileSizeMB: PHOTO_MAX_MB,
      allowMultiSelection: false,
      showToast,
      toastMessage: PHOTO_TOO_LARGE,
      setValue: (picked) =>
        addPhoto({
          name: picked.name,
          uri: picked.uri,
          type: picked.mimeType ?? '',
          size: picked.size ?? 0,
          fileCopyUri: picked.uri,
          file: picked.file,
        }),
    });
  };

  /** Stores every chosen photo not stored yet; false when one of them could not be. */
  const uploadImages = async (): Promise<string[] | undefined> => {
    const addresses: string[] = [];
    let failed = false;
    await Promise.all(
      photos.map(async (photo) => {
        const known = uploaded.current.get(photo);
        if (known) {
          addresses.push(known);
          return;
        }
        const result = await dispatch(
          postHelpdeskMediaUpload({
            file: { uri: photo.uri, type: photo.type, name: photo.name, file: photo.file },
          }),
        );
        const url = postHelpdeskMediaUpload.fulfilled.match(result)
          ? result.payload.url
          : undefined;
        if (url) {
          uploaded.current.set(photo, url);
          addresses.push(url);
        } else {
          failed = true;
        }
      }),
    );
    return failed ? undefined : addresses;
  };

  const submitCreateRequest = async () => {
    // One submit at a time: a second tap while photos upload or the ticket is raised sends nothing.
    if (submittingNow.current) return;
    submittingNow.current = true;
    setSubmitting(true);
    try {
      trackEvent('CREATE_REQUEST_BUTTON', {
        'Request Type': form.types?.name,
        Category: form.category,
        'Sub Category': form.subCategory,
      });
      const imageUrl = await uploadImages();
      if (!imageUrl) {
        fail(UPLOAD_FAILED);
        return;
      }
      const profile = user?.profile;
      const formData: CreateRequestForm = {
        ...form,
        title: form.subCategory,
        imageUrl,
        requestFrom: user?._id,
        requestFromName: `${profile?.firstName ?? ''} ${profile?.lastName ?? ''}`,
        societyId: user?.residentSocietyId,
        buildingId: inventory?.buildingId,
        unitId: inventory?.unitOnboardRefId,
        requestType: REQUEST_BY,
      };
      const result = await dispatch(createRequestAPI({ formData, orgId: TICKETING_VARNEX_ORG_ID }));
      if (createRequestAPI.rejected.match(result)) {
        if (!isCreationInFlight(result.payload)) fail(CREATE_FAILED);
      } else if (Object.keys(result.payload.data?.items ?? {}).length === 0) {
        // An answer without the created ticket is no success; the resident may try again.
        fail(CREATE_FAILED);
      }
    } finally {
      submittingNow.current = false;
      setSubmitting(false);
    }
  };

  const submitDisabled = isSubmitBtnDisabled(form);
  const busy = submitting || isMediaUploadLoading;
  const showOther = matchedSubCategories[0]?.customTextrequired === true;

  return (
    <ScreenWrapper>
      <RDMHeader title="New Request" onBackPress={() => navigation.goBack()} />
      <Text style={styles.heading}>Request details</Text>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <SelectRequestType
          types={types}
          selectedName={selectedTypeName}
          onSelect={onSelectType}
          labelStyle={styles.label}
        />
        <Dropdown
          label="Category"
          placeholder="Select Category"
          data={parseDropDownData(category)}
          selectedItem={categoryChoice}
          onSelect={onSelectCategory}
          disabled={isCategoryDropDownDisabled(form)}
          containerStyle={styles.dropdownColumn}
          labelStyle={styles.dropdownLabel}
          buttonStyle={[
            styles.dropdownBox,
            isCategoryDropDownDisabled(form) && styles.dropdownDisabled,
          ]}
          buttonTextStyle={styles.dropdownText}
          iconColor={theme.primary.textGrey}
          dropDownContainer={styles.dropdownList}
          textColor={styles.dropdownRowText}
        />
        <Dropdown
          label="Sub-category"
          placeholder="Select Sub-category"
          data={parseDropDownData(subCategory)}
          selectedItem={subCategoryChoice}
          onSelect={onSelectSubCategory}
          disabled={isSubCategoryDropDownDisabled(form)}
          containerStyle={styles.dropdownColumn}
          labelStyle={styles.dropdownLabel}
          buttonStyle={[
            styles.dropdownBox,
            isSubCategoryDropDownDisabled(form) && styles.dropdownDisabled,
          ]}
          buttonTextStyle={styles.dropdownText}
          iconColor={theme.primary.textGrey}
          dropDownContainer={styles.dropdownList}
          textColor={styles.dropdownRowText}
        />
        {showOther ? (
          <RequestOtherDescription
            // A newly chosen sub-category starts the field afresh.
            key={form.subCategoryId ?? form.subCategory}
            styles={styles}
            onChange={(text) => setForm((current) => ({ ...current, subCategoryCustom: text }))}
          />
        ) : null}
        <RequestDescription
          styles={styles}
          onChange={(text) => setForm((current) => ({ ...current, description: text }))}
        />
        {photos.length === 0 ? (
          <UploadComponent onPress={pickPhoto} labelStyle={styles.label} />
        ) : (
          <PreviewComponent
            photos={photos}
            onRemove={removePhoto}
            onAdd={pickPhoto}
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
          onPress={() => void submitCreateRequest()}
        />
      </View>
    </ScreenWrapper>
  );
}
