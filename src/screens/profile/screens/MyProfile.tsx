/*
 * Lays out the resident's profile and sends each edit to a screen of its own. The booking in the
 * store supplies the emergency contacts, and the signed-in profile supplies the default space with
 * its flat and parkings. On mount the flat id is used to load the family, though the family list
 * itself is drawn for isRDMUser alone. EmergencyPanel knows nothing of navigation: it reports an
 * index, or none, and MyProfile turns that into a route.
 */
import { useEffect } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { setLang } from '@/app/i18n';
import { openWebsite } from '@/app/links/openWebsite';
import { horizontalScale, moderateScale, verticalScale } from '@/app/scaling';
import type { NestedScreenProps } from '@/app/stack/paramLists';
import type { RootState } from '@/app/store';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import {
  Add,
  DataPrivacy,
  DeleteIcon,
  EditPencil,
  EmergencyContact,
  MySpaces,
  Parking,
} from '@/assets/icons';
import PolunScreenContainer from '@/ui/frame/PolunScreenContainer';
import { fontfamily, useTheme } from '@/ui/theme';
import MyProfileAccordian from '../components/MyProfileAccordian';
import PersonalDetailsCard from '../components/PersonalDetailsCard';
import ProfileCard from '../components/ProfileCard';
import { Tile, type TileDetails } from '../components/Tile';
import { defaultSpaceOf } from '../data/defaultSpace';
import { getFamilyDetails } from '../data/getFamilyDetails';

export type MyProfileProps = NestedScreenProps<'PolunProfile', 'MyProfile'>;

