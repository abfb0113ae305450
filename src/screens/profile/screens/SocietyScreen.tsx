import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { setLang } from '@/app/i18n';
import { navigate } from '@/app/navigation';
import { horizontalScale } from '@/app/scaling';
import type { NestedScreenProps } from '@/app/stack/paramLists';
import { BookedService, Society } from '@/assets/icons';
import { NavigationBar } from '../components/NavigationBar';
import { Tile } from '../components/Tile';

export type SocietyScreenProps = NestedScreenProps<'PolunProfile', 'SocietyScreen'>;

/** "Society": the resident's amenity bookings, and daily help, which has no screen here. */
export function SocietyScreen({ navigation }: SocietyScreenProps) {
  return (
    <SafeAreaView style={styles.screen}>
      <NavigationBar title={setLang('SOCIETY')} onBackPress={() => navigation.goBack()} />
      <Tile
        tileDetails={{
          name: setLang('AMENITY_BOOKINGS'),
          icon: Society,
          showNextIcon: true,
          navigateTo: () => navigate({ stack: 'Amenity', screen: 'AmenityBookingListing' }),
        }}
      />
      {/* Daily help is registered by no stack of this app: the row leads nowhere. */}
      <Tile
        tileDetails={{
          name: setLang('MANAGE_DAILY_HELP'),
          icon: BookedService,
          showNextIcon: true,
        }}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: horizontalScale(16) },
});
