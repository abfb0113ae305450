import { StyleSheet, View } from 'react-native';

import { horizontalScale, moderateScale, verticalScale } from '@/app/scaling';
import { navigateExternallyOrInternally } from '@/app/utils/navigateExternallyOrInternally';
import { ConfirmationButton } from '@/ui/buttons';

import { recordText } from './parts/designSize';
import type { WidgetProps } from './types';
import { useAudienceShows } from './visibility';

const DEFAULT_TITLE = 'Book site visit';

type NavigateByName = { navigate(name: string): void };

/** A solid call-to-action button; a link opens outside the app, a screen name through `nav`. */
export function CtaWidget({ title, color, screenName, deeplink, onlyMovedIn, nav }: WidgetProps) {
  const shown = useAudienceShows(onlyMovedIn);
  if (!shown) return null;

  const background = recordText(color);
  const onPress = deeplink
    ? () => void navigateExternallyOrInternally(screenName, deeplink)
    : screenName
      ? // Content names any route, so the typed navigator cannot check it here.
        () => (nav as unknown as NavigateByName).navigate(screenName)
      : undefined;

  return (
    <View testID="cta_widget" style={styles.margins}>
      {onPress ? (
        <ConfirmationButton
          solid
          title={recordText(title) || DEFAULT_TITLE}
          onPress={onPress}
          buttonStyle={background ? { backgroundColor: background } : undefined}
          buttonTextStyle={styles.label}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // A row, so the button (which takes an equal share of its row) spans the width.
  margins: {
    flexDirection: 'row',
    marginHorizontal: horizontalScale(12),
    marginVertical: verticalScale(8),
  },
  // The button's own label is already semibold.
  label: { fontSize: moderateScale(14) },
});
