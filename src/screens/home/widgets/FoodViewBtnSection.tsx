import { ImageBackground, StyleSheet, Text, View } from 'react-native';

import { setLang } from '@/app/i18n/setLang';
import { horizontalScale, moderateScale, verticalScale } from '@/app/scaling';
import { isAllowedExternalUrl, openExternalUrl } from '@/app/utils/openExternalUrl';
import { CutEyeIcon } from '@/assets/icons';
import { FoodViewBtnBg } from '@/assets/images';
import { externalLinks } from '@/platform/externalLinks';
import { residentialFontFamily } from '@/ui/theme/residentialFontFamily';
import { useTheme } from '@/ui/theme/useTheme';
import { useToastContext } from '@/ui/toast/useToastContext';

import { recordText } from './parts/designSize';
import { PrimaryButton } from '@/ui/buttons/PrimaryButton';
import type { WidgetProps } from './types';

/**
 * Hands the menu to the system only when some app takes it. Like every content link it must
 * be https (or the website's own origin); a refused, unanswered or failed open is `false`.
 */
async function openMenu(url: string): Promise<boolean> {
  if (!isAllowedExternalUrl(url)) return false;
  try {
    if (!(await externalLinks.canOpenURL(url))) return false;
  } catch {
    return false;
  }
  return openExternalUrl(url);
}

/** The food page's card that opens the menu document outside the app. */
export function FoodViewBtnSection({ title, description, menu_url: menuUrl }: WidgetProps) {
  const { theme } = useTheme();
  const { showToast } = useToastContext();
  // The card's picture is a dark gradient: its text is white.
  const textColour = { color: theme.primary.white };

  const onViewMenu = async () => {
    if (await openMenu(recordText(menuUrl))) return;
    showToast({
      message: setLang('YOU_MAY_NOT_HAVE_PROPER_APP'),
      type: 'error',
      top: verticalScale(30),
    });
  };

  return (
    <ImageBackground
      testID="food_view_menu"
      source={FoodViewBtnBg}
      style={styles.card}
      imageStyle={styles.cardPicture}
    >
      {/* The plate fills the picture's right side; the text and button keep to its left. */}
      <View testID="food_view_menu_column" style={styles.column}>
        <Text style={[styles.title, textColour]}>{recordText(title)}</Text>
        <Text style={[styles.description, textColour]}>{recordText(description)}</Text>
        <View style={styles.buttonRow}>
          <PrimaryButton
            testID="food_view_menu_button"
            title="View Menu"
            rightIcon={<CutEyeIcon />}
            onPress={() => void onViewMenu()}
          />
        </View>
      </View>
    </ImageBackground>
  );
}

const RADIUS = moderateScale(24);
/** The share of the card left of the plate in `FoodViewBtnBg`. */
const PLATE_FREE = '60%';

const styles = StyleSheet.create({
  card: {
    marginHorizontal: horizontalScale(16),
    marginTop: verticalScale(24),
    padding: moderateScale(16),
    borderRadius: RADIUS,
    overflow: 'hidden',
  },
  cardPicture: { borderRadius: RADIUS },
  column: { width: PLATE_FREE, gap: verticalScale(12) },
  title: { fontFamily: residentialFontFamily.MEDIUM, fontSize: moderateScale(16) },
  description: { fontFamily: residentialFontFamily.REGULAR, fontSize: moderateScale(14) },
  buttonRow: { flexDirection: 'row', justifyContent: 'flex-end' },
});
