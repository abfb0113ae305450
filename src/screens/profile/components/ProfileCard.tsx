import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { setLang } from '@/app/i18n';
import { moderateScale, verticalScale } from '@/app/scaling';
import { useAppSelector } from '@/app/store/hooks';
import { Camera, ProfilePicAvatar } from '@/assets/icons';
import { WhiteCard } from '@/ui/frame/WhiteCard';
import { Button } from '@/ui/kit/Button';
import { fontfamily, useTheme } from '@/ui/theme';

export interface ProfileCardProps {
  showViewProfile: boolean;
  handleViewProfile?: () => void;
  onCameraIconClick: () => void;
}

const FRAME = moderateScale(140);
const PLACEHOLDER = moderateScale(80);
const BADGE = moderateScale(30);

const unitLineOf = (details: { unit?: string; room?: string; bed?: string }) =>
  `Unit ${details.unit ?? ''} | Room ${details.room ?? ''} | Bed ${details.bed ?? ''}`;

/** The resident's photo, name and home; it only reads the store. */
export default function ProfileCard({
  showViewProfile,
  handleViewProfile,
  onCameraIconClick,
}: ProfileCardProps) {
  const { theme } = useTheme();
  const profile = useAppSelector((state) => state.auth.profile?.profile);
  const isRDMUser = useAppSelector((state) => state.auth.isRDMUser);
  const inventory = useAppSelector((state) => state.terms.inventoryDetails);
  const [pictureShown, setPictureShown] = useState<string | null>(null);
  const [passCodeShown, setPassCodeShown] = useState(false);

  const picture = profile?.profilePicture || '';
  const name = `${profile?.firstName ?? ''} ${profile?.lastName ?? ''}`;
  const home = profile?.userSpace?.find((space) => space.isDefault)?.spaceUnit;
  const passCode = profile?.passCode ?? '';
  const hasInventory =
    inventory !== undefined && inventory !== null && Object.keys(inventory).length > 0;

  return (
    <WhiteCard style={styles.card}>
      <View>
        <View style={[styles.frame, { backgroundColor: theme.primary.lightGray }]}>
          {/* The placeholder stays until the photo has loaded, and when there is none. */}
          {pictureShown !== picture || !picture ? (
            <Image
              testID="profile-avatar-placeholder"
              source={ProfilePicAvatar}
              style={styles.placeholder}
            />
          ) : null}
          {picture ? (
            <Image
              testID="profile-photo"
              accessibilityLabel="Profile photo"
              source={{ uri: picture }}
              resizeMode="cover"
              onLoad={() => setPictureShown(picture)}
              style={[styles.photo, pictureShown !== picture && styles.loading]}
            />
          ) : null}
        </View>
        <Pressable
          testID="profile-camera"
          accessibilityRole="button"
          accessibilityLabel="Change profile photo"
          onPress={onCameraIconClick}
          style={[styles.badge, { backgroundColor: theme.primary.paleYellow }]}
        >
          <Image source={Camera} style={styles.camera} />
        </Pressable>
      </View>
      <Text style={[styles.name, { color: theme.commonColor.black }]}>{name}</Text>
      {isRDMUser ? (
        <>
          <Text style={[styles.line, { color: theme.primary.textGrey2 }]}>
            {home ? `${home.towerName ?? ''} - ${home.flatName ?? ''}` : ''}
          </Text>
          {passCode ? (
            // The pass code opens the gate: hidden until the resident asks to see it.
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={passCodeShown ? 'Hide passcode' : 'Show passcode'}
              onPress={() => setPassCodeShown((shown) => !shown)}
            >
              <Text style={[styles.line, { color: theme.primary.textGrey2 }]}>
                {`${setLang('PASSCODE')} : ${passCodeShown ? passCode : '•'.repeat(passCode.length)}`}
              </Text>
            </Pressable>
          ) : null}
        </>
      ) : null}
      {hasInventory ? (
        <Text style={[styles.line, { color: theme.primary.textGrey2 }]}>
          {unitLineOf(inventory)}
        </Text>
      ) : null}
      {showViewProfile ? (
        <Button
          title={setLang('VIEW_PROFILE')}
          buttonSize="xl"
          buttonColor={theme.primary.paleOrange}
          textColor={theme.text.darkOrange}
          buttonStyle={styles.view}
          onPress={handleViewProfile}
        />
      ) : null}
    </WhiteCard>
  );
}

const styles = StyleSheet.create({
  card: { width: '100%', alignItems: 'center', marginTop: verticalScale(16) },
  frame: {
    width: FRAME,
    height: FRAME,
    borderRadius: FRAME / 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  placeholder: { width: PLACEHOLDER, height: PLACEHOLDER, borderRadius: PLACEHOLDER / 2 },
  photo: { position: 'absolute', top: 0, left: 0, width: FRAME, height: FRAME },
  loading: { opacity: 0 },
  badge: {
    position: 'absolute',
    right: moderateScale(6),
    bottom: moderateScale(6),
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  camera: { width: moderateScale(18), height: moderateScale(18) },
  name: {
    marginTop: verticalScale(12),
    fontFamily: fontfamily.OUTFIT_SEMIBOLD,
    fontSize: moderateScale(18),
    textAlign: 'center',
  },
  line: {
    marginTop: verticalScale(4),
    fontFamily: fontfamily.OUTFIT_REGULAR,
    fontSize: moderateScale(13),
    textAlign: 'center',
  },
  view: { marginTop: verticalScale(14), alignSelf: 'stretch' },
});
