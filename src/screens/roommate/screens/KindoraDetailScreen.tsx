/*
 * Loads the flats ranked for the resident's answers, lists them, and lets one be confirmed as the
 * resident's room. The first load runs on mount; later ones run when the screen regains focus with
 * an answers object other than the one last ranked for. A card opens one of two dialogs through
 * the shared `dialog` state. Confirming sends the room, stores it in the sign-in state and then
 * moves on to the chosen room; a refusal leaves the dialog open.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';

import { addinventoryOnConfirm } from '@/app/auth/actions';
import { moderateScale, verticalScale } from '@/app/scaling';
import type { RootStackParamList } from '@/app/stack/paramLists';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { outcomeNotice } from '@/app/store/requests/failure';
import { useToast } from '@/app/toast/useToast';
import { LoadingGif, NoMatchFound } from '../components/pictures';
import { RDMHeader } from '@/ui/residential/ScreenHeader/RDMHeader';
import { ScreenWrapper } from '@/ui/residential/ScreenWrapper';
import { fontfamily } from '@/ui/theme';
import { confirmInventory, getInventoryList } from '../data/matchRequests';
import type { RoomMatch } from '../data/types';
import { dialCareLine } from '../components/dialCareLine';
import { DialogOverlay } from '../components/DialogOverlay';
import { FlatDetailsModal } from '../components/FlatDetailsModal';
import { KindoraMatchingCard } from '../components/KindoraMatchingCard';
import { RoomConfirmationModal } from '../components/RoomConfirmationModal';
import { CompactButton } from '../components/CompactButton';

type Props = NativeStackScreenProps<RootStackParamList, 'KindoraDetailScreen'>;

/**
 * One state value for both dialogs, so they cannot be open together; `null` means closed.
 * `inventoryId` is filled from the match's `booking_id`, as a string.
 */
type Dialog =
  | { kind: 'roomsPreferences'; inventoryId: string }
  | { kind: 'flats'; common: string[]; differing: string[]; category: string }
  | null;

const LOAD_FAILED = 'Something Went Wrong';

