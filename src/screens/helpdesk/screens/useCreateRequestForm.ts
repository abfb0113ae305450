import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useAnalyticsContext } from '@/app/analytics/useAnalyticsContext';
import { useSubmitOnce } from '@/app/forms/useSubmitOnce';
import type { FormKit } from '@/app/forms/withFormKit';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { useToast } from '@/app/toast/useToast';
import { handleImageUpload } from '@/app/utils/handleImageUpload';
import { addHardwareBackListener } from '@/platform/hardwareBack';
import { isIOS } from '@/platform/os';
import { handleFileUpload } from '@/ui/residential/DocumentPicker/handleFileUpload';
import { useToastContext } from '@/ui/toast/useToastContext';
import {
  isAcceptedPhoto,
  PHOTO_LIMIT,
  PHOTO_MAX_MB,
  PHOTO_TOO_LARGE,
  PHOTO_UNSUPPORTED,
} from '../components/photoLimits';
import {
  createRequestAPI,
  getRequestDetailsOptions,
  getRequestType,
  isCreationInFlight,
  parseDropDownData,
  postHelpdeskMediaUpload,
  REQUEST_BY,
  selectCreateRequest,
  TICKETING_VARNEX_ORG_ID,
  type CreateRequestForm,
  type TicketCategory,
} from '../data';
import {
  createRequestSchema,
  EMPTY_CREATE_REQUEST,
  type ChosenPhoto,
  type CreateRequestInput,
  type CreateRequestValues,
} from '../data/createRequestSchema';
import { failedForResident, OPTIONS_FAILED } from './requestOutcome';

export const UPLOAD_FAILED =
  'Some photos could not be uploaded. Please try again, or remove them to raise the request.';
export const CREATE_FAILED = 'Your request could not be raised. Please try again.';

type Outcome = { type: string; meta?: unknown; payload?: unknown };

/**
 * The new-request form: its values, the option lists each choice opens, the photos, and one
 * submit per tap. A failed upload or creation keeps everything the resident chose and typed.
 */