/** The emergency contacts of the current booking, each with a pencil, or a way to add one. */
function EmergencyPanel({ onEdit }: { onEdit: (index?: number) => void }) {
  const { theme } = useTheme();
  // Read from the store and not passed in, so the panel redraws by itself when a saved contact
  // comes back with the reloaded booking.
  const contacts = useAppSelector((state) => state.terms.checkDetails?.user?.emergencyContact);
  // A booking not yet loaded, one without contacts and an empty list all end in the add row. It
  // calls onEdit without an index, which stands for a new contact.
  if (!contacts || contacts.length === 0) {
    return (
      <Pressable accessibilityRole="button" onPress={() => onEdit()} style={styles.panelRow}>
        <Image source={Add} style={styles.small} />
        <Text style={{ color: theme.primary.darkBlue }}> Add Emergency Contact</Text>
      </Pressable>
    );
  }
  // The index given to onEdit is the contact's position in the held list, so the list must not be
  // sorted or filtered here. It is also part of the key, so two contacts sharing 9876500001 still
  // get distinct keys, ending in -0 and -1.
  return (
    <View>
      {contacts.map((contact, index) => (
        <View key={`${contact.phoneNumber}-${index}`} style={styles.panelRow}>
          <View style={styles.contact}>
            <Text style={{ color: theme.commonColor.black }}>{contact.name}</Text>
            <Text style={{ color: theme.primary.textGrey2 }}>{contact.phoneNumber}</Text>
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Edit ${contact.name}`}
            onPress={() => onEdit(index)}
            style={styles.pencil}
          >
            <Image source={EditPencil} style={styles.small} />
          </Pressable>
        </View>
      ))}
    </View>
  );
}

/** The resident's profile: the card, personal details, emergency contact and account deletion. */
export function MyProfile({ navigation }: MyProfileProps) {
  const dispatch = useAppDispatch();
  // The store itself is taken so the effect below can read it once without subscribing.
  const store = useStore<RootState>();
  const { theme } = useTheme();
  const isRDMUser = useAppSelector((state) => state.auth.isRDMUser);
  const inventoryId = useAppSelector((state) => state.auth.inventoryId);
  // Subscribed, unlike the read in the effect, so the parking text follows changes to the profile.
  const spaces = useAppSelector((state) => state.auth.profile?.profile?.userSpace);

  // Once per visit: the family of the default space's flat.
  useEffect(() => {
    // Reading the spaces at this moment keeps them out of the dependencies; otherwise a refreshed
    // profile would load the family again during the same visit.
    const flatId = defaultSpaceOf(store.getState().auth.profile?.profile?.userSpace)?.spaceUnit
      ?.flatId;
    // Without a default space, a unit or a flat id there is nothing to ask for, and no request is
    // made.
    if (flatId) void dispatch(getFamilyDetails(flatId));
  }, [dispatch, store]);

  // Stays undefined when there is no default space; the cast affects the type alone and checks
  // nothing at run time.
  const parkings = defaultSpaceOf(spaces)?.parkings as string[] | undefined;
  // Names serve as React keys, so they must differ. Parkings ["P1", "P2"] read "P1, P2", while an
  // empty or missing list gives the not-assigned text. The emergency tile is hidden while the
  // inventory id is empty. Its index is compared with undefined and not tested for truth, because
  // 0 is the first contact and must open that contact instead of a blank form.
  const tiles: TileDetails[] = [
    ...(isRDMUser
      ? [
          {
            name: setLang('PARKING'),
            icon: Parking,
            alternateText: parkings?.length ? parkings.join(', ') : setLang('NOT_ASSIGNED'),
          },
          {
            name: setLang('MY_SPACES'),
            icon: MySpaces,
            showNextIcon: true,
            navigateTo: () => navigation.navigate('SpacesScreen'),
          },
        ]
      : []),
    {
      name: setLang('EMERGENCY_CONTACT'),
      icon: EmergencyContact,
      visible: inventoryId !== '',
      expanded: (
        <EmergencyPanel
          onEdit={(index) =>
            navigation.navigate('EmergencyForm', index === undefined ? undefined : { index })
          }
        />
      ),
    },
    {
      name: setLang('DELETE_ACCOUNT'),
      icon: DeleteIcon,
      showNextIcon: true,
      // This opens a separate screen that can be cancelled; nothing is deleted by the press
      // itself.
      navigateTo: () => navigation.navigate('AccountDeleteScreen'),
    },
  ];

  return (
    <PolunScreenContainer navigation={navigation} title={setLang('MY_PROFILE')}>
      <ProfileCard
        showViewProfile={false}
        onCameraIconClick={() => navigation.navigate('UploadProfilePicModal')}
      />
      <PersonalDetailsCard navigation={navigation} />
      {isRDMUser ? (
        <MyProfileAccordian
          accordianDetails={{ accordianText: setLang('FAMILY_MEMBERS') }}
          onAddFamilyPress={() => navigation.navigate('AddFamilyScreen')}
        />
      ) : null}
      {tiles.map((tile) => (
        <Tile key={tile.name} tileDetails={tile} />
      ))}
      <Pressable
        accessibilityRole="link"
        onPress={() => openWebsite('PRIVACY_POLICY_URL')}
        style={styles.privacy}
      >
        <Image source={DataPrivacy} style={styles.privacyIcon} />
        <Text style={[styles.privacyText, { color: theme.commonColor.black }]}>
          {setLang('DATA_PRIVACY')}
        </Text>
      </Pressable>
    </PolunScreenContainer>
  );
}

/**
 * The contact's flex pushes the pencil to the far edge of the row. The pencil's padding widens its
 * touch area: a 12-unit icon with 8 on each side gives 28 scaled units.
 */
const styles = StyleSheet.create({
  panelRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: verticalScale(8),
    paddingHorizontal: horizontalScale(4),
  },
  contact: { flex: 1 },
  pencil: { padding: moderateScale(8) },
  small: { width: moderateScale(12), height: moderateScale(12), resizeMode: 'contain' },
  privacy: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: verticalScale(24),
  },
  privacyIcon: { width: moderateScale(20), height: moderateScale(20), marginRight: 8 },
  privacyText: { fontFamily: fontfamily.OUTFIT_MEDIUM, fontSize: moderateScale(14) },
});
