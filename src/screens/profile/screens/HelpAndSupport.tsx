/*
 * Shows a picture above a list of tiles, each row describing one kind of help. On mount it starts
 * the load of the support details; the rows are built anew on each render from translated names
 * and the isRDMUser flag in the store. The helpdesk row goes through the app-wide navigate into
 * another stack, while the contact and FAQ rows use the navigation prop of this one.
 */
import { useEffect } from 'react';
import { Image, StyleSheet } from 'react-native';

import { setLang } from '@/app/i18n';
import { navigate } from '@/app/navigation';
import { moderateScale, verticalScale } from '@/app/scaling';
import type { NestedScreenProps } from '@/app/stack/paramLists';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { CustomerCare, Faqs, Help, RecentlyBookedService } from '@/assets/icons';
import PolunScreenContainer from '@/ui/frame/PolunScreenContainer';
import { Tile, type TileDetails } from '../components/Tile';
import { getSupportDetails } from '../data/getSupportDetails';

export type HelpAndSupportProps = NestedScreenProps<'PolunProfile', 'HelpAndSupport'>;

/** "Help and Support": the property helpdesk, the contact dialog and the FAQs. */
export function HelpAndSupport({ navigation }: HelpAndSupportProps) {
  const dispatch = useAppDispatch();
  const isRDMUser = useAppSelector((state) => state.auth.isRDMUser);

  useEffect(() => {
    // The rows neither wait for this load nor read its result, so they appear at once and stay
    // usable if it fails.
    void dispatch(getSupportDetails());
  }, [dispatch]);

  // The translated names double as React keys below, so two rows must not share the same text.
  const rows: TileDetails[] = [
    {
      name: setLang('SOCIETY_HELPDESK'),
      description: setLang('RAISE_REQ'),
      icon: Help,
      // The stack, screen and params go together, so the request list opens already filtered to
      // ACTIVE.
      navigateTo: () =>
        navigate({
          stack: 'Helpdesk',
          screen: 'RequestListing',
          params: { appliedQuickFilter: 'ACTIVE' },
        }),
    },
    // The services kiosk has no stack in this app, so community users' row leads nowhere.
    { name: setLang('RECENTLY_BOOKED_SERVICES'), icon: RecentlyBookedService, visible: isRDMUser },
    {
      name: setLang('CONTACT_US'),
      description: setLang('CONTACT_FOR_ALL'),
      icon: Help,
      navigateTo: () => navigation.navigate('ContactUs'),
    },
    { name: setLang('FAQS'), icon: Faqs, navigateTo: () => navigation.navigate('Faqs') },
  ];

  return (
    <PolunScreenContainer navigation={navigation} title={setLang('HELP_AND_SUPPORT')}>
      <Image source={CustomerCare} resizeMode="cover" style={styles.picture} />
      {rows.map((row) => (
        <Tile key={row.name} tileDetails={{ ...row, showNextIcon: true }} />
      ))}
    </PolunScreenContainer>
  );
}

const styles = StyleSheet.create({
  picture: {
    width: '100%',
    height: verticalScale(232),
    borderRadius: moderateScale(16),
    marginTop: verticalScale(16),
  },
});
