import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { horizontalScale, moderateScale, verticalScale } from '@/app/scaling';
import { useAppSelector } from '@/app/store/hooks';
import { Contact, EditPencil, Email, Person } from '@/assets/icons';
import { fontfamily, useTheme } from '@/ui/theme';

export interface PersonalDetailsCardContentProps {
  cardContent: { icon: ImageSourcePropType; detailHeading: string; detailsType: string };
  cardData: string;
  editable: boolean;
  onPress?: () => void;
}

/** One row of the personal details: icon, heading, value and, when editable, a pencil. */
export function PersonalDetailsCardContent({
  cardContent,
  cardData,
  editable,
  onPress,
}: PersonalDetailsCardContentProps) {
  const { theme } = useTheme();
  return (
    <View style={styles.row}>
      <Image source={cardContent.icon} style={styles.icon} />
      <View style={styles.texts}>
        <Text style={[styles.heading, { color: theme.commonColor.black }]}>
          {cardContent.detailHeading}
        </Text>
        <Text style={[styles.value, { color: theme.primary.textGrey2 }]}>{cardData}</Text>
      </View>
      {editable ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Edit ${cardContent.detailHeading}`}
          onPress={onPress}
          style={styles.pencil}
        >
          <Image source={EditPencil} style={styles.pencilIcon} />
        </Pressable>
      ) : null}
    </View>
  );
}

export interface PersonalDetailsCardProps {
  navigation: { navigate: (route: 'EmailForm') => void };
}

/** Name, phone number and the editable e-mail of the signed-in resident. */
export default function PersonalDetailsCard({ navigation }: PersonalDetailsCardProps) {
  const { theme } = useTheme();
  const profile = useAppSelector((state) => state.auth.profile?.profile);
  return (
    <View
      style={[
        styles.card,
        { backgroundColor: theme.primary.bgWhite, borderColor: theme.primary.borderWhite },
      ]}
    >
      <PersonalDetailsCardContent
        cardContent={{ icon: Person, detailHeading: 'Name', detailsType: 'name' }}
        cardData={`${profile?.firstName ?? ''} ${profile?.lastName ?? ''}`}
        editable={false}
      />
      <PersonalDetailsCardContent
        cardContent={{ icon: Contact, detailHeading: 'Phone Number', detailsType: 'contactNo' }}
        cardData={profile?.phone ?? ''}
        editable={false}
      />
      <PersonalDetailsCardContent
        cardContent={{ icon: Email, detailHeading: 'Email', detailsType: 'email' }}
        cardData={profile?.email || '-'}
        editable
        onPress={() => navigation.navigate('EmailForm')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginTop: verticalScale(16),
    borderRadius: moderateScale(12),
    borderWidth: 1,
    paddingHorizontal: horizontalScale(14),
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: verticalScale(12) },
  icon: { width: moderateScale(22), height: moderateScale(22), resizeMode: 'contain' },
  texts: { flex: 1, marginLeft: horizontalScale(12) },
  heading: { fontFamily: fontfamily.OUTFIT_MEDIUM, fontSize: moderateScale(15) },
  value: { fontFamily: fontfamily.OUTFIT_REGULAR, fontSize: moderateScale(13), marginTop: 2 },
  pencil: { padding: moderateScale(8) },
  pencilIcon: { width: moderateScale(12), height: moderateScale(12), resizeMode: 'contain' },
});
