import { isValidElement, useState, type ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { horizontalScale, moderateScale, verticalScale } from '@/app/scaling';
import { ExpandIcon, Right } from '@/assets/icons';
import { fontfamily, useTheme } from '@/ui/theme';

export interface TileDetails {
  name: string;
  /** An image source, drawn 22 units across, or a drawn element, shown as it is. */
  icon?: ImageSourcePropType | ReactNode;
  /** A smaller grey line under the name, shown when non-empty. */
  description?: string;
  /** The chevron at the right. */
  showNextIcon?: boolean;
  /** Shown at the right instead of the chevron when that is off. */
  alternateText?: string;
  navigateTo?: () => void;
  /** Content that opens under the row. */
  expanded?: ReactNode;
  /** false draws nothing. */
  visible?: boolean;
}

export interface TileProps {
  tileDetails: TileDetails;
}

const ICON_SIDE = moderateScale(22);
const RIGHT_ICON_SIDE = moderateScale(20);

function TileIcon({ icon }: { icon: TileDetails['icon'] }) {
  if (icon === undefined || icon === null || icon === false) return null;
  if (isValidElement(icon)) return icon;
  return (
    <Image
      source={icon as ImageSourcePropType}
      resizeMode="contain"
      style={styles.icon}
      testID="tile-icon"
    />
  );
}

/** One row of an account menu: it navigates, or opens the content it holds. */
export function Tile({ tileDetails }: TileProps) {
  const {
    name,
    icon,
    description,
    showNextIcon = false,
    alternateText,
    navigateTo,
    expanded,
    visible = true,
  } = tileDetails;
  const { theme } = useTheme();
  const [open, setOpen] = useState(false);
  if (!visible) return null;

  const hasExpanded = expanded !== undefined && expanded !== null;
  const onPress = () => {
    if (navigateTo) navigateTo();
    else if (hasExpanded) setOpen((was) => !was);
  };

  // The opened content sits beside the pressable line, not in it: its own buttons must not
  // be nested inside the row's.
  return (
    <View
      style={[
        styles.card,
        { backgroundColor: theme.primary.bgWhite, borderColor: theme.primary.borderWhite },
      ]}
    >
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityState={hasExpanded ? { expanded: open } : undefined}
        activeOpacity={hasExpanded ? 1 : 0.1}
        onPress={onPress}
        style={styles.line}
      >
        <TileIcon icon={icon} />
        <View style={styles.texts}>
          <Text style={[styles.name, { color: theme.commonColor.black }]}>{name}</Text>
          {description ? (
            <Text style={[styles.description, { color: theme.primary.textGrey2 }]}>
              {description}
            </Text>
          ) : null}
        </View>
        {showNextIcon ? (
          <Image source={Right} resizeMode="contain" style={styles.rightIcon} testID="tile-next" />
        ) : alternateText ? (
          <Text
            numberOfLines={1}
            ellipsizeMode="tail"
            style={[styles.alternate, { color: theme.primary.textGrey2 }]}
          >
            {alternateText}
          </Text>
        ) : null}
        {hasExpanded ? (
          <Image
            source={ExpandIcon}
            resizeMode="contain"
            style={styles.rightIcon}
            testID="tile-expand"
          />
        ) : null}
      </TouchableOpacity>
      {hasExpanded && open ? expanded : null}
    </View>
  );
}

export default Tile;

const styles = StyleSheet.create({
  card: {
    marginTop: verticalScale(12),
    paddingHorizontal: horizontalScale(16),
    paddingVertical: verticalScale(14),
    borderRadius: moderateScale(12),
    borderWidth: 1,
  },
  line: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: ICON_SIDE, height: ICON_SIDE },
  texts: { flex: 1, marginHorizontal: horizontalScale(12) },
  name: { fontFamily: fontfamily.OUTFIT_MEDIUM, fontSize: moderateScale(14) },
  description: {
    fontFamily: fontfamily.OUTFIT_REGULAR,
    fontSize: moderateScale(12),
    marginTop: verticalScale(2),
  },
  alternate: {
    fontFamily: fontfamily.OUTFIT_REGULAR,
    fontSize: moderateScale(12),
    maxWidth: horizontalScale(120),
  },
  rightIcon: { width: RIGHT_ICON_SIDE, height: RIGHT_ICON_SIDE },
});
