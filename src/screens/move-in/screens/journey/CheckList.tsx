/*
 * Shows the resident what was handed over, collects remarks and damage photos, and moves the
 * booking on to the dues step. Checklist, unit and record id come from the store; on arrival the
 * screen asks for whichever the store lacks. Accepting runs in a fixed order: remarks and photos
 * go first under the store's record id, then the status under the route's booking id, then the
 * local status changes and the dues open. A failure stops that chain and leaves the form filled
 * in, and a note of what was already sent keeps a retry from repeating it.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput } from 'react-native';

import { useAnalyticsContext } from '@/app/analytics';
import { setLang } from '@/app/i18n/setLang';
import { horizontalScale, moderateScale, verticalScale } from '@/app/scaling';
import type { RootScreenProps } from '@/app/stack/paramLists';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { AddPhotoIcon } from '@/assets/images';
import { isIOS } from '@/platform/os';
import { FooterComponent, WhiteCard } from '@/ui/frame';
import { ScreenWrapper } from '@/ui/residential';
import { BulletList } from '@/ui/shared';
import { fontfamily, useTheme } from '@/ui/theme';
import { useToast } from '@/app/toast/useToast';
import { AppHeader } from '../../components/MoveInHeaders';
import { getChecklist } from '../../data/requests/getChecklist';
import { getInventoryDetails } from '../../data/requests/getInventoryDetails';
import { postImages } from '../../data/requests/postImages';
import { postRemark } from '../../data/requests/postRemark';
import { updateMoveInDetailStatus } from '../../data/termsSlice';
import type { PostImagesArg } from '../../data/types';
import { checklistItems } from './checklistItems';
import { outcomeOf, worst, type RequestOutcome } from './requestOutcome';

const PAGE = 'Handover Checklist Page';
const UPLOAD_TYPE = 'TENANT_CHECKIN_UPLOADS';

/**
 * One entry of the upload request's own file list, so the photos held on screen can be sent
 * without reshaping.
 */
type Photo = PostImagesArg['files'][number];

/** What of the form the server already holds, so a retry sends only the rest. */
interface Sent {
  /**
   * The text as last accepted by the server, compared untrimmed, so any later edit counts as
   * unsent.
   */
  remarks: string;
  /**
   * How many photos, counted from the front of the list, have been accepted. This works because
   * photos are only ever appended.
   */
  photos: number;
}