/** The flats ranked for the resident; one can be chosen, or the answers adjusted. */
export function KindoraDetailScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const toast = useToast();
  // A missing list counts as empty. The fallback is a new array on each render, so `matches` would
  // rerun any hook that listed it as a dependency.
  const matches = useAppSelector((state) => state.kindora.inventoryListData) ?? [];
  const bookingRecordId = useAppSelector((state) => state.terms.id);
  const bookingType = useAppSelector((state) => state.terms.bookingType);
  const answers = useAppSelector((state) => state.terms.userPreference);
  const [isLoading, setIsLoading] = useState(false);
  const [isConfirming, setIsConfirming] = useState(false);
  const [dialog, setDialog] = useState<Dialog>(null);
  // The answers the shown list was ranked for: changed answers rank the flats anew.
  const rankedFor = useRef<{ answers: unknown } | null>(null);
  // Kept beside `isConfirming` because a ref changes at once, whereas state is seen only after the
  // next render; two taps in between would both pass a check on the state.
  const confirming = useRef(false);

  const gender = answers?.preferences?.GENDER;
  // A couple booking wins over the gender answer. An answer that is missing or not a string
  // becomes the empty string.
  const genderType = bookingType === 'COUPLE' ? 'COUPLE' : typeof gender === 'string' ? gender : '';

  const load = useCallback(async () => {
    // Recorded before the request, so regaining focus during a load does not start a second one
    // for the same answers.
    rankedFor.current = { answers };
    setIsLoading(true);
    try {
      await dispatch(getInventoryList());
    } catch {
      toast.error(LOAD_FAILED);
    } finally {
      setIsLoading(false);
    }
  }, [answers, dispatch, toast]);

  useEffect(() => {
    // `load` gets a new identity whenever the answers change, which runs this effect again. The
    // null check limits it to the first load and leaves later changes to the focus listener.
    if (rankedFor.current === null) void load();
  }, [load]);

  useEffect(
    () =>
      navigation.addListener('focus', () => {
        // Compared by identity: a new answers object reloads even if its content is equal. The
        // effect subscribes anew when the answers change, so the handler sees the current ones,
        // and it returns the unsubscribe function as its cleanup.
        if (rankedFor.current && rankedFor.current.answers !== answers) void load();
      }),
    [navigation, answers, load],
  );

  const close = () => setDialog(null);

  const submit = async () => {
    // A second tap before the first one's answer sends nothing.
    if (dialog?.kind !== 'roomsPreferences' || confirming.current) return;
    // Taken out before the request, so the room sent and the room stored afterwards are the same
    // even if the dialog state changes meanwhile.
    const { inventoryId } = dialog;
    confirming.current = true;
    setIsConfirming(true);
    try {
      const outcome = await dispatch(confirmInventory({ inventoryId, id: bookingRecordId }));
      // A thunk's dispatch resolves even when the request fails, so a refusal has to be recognised
      // from the outcome and not from a thrown error.
      if (confirmInventory.rejected.match(outcome)) {
        // Outcomes marked `guest` or `stale` end without a message.
        if (!outcome.meta.guest && !outcome.meta.stale) {
          toast.error(outcomeNotice(outcome, 'Something went wrong'));
        }
        // `finally` still runs after this return and releases the button, while the dialog stays
        // open for another try.
        return;
      }
      setDialog(null);
      // Must come before the navigation: the chosen-room screen loads the room held in the sign-in
      // state and uses its param only as a sign that it should load.
      dispatch(addinventoryOnConfirm({ inventoryId }));
      navigation.navigate('InventoryChosenScreen', { inventoryId });
    } finally {
      confirming.current = false;
      setIsConfirming(false);
    }
  };

  const choose = (match: RoomMatch) => {
    // Without a `booking_id` there is no room to send, so no dialog opens. Only null and undefined
    // are refused; an id of 0 would pass as `0`.
    if (match.booking_id === undefined || match.booking_id === null) return;
    setDialog({ kind: 'roomsPreferences', inventoryId: String(match.booking_id) });
  };

  const details = (match: RoomMatch) =>
    setDialog({
      kind: 'flats',
      common: match.common_characteristics ?? [],
      differing: match.differing_characteristics ?? [],
      category: match.category ?? '',
    });

  const call = async () => {
    // The call resolves to a text only when there is something to tell the resident.
    const problem = await dialCareLine();
    if (problem) toast.error(problem);
  };

  // Blank while loading with an empty list. A reload over existing matches keeps their heading, as
  // the old list stays on screen meanwhile.
  const title =
    isLoading && matches.length === 0
      ? ''
      : matches.length > 0
        ? 'Your top matching roommates!'
        : 'No Matches Found';

  // List keys include the index because `booking_id` may be absent: two such matches at the start
  // get `-0` and `-1`. The bottom box is hidden during a load, since its offer depends on whether
  // anything matched.
  return (
    <ScreenWrapper>
      <RDMHeader title={title} onBackPress={() => navigation.goBack()} />
      <FlatList
        data={matches}
        keyExtractor={(match, i) => `${String(match.booking_id ?? '')}-${i}`}
        contentContainerStyle={styles.list}
        renderItem={({ item, index }) => (
          <KindoraMatchingCard
            matchedData={item}
            index={index}
            genderType={genderType}
            onPress={choose}
            onPressInfo={details}
          />
        )}
        ListEmptyComponent={
          isLoading ? (
            <Image source={LoadingGif} style={styles.loading} accessibilityLabel="Loading" />
          ) : (
            <View style={styles.empty}>
              <Image source={NoMatchFound} style={styles.emptyImage} resizeMode="contain" />
              <Text style={styles.emptyText}>No Matches Found 😕</Text>
            </View>
          )
        }
      />
      {isLoading ? null : (
        <View style={styles.box}>
          {matches.length === 0 ? (
            <>
              <Text style={styles.boxText}>Want to change your preferences?</Text>
              <CompactButton
                title="Adjust Preferences"
                testID="matches_adjust"
                onPress={() => navigation.navigate('AdjustPreferenceScreen')}
              />
            </>
          ) : (
            <>
              <Text style={styles.boxText}>Not Feeling It?</Text>
              <CompactButton title="Contact property manager" onPress={() => void call()} />
            </>
          )}
        </View>
      )}
      <DialogOverlay
        isVisible={dialog !== null}
        accessibilityLabel={dialog?.kind === 'flats' ? 'Flat details' : 'Confirm your room'}
        // The confirmation waits for a choice; the details close on a tap beside them.
        onOutSidePress={() => {
          // While a room confirmation is open this does nothing, so the dialog closes only through
          // its own buttons or a successful submit.
          if (dialog?.kind === 'flats') setDialog(null);
        }}
      >
        {dialog?.kind === 'roomsPreferences' ? (
          <RoomConfirmationModal
            onClose={close}
            onSubmitClick={() => void submit()}
            buttonLoading={isConfirming}
          />
        ) : dialog?.kind === 'flats' ? (
          <FlatDetailsModal
            commonCharacteristics={dialog.common}
            differingCharacteristics={dialog.differing}
            flatCategory={dialog.category}
          />
        ) : null}
      </DialogOverlay>
    </ScreenWrapper>
  );
}

/**
 * `flexGrow` lets the list content fill the height, so a few cards or the empty picture sit in the
 * middle while a longer list still scrolls.
 */
const styles = StyleSheet.create({
  list: { flexGrow: 1, justifyContent: 'center', paddingVertical: verticalScale(12) },
  loading: { width: 120, height: 120, alignSelf: 'center' },
  empty: { alignItems: 'center', gap: verticalScale(12) },
  emptyImage: { width: 200, height: 200 },
  emptyText: { fontSize: 16, color: '#252B5C', fontFamily: fontfamily.OUTFIT_MEDIUM },
  box: {
    alignItems: 'center',
    gap: verticalScale(8),
    padding: moderateScale(16),
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  boxText: { fontSize: 14, color: '#53587A' },
});
