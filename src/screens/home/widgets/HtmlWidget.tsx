import { useMemo } from 'react';
import {
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { verticalScale } from '@/app/scaling';
import { isRecord } from '@/app/utils/isRecord';
import { useTheme } from '@/ui/theme/useTheme';

import { recordText } from './parts/designSize';
import { markupBase, markupTags } from './parts/markupLook';
import type { HtmlTagStyle } from '@/ui/html/HtmlView';
import { HtmlView } from '@/ui/html/lazyHtmlView';
import type { WidgetProps } from './types';

/** The record's tag styles keyed by lower-case tag name; entries that are not styles are left out. */
function tagStyles(value: unknown): Record<string, HtmlTagStyle> | undefined {
  if (!isRecord(value)) return undefined;
  const styles: Record<string, HtmlTagStyle> = Object.create(null);
  for (const [tag, style] of Object.entries(value)) {
    if (isRecord(style)) styles[tag.toLowerCase()] = style;
  }
  return styles;
}

/** A block of rich text from the content service. */
export function HtmlWidget({ Html, tagStyle, containerStyle }: WidgetProps) {
  const { theme } = useTheme();
  const { width } = useWindowDimensions();
  const tagsStyles = useMemo(() => markupTags(tagStyles(tagStyle)), [tagStyle]);
  const baseStyle = useMemo(() => markupBase(theme.primary.black), [theme.primary.black]);
  const outer = isRecord(containerStyle) ? (containerStyle as StyleProp<ViewStyle>) : undefined;

  return (
    <View
      testID="html_widget"
      style={[styles.area, { backgroundColor: theme.primary.backgroundGrey3 }, outer]}
    >
      <ScrollView nestedScrollEnabled contentContainerStyle={styles.inset}>
        <HtmlView
          html={recordText(Html)}
          contentWidth={width}
          baseStyle={baseStyle}
          tagsStyles={tagsStyles}
        />
        <View style={styles.after} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { width: '100%' },
  inset: { paddingHorizontal: 16, paddingTop: 16 },
  after: { marginBottom: verticalScale(16) },
});
