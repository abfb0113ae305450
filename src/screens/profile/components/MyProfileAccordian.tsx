import { useState } from 'react';
import {
  ActivityIndicator,
  Image,
  LayoutAnimation,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { setLang } from '@/app/i18n';
import { horizontalScale, moderateScale, verticalScale } from '@/app/scaling';
import { useAppSelector } from '@/app/store/hooks';
import { AccordianCollapsed, AccordianOpen, Add, FamilyMembers } from '@/assets/icons';
import { fontfamily, useTheme } from '@/ui/theme';

export interface MyProfileAccordianProps {
  accordianDetails: { accordianText: string };
  onAddFamilyPress: () => void;
}

/** The family members of the flat, opened and closed by a press on the card. */
export default function MyProfileAccordian({
  accordianDetails,
  onAddFamilyPress,
}: MyProfileAccordianProps) {
  const { theme } = useTheme();
  const { familyDetails, loading } = useAppSelector((state) => state.familyDetails);
  const [open, setOpen] = useState(false);
  const toggle = () => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setOpen((was) => !was);
  };
  return (
    <View>
      {loading ? <ActivityIndicator color={theme.primary.darkBlue} /> : null}
      <Pressable
        accessibilityRole="button"
        onPress={toggle}
        style={[
          styles.card,
          { backgroundColor: theme.primary.bgWhite, borderColor: theme.primary.borderWhite },
        ]}
      >
        <View style={styles.header}>
          <Image source={FamilyMembers} style={styles.icon} />
          <Text style={[styles.title, { color: theme.commonColor.black }]}>
            {accordianDetails.accordianText}
          </Text>
          <Image source={open ? AccordianOpen : AccordianCollapsed} style={styles.icon} />
        </View>
        {open ? (
          <>
            {familyDetails.map((member) => (
              <View key={member._id} style={styles.member}>
                <Text style={{ color: theme.commonColor.black }}>
                  {`${member.profile.firstName} ${member.profile.lastName}`}
                </Text>
                <Text style={{ color: theme.primary.textGrey2 }}>{member.profile.phone}</Text>
              </View>
            ))}
            <Pressable accessibilityRole="button" onPress={onAddFamilyPress} style={styles.add}>
              <Image source={Add} style={styles.addIcon} />
              <Text style={{ color: theme.primary.darkBlue }}>{setLang('ADD_NEW_MEMBER')}</Text>
            </Pressable>
          </>
        ) : null}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginTop: verticalScale(12),
    borderRadius: moderateScale(12),
    borderWidth: 1,
    padding: moderateScale(14),
  },
  header: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: moderateScale(22), height: moderateScale(22), resizeMode: 'contain' },
  title: {
    flex: 1,
    marginLeft: horizontalScale(12),
    fontFamily: fontfamily.OUTFIT_MEDIUM,
    fontSize: moderateScale(15),
  },
  member: { marginTop: verticalScale(10) },
  add: { flexDirection: 'row', alignItems: 'center', marginTop: verticalScale(12) },
  addIcon: { width: moderateScale(12), height: moderateScale(12), marginRight: 6 },
});