/** The handover checklist: what was handed over, the resident's remarks and damage photos. */
export function CheckList({ navigation, route }: RootScreenProps<'Handover Checklist Page'>) {
  // Falls back to a blank id when the route carries none; `accept` then skips the status request.
  const { bookingId = '' } = route.params?.params ?? {};
  const dispatch = useAppDispatch();
  const { theme } = useTheme();
  const { trackEvent } = useAnalyticsContext();
  const toast = useToast();
  const checklist = useAppSelector((state) => state.terms.checklist);
  // The booking's record id, which remarks and photos are filed under. It may differ from the
  // route's `bookingId`, for example 1022 beside TVR-1022.
  const id = useAppSelector((state) => state.terms.id);
  const inventory = useAppSelector((state) => state.terms.inventoryDetails);
  const inventoryId = useAppSelector((state) => state.auth.inventoryId);

  const [tenantComments, setTenantComments] = useState('');
  const [images, setImages] = useState<Photo[]>([]);
  const [accepting, setAccepting] = useState(false);
  // Mirrors `accepting` in a ref, which changes at once, whereas the state value stays the same
  // until the next render.
  const acceptingRef = useRef(false);
  // Kept in a ref because nothing drawn depends on it and it must outlast a failed attempt.
  const sent = useRef<Sent>({ remarks: '', photos: 0 });

  const items = useMemo(() => checklistItems(checklist), [checklist]);

  const showFailure = useCallback(
    () => toast.error(setLang('SOMETHING_WENT_WRONG_TRY_AGAIN_PLEASE')),
    [toast],
  );

  // The id can be a number or a string, so it is compared as text; a missing one becomes blank.
  const hasBooking = String(id ?? '') !== '';
  useEffect(() => {
    // A successful load needs no handling here, since its results arrive through the selectors
    // above. Only a failure has to be told.
    if (hasBooking) return;
    void outcomeOf(dispatch(getChecklist({ withCouponDetalis: true }))).then((outcome) => {
      if (outcome === 'failed') showFailure();
    });
    // On arrival and for another inventory; a booking that arrives meanwhile asks nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, inventoryId]);

  // The allocation line waits for the unit; one the home page could not load is asked again.
  const unitHeld = Object.keys(inventory).length > 0;
  useEffect(() => {
    // Without an inventory id there is nothing to ask for, and the allocation line simply stays
    // hidden.
    if (unitHeld || !inventoryId) return;
    void outcomeOf(dispatch(getInventoryDetails({ inventoryId }))).then((outcome) => {
      if (outcome === 'failed') showFailure();
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, inventoryId]);

  // The picker calls this later, from another screen, so it appends to the current list through
  // the updater. Building on a captured `images` could drop a photo added since.
  const onSelect = useCallback(
    (url: string) => setImages((current) => [...current, { url, fileType: 'IMAGE' }]),
    [],
  );

  const onBackPress = () => {
    trackEvent('BUTTON_CLICK', {
      'Page Category': PAGE,
      'Page Sub Category': PAGE,
      'Login Status': 'Logged In',
      'Button Name': 'Back Button',
    });
    navigation.goBack();
  };

  const addPhoto = () =>
    navigation.navigate('UploadModal', { screen: 'UploadModal', params: { onSelect } });

  /** Sends what the server does not hold yet; the form stays as it is whatever happens. */
  const sendForm = async (): Promise<RequestOutcome> => {
    // Fixes the text for this attempt, so that what is recorded as sent is exactly what was sent.
    const remarks = tenantComments;
    // Blank text is not sent, nor is text the server already accepted. After a failed upload with
    // "Tap leaks" stored, a retry leaves the remarks out.
    const sendRemarks = remarks.trim() !== '' && remarks !== sent.current.remarks;
    // With two photos accepted and a third added, `slice(2)` leaves just the third.
    const newPhotos = images.slice(sent.current.photos);
    // Nothing left to send counts as success, so an untouched form goes straight on to the status.
    // This check comes before the one for the record id, which an empty form does not need.
    if (!sendRemarks && newPhotos.length === 0) return 'ok';
    // Without the booking record nothing typed or photographed can be kept.
    if (String(id ?? '') === '') return 'failed';
    // The two requests run side by side and are judged separately, so one can be accepted while
    // the other is refused. A skipped one stands in as 'ok'.
    const [remarksSent, photosSent] = await Promise.all([
      sendRemarks
        ? outcomeOf(dispatch(postRemark({ data: { tenantComments: remarks }, bookingId: id })))
        : Promise.resolve<RequestOutcome>('ok'),
      newPhotos.length > 0
        ? outcomeOf(dispatch(postImages({ type: UPLOAD_TYPE, key: id, files: newPhotos })))
        : Promise.resolve<RequestOutcome>('ok'),
    ]);
    // A skipped send also reads 'ok', so `sendRemarks` is checked too; otherwise blank text would
    // overwrite the note of what the server holds.
    if (sendRemarks && remarksSent === 'ok') sent.current.remarks = remarks;
    // Grows by the photos in this request alone, so one added while it was out still counts as
    // unsent.
    if (photosSent === 'ok') sent.current.photos += newPhotos.length;
    // One failure outweighs the other's success, which keeps the status from being sent with part
    // of the form missing.
    return worst([remarksSent, photosSent]);
  };

  // Sends the form and then the status, in that order, so the server never hears that this step is
  // done while remarks or photos were refused.
  const accept = async (): Promise<RequestOutcome> => {
    const formSent = await sendForm();
    // Anything but 'ok' ends the attempt here. With a blank route booking the form's 'ok' is
    // handed back, and the dues open without a status request.
    if (formSent !== 'ok' || String(bookingId) === '') return formSent;
    const statusSent = await outcomeOf(
      dispatch(
        postRemark({ data: { moveinDetailsCompletionStatus: 'TENANT_IN_PROGRESS' }, bookingId }),
      ),
    );
    // The local status moves on only once the server has it.
    if (statusSent === 'ok') dispatch(updateMoveInDetailStatus('TENANT_IN_PROGRESS'));
    return statusSent;
  };

  const onAccept = async () => {
    // Two taps can land before the spinner is drawn, and both would read `accepting` as false; the
    // ref turns the second away.
    if (acceptingRef.current) return;
    acceptingRef.current = true;
    setAccepting(true);
    const outcome = await accept();
    acceptingRef.current = false;
    setAccepting(false);
    // Leaves only when the whole chain succeeded. A failure shows the toast, and an outcome that
    // is neither of the two ends the attempt silently on this screen.
    if (outcome === 'ok') navigation.navigate('PaymentDue');
    else if (outcome === 'failed') showFailure();
  };

  const ink = { color: theme.primary.textDark };
  // Built on every render but drawn only once a unit is held, because an empty one would read
  // "Unit  | Room  | Bed ". A full one reads "Unit A-102 | Room R1 | Bed B1".
  const allocation =
    `Inventory Allocated: Unit ${inventory.unit ?? ''} | Room ${inventory.room ?? ''}` +
    ` | Bed ${inventory.bed ?? ''}`;

  // The footer sits outside the scroll view, so the accept button stays in place while the content
  // scrolls. Handled taps persist, which lets Add Photo react to the first press even with the
  // keyboard open. Thumbnail keys include the index because the same address can be added twice.
  return (
    <ScreenWrapper>
      <AppHeader headerTitle={setLang('HandoverChecklist')} onBackPress={onBackPress} />
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets={isIOS}
      >
        <WhiteCard style={styles.card}>
          <Text style={[styles.heading, ink]}>{setLang('ReviewBeforeMoving')}</Text>
          {unitHeld ? <Text style={[styles.allocation, ink]}>{allocation}</Text> : null}
          <Text style={[styles.body, ink]}>{setLang('ThanksForChoosing')}</Text>
          <Text style={[styles.body, ink]}>{setLang('PleaseHighlight')}</Text>
          <BulletList items={items} />
        </WhiteCard>
        <WhiteCard style={styles.card}>
          <Text style={[styles.heading, ink]}>Customer Remarks</Text>
          <Text style={[styles.body, ink]}>
            Please share if you find any appliances missing or see any damages
          </Text>
          <TextInput
            accessibilityLabel="Customer Remarks"
            multiline
            numberOfLines={4}
            textAlignVertical="top"
            value={tenantComments}
            onChangeText={setTenantComments}
            placeholder={setLang('inCasePlaceholder')}
            placeholderTextColor={theme.primary.textGrey2}
            style={[styles.remarks, ink, { borderColor: theme.primary.borderWhite }]}
          />
          <Text style={[styles.body, ink]}>Photos of any damages in the property</Text>
          <ScrollView horizontal contentContainerStyle={styles.strip}>
            {images.map((image, index) => (
              <Image
                key={`${index}-${image.url}`}
                accessibilityLabel={`Damage photo ${index + 1}`}
                source={{ uri: image.url }}
                style={styles.thumbnail}
              />
            ))}
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Add Photo"
              onPress={addPhoto}
              style={[styles.addTile, { borderColor: theme.primary.borderWhite }]}
            >
              <Image source={AddPhotoIcon} style={styles.addIcon} resizeMode="contain" />
              <Text style={[styles.addText, ink]}>Add Photo </Text>
            </Pressable>
          </ScrollView>
        </WhiteCard>
      </ScrollView>
      <FooterComponent
        containerStyle={[styles.footer, { backgroundColor: theme.primary.transparentWhite }]}
        title={setLang('AcceptContinue')}
        onButtonPress={() => void onAccept()}
        isLoading={accepting}
      />
    </ScreenWrapper>
  );
}

/**
 * Shared by the thumbnails and the add tile, so they line up as equal squares in the strip.
 */
const THUMB = moderateScale(56);

const styles = StyleSheet.create({
  // In the flow under the content rather than over it.
  footer: { position: 'relative' },
  content: { padding: horizontalScale(16), gap: verticalScale(16) },
  card: { gap: verticalScale(8) },
  heading: { fontFamily: fontfamily.OUTFIT_SEMIBOLD, fontSize: moderateScale(16) },
  allocation: { fontFamily: fontfamily.OUTFIT_MEDIUM, fontSize: moderateScale(14) },
  body: { fontFamily: fontfamily.OUTFIT_REGULAR, fontSize: moderateScale(13) },
  remarks: {
    minHeight: verticalScale(96),
    borderWidth: 1,
    borderRadius: moderateScale(8),
    padding: horizontalScale(10),
    fontFamily: fontfamily.OUTFIT_REGULAR,
    fontSize: moderateScale(13),
  },
  strip: { gap: horizontalScale(8), alignItems: 'center' },
  thumbnail: { width: THUMB, height: THUMB, borderRadius: moderateScale(8) },
  addTile: {
    width: THUMB,
    height: THUMB,
    borderWidth: 1,
    borderRadius: moderateScale(8),
    alignItems: 'center',
    justifyContent: 'center',
  },
  addIcon: { width: moderateScale(20), height: moderateScale(20) },
  addText: { fontFamily: fontfamily.OUTFIT_REGULAR, fontSize: moderateScale(10) },
});
