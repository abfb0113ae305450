/*
 * Lists the resident's homes and lets another one become the default address. Pressing a card only
 * opens a confirmation; the change is dispatched once that is answered with yes. While it runs, a
 * modal blocks the screen, and a failure is told in a toast. The list is drawn from the store, so
 * the mark moves when the profile changes and not when the card is pressed.
 */
import { useEffect, useState } from 'react';
import { Modal, ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import type { UserSpace } from '@/app/auth';
import { setLang } from '@/app/i18n';
import { horizontalScale, moderateScale, verticalScale } from '@/app/scaling';
import type { NestedScreenProps } from '@/app/stack/paramLists';
import type { RootState } from '@/app/store';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { useToast } from '@/app/toast/useToast';
import { rdmFontfamily, useTheme } from '@/ui/theme';
import { AddressCard } from '../components/AddressCard';
import { LoadingScreen } from '../components/LoadingScreen';
import { NavigationBar } from '../components/NavigationBar';
import { SpaceSwitchConfirmation } from '../components/SpaceSwitchConfirmation';
import { defaultSpaceOf } from '../data/defaultSpace';
import { updateDefaultAddress } from '../data/updateDefaultAddress';

export type SpacesScreenProps = NestedScreenProps<'PolunProfile', 'SpacesScreen'>;

/** "My Spaces": the resident's homes, and which one is the default address. */
export function SpacesScreen({ navigation }: SpacesScreenProps) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const toast = useToast();
  const { theme } = useTheme();
  const spaces = useAppSelector((state) => state.auth.profile?.profile?.userSpace);
  // The initial function runs once and starts with the current default, hidden. With no default,
  // `space` is undefined and the confirmation is not mounted until a card is pressed. `visible` is
  // kept apart from `space`, so closing the dialog does not take away the home it shows.
  const [selection, setSelection] = useState<{ visible: boolean; space?: UserSpace }>(() => ({
    visible: false,
    space: defaultSpaceOf(store.getState().auth.profile?.profile?.userSpace),
  }));
  const [waiting, setWaiting] = useState(false);

  // Tells the user when no default home can be found. It reads the store directly and does not
  // depend on `spaces`, so a later change of the list does not bring up the message again.
  useEffect(() => {
    if (!defaultSpaceOf(store.getState().auth.profile?.profile?.userSpace)) {
      toast.error(setLang('WE_COULDNT_FOUND_YOU_SPACES_PLEASE_TRY_AGAIN_LATER'));
    }
  }, [store, toast]);

  const onCard = (space: UserSpace) => {
    // Looks for the default in the list now drawn and not in `selection`, which may still hold a
    // home chosen earlier and cancelled.
    const current = spaces?.find((entry) => entry.isDefault);
    // Pressing the home that is already the default does nothing. If no home is the default, each
    // card can be chosen.
    if (current && current.spaceUnit.flatId === space.spaceUnit.flatId) return;
    setSelection({ visible: true, space });
  };

  // Called with no result, or with one that is not confirmed, it only hides the dialog.
  const onClose = async (result?: { confirmed: boolean }) => {
    // Hides the dialog before the request starts, so that it is not left open together with the
    // loading modal.
    setSelection((was) => ({ ...was, visible: false }));
    // Still the home that was on display: the update above takes effect in the next render and
    // does not alter this `selection`.
    const space = selection.space;
    if (!result?.confirmed || !space) return;
    // The modal ignores the system's close request, so it stays until the answer is in and no
    // second change can be started meanwhile.
    setWaiting(true);
    // The ids come from the chosen home; a missing society or flat id is sent as an empty string,
    // and the tower id is passed on as it is.
    const outcome = await dispatch(
      updateDefaultAddress({
        societyId: space.societyId ?? '',
        flatId: space.spaceUnit.flatId ?? '',
        towerId: space.spaceUnit.towerId,
      }),
    );
    // Takes the outcome whether the change went through or not; a refusal such as "Move-out
    // pending" appears as an error toast.
    toast.failed(outcome);
    // Lifted after success and refusal alike, so a refused user can choose again.
    setWaiting(false);
  };

  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: theme.primary.background3 }]}>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.body}>
        <NavigationBar title={setLang('MY_SPACES')} onBackPress={() => navigation.goBack()} />
        <Text style={[styles.heading, { color: theme.commonColor.black }]}>
          {setLang('SELECT_THE_PRIMARY_ADDRESS')}
        </Text>
        {(spaces ?? []).map((space) => (
          <AddressCard key={space.spaceUnit.flatId} space={space} onPress={() => onCard(space)} />
        ))}
      </ScrollView>
      {selection.space ? (
        <SpaceSwitchConfirmation
          visible={selection.visible}
          space={selection.space}
          onClose={(result) => void onClose(result)}
        />
      ) : null}
      <Modal transparent visible={waiting} onRequestClose={() => undefined}>
        <LoadingScreen />
      </Modal>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { paddingHorizontal: horizontalScale(16), paddingBottom: verticalScale(24) },
  heading: { fontFamily: rdmFontfamily.SEMIBOLD, fontSize: moderateScale(16) },
});