export function useCreateRequestForm({ useForm, useWatch, zodResolver, z }: FormKit) {
  const dispatch = useAppDispatch();
  const toast = useToast();
  const { showToast } = useToastContext();
  const { trackEvent } = useAnalyticsContext();
  // The form is a route of the helpdesk and of the amenity stack; back is the same in both.
  const navigation = useNavigation();

  const { types, category, subCategory, createRequestResponse, isMediaUploadLoading } =
    useAppSelector(selectCreateRequest);
  const user = useAppSelector((state) => state.auth.profile);
  const inventory = useAppSelector((state) => state.terms.inventoryDetails);

  const schema = useMemo(() => createRequestSchema(z), [z]);
  const { control, setValue, getValues, handleSubmit } = useForm<
    CreateRequestInput,
    unknown,
    CreateRequestValues
  >({ resolver: zodResolver(schema), defaultValues: EMPTY_CREATE_REQUEST });
  const [type, chosenCategory, chosenSubCategory, subCategoryCustom, description] = useWatch({
    control,
    name: ['type', 'category', 'subCategory', 'subCategoryCustom', 'description'],
  });
  // The chosen photos are a list the pickers add to, kept beside the typed fields.
  const [photos, setPhotos] = useState<ChosenPhoto[]>([]);
  // Addresses of photos already stored, by their uri, so a retry after a failed upload sends
  // only the rest.
  const uploaded = useRef(new Map<string, string>());

  // A failed options request leaves the lists as they were and says so; the empty choice
  // asked for before a type is chosen has nothing to miss.
  const loadOptions = useCallback(
    async (request: Promise<Outcome>, asked = true) => {
      const outcome = await request;
      if (asked && failedForResident(outcome, 'code')) toast.error(OPTIONS_FAILED);
    },
    [toast],
  );
  const loadChoices = useCallback(
    (level: 'category' | 'subcategory', id: string | undefined) =>
      void loadOptions(
        dispatch(getRequestDetailsOptions({ api_type: level, id: id ?? '' })),
        Boolean(id),
      ),
    [dispatch, loadOptions],
  );

  useFocusEffect(
    useCallback(() => {
      void loadOptions(dispatch(getRequestType()));
    }, [dispatch, loadOptions]),
  );

  // A ticket still held from before moves on to "Request raised!" at once.
  const [heldTicket] = useState(createRequestResponse);
  useEffect(() => {
    loadChoices('category', undefined);
    loadChoices('subcategory', undefined);
    if (Object.keys(heldTicket ?? {}).length > 0) {
      navigation.navigate('Helpdesk', {
        screen: 'RequestSuccess',
        params: { createRequestResponse: heldTicket },
      });
    }
  }, [loadChoices, navigation, heldTicket]);

  useEffect(() => {
    const subscription = addHardwareBackListener(() => {
      navigation.goBack();
      return true;
    });
    return () => subscription.remove();
  }, [navigation]);

  const showOther =
    subCategory.find((option) => option.name === chosenSubCategory)?.customTextrequired === true;

  const set = <K extends keyof CreateRequestInput>(name: K, value: CreateRequestInput[K]) =>
    setValue(name, value as never, { shouldDirty: true });

  const selectType = (next: TicketCategory) => {
    const hadCategory = getValues('category') !== '';
    set('type', next);
    set('category', '');
    set('subCategory', '');
    set('subCategoryCustom', '');
    loadChoices('category', next._id);
    if (hadCategory) loadChoices('subcategory', undefined);
  };

  const selectCategory = (value: string) => {
    set('category', value);
    set('subCategory', '');
    set('subCategoryCustom', '');
    loadChoices('subcategory', category.find((option) => option.name === value)?._id);
  };

  const selectSubCategory = (value: string) => {
    set('subCategory', value);
    // Wording typed for another sub-category does not carry over.
    set('subCategoryCustom', '');
  };

  const addPhoto = (photo: ChosenPhoto) => {
    if (!isAcceptedPhoto(photo)) {
      toast.error(PHOTO_UNSUPPORTED);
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

  /** Stores every chosen photo not stored yet; undefined when one of them could not be. */
  const uploadPhotos = async (chosen: ChosenPhoto[]): Promise<string[] | undefined> => {
    const addresses = await Promise.all(
      chosen.map(async (photo) => {
        const known = uploaded.current.get(photo.uri);
        if (known) return known;
        const result = await dispatch(
          postHelpdeskMediaUpload({
            file: { uri: photo.uri, type: photo.type, name: photo.name, file: photo.file },
          }),
        );
        const url = postHelpdeskMediaUpload.fulfilled.match(result)
          ? result.payload.url
          : undefined;
        if (url) uploaded.current.set(photo.uri, url);
        return url;
      }),
    );
    return addresses.every(Boolean) ? (addresses as string[]) : undefined;
  };

  const raise = async (values: CreateRequestValues) => {
    trackEvent('CREATE_REQUEST_BUTTON', {
      'Request Type': values.type.name,
      Category: values.category,
      'Sub Category': values.subCategory,
    });
    const imageUrl = await uploadPhotos(photos);
    if (!imageUrl) {
      toast.error(UPLOAD_FAILED);
      return;
    }
    const categoryId = category.find((option) => option.name === values.category)?._id;
    const subCategoryId = subCategory.find((option) => option.name === values.subCategory)?._id;
    const profile = user?.profile;
    const formData: CreateRequestForm = {
      types: values.type,
      typeId: values.type._id,
      category: values.category,
      categoryId,
      subCategory: values.subCategory,
      subCategoryId,
      subCategoryCustom:
        showOther && values.subCategoryCustom ? values.subCategoryCustom : undefined,
      description: values.description,
      title: values.subCategory,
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
      if (!isCreationInFlight(result.payload)) toast.failed(result, CREATE_FAILED);
      return;
    }
    // The created ticket moves on to "Request raised!" in the helpdesk stack, also from the
    // amenity stack's form.
    navigation.navigate('Helpdesk', {
      screen: 'RequestSuccess',
      params: { createRequestResponse: result.payload.data.items },
    });
  };

  const { submit, submitting } = useSubmitOnce(() => handleSubmit(raise)());

  const canSubmit = schema.safeParse({
    type,
    category: chosenCategory,
    subCategory: chosenSubCategory,
    subCategoryCustom,
    description,
  }).success;

  return {
    types,
    type,
    categories: parseDropDownData(category),
    category: chosenCategory,
    subCategories: parseDropDownData(subCategory),
    subCategory: chosenSubCategory,
    showOther,
    subCategoryCustom,
    description,
    photos,
    selectType,
    selectCategory,
    selectSubCategory,
    describe: (text: string) => set('description', text),
    wordOther: (text: string) => set('subCategoryCustom', text),
    pickPhoto,
    removePhoto,
    canChooseCategory: type !== undefined,
    canChooseSubCategory: type !== undefined && chosenCategory !== '',
    canSubmit,
    busy: submitting || isMediaUploadLoading,
    submit,
  };
}
