import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '@/app/stack/paramLists';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { useToast } from '@/app/toast/useToast';
import { LoadingGif } from '../components/pictures';
import { addHardwareBackListener } from '@/platform/hardwareBack';
import { getInventoryDetails } from '@/screens/move-in';
import { RDMHeader } from '@/ui/residential/ScreenHeader/RDMHeader';
import { ScreenWrapper } from '@/ui/residential/ScreenWrapper';
import { InventoryChosenCard } from '../components/InventoryChosenCard';

type Props = NativeStackScreenProps<RootStackParamList, 'InventoryChosenScreen'>;

/**
 * The room just chosen. The room loaded is always the resident's own, from the sign-in
 * state: a link may open this screen but cannot name another room to read.
 */
export function InventoryChosenScreen({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const toast = useToast();
  const ownInventoryId = useAppSelector((state) => state.auth.inventoryId);
  const inventoryDetails = useAppSelector((state) => state.terms.inventoryDetails);
  const errorMessage = useAppSelector((state) => state.terms.error.errorMessage);
  const asked = route.params?.inventoryId ? ownInventoryId : '';
  const held = Object.keys(inventoryDetails ?? {}).length > 0;
  // The room whose load is on its way; the screen shows the loading picture meanwhile.
  const [loading, setLoading] = useState('');

  useEffect(() => {
    if (!asked || held) return;
    let live = true;
    void Promise.resolve()
      .then(() => {
        if (live) setLoading(asked);
        return dispatch(getInventoryDetails({ inventoryId: asked }));
      })
      .finally(() => {
        if (live) setLoading('');
      });
    return () => {
      live = false;
    };
    // Only a new room loads again; the details arriving must not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [asked, dispatch]);
  const isLoading = loading !== '';

  useEffect(() => {
    if (errorMessage) toast.error(errorMessage);
  }, [errorMessage, toast]);

  useEffect(() => {
    const subscription = addHardwareBackListener(() => {
      navigation.popToTop();
      return true;
    });
    return () => subscription.remove();
  }, [navigation]);

  return (
    <ScreenWrapper>
      <RDMHeader title="Chosen room" onBackPress={() => navigation.popToTop()} />
      {isLoading ? (
        <View style={styles.loading}>
          <Image source={LoadingGif} style={styles.loadingImage} accessibilityLabel="Loading" />
        </View>
      ) : (
        <InventoryChosenCard inventoryDetails={inventoryDetails} />
      )}
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  loadingImage: { width: 120, height: 120 },
});
