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
import type { Infer } from '@/app/http/shape';
import { useTheme } from '@/ui/theme/useTheme';

import { markupBase, markupTags } from './parts/markupLook';
import type { HtmlTagStyle } from '@/ui/html/HtmlView';
import { HtmlView } from '@/ui/html/lazyHtmlView';
import type { WidgetProps } from './types';
import { HtmlWidgetShape, widgetData } from './widgetShapes';

/** The tag styles keyed by lower-case tag name. */
function tagStyles(
  value: Record<string, HtmlTagStyle> | null | undefined,
): Record<string, HtmlTagStyle> | undefined {
  if (!value) return undefined;
  const styles: Record<string, HtmlTagStyle> = Object.create(null);
  for (const [tag, style] of Object.entries(value)) styles[tag.toLowerCase()] = style;
  return styles;
}

/** A block of rich text from the content service. */
export function HtmlWidget(props: WidgetProps) {
  const data = widgetData(HtmlWidgetShape, props);
  return data ? <HtmlBlock {...data} /> : null;
}

function HtmlBlock({ Html, tagStyle, containerStyle }: Infer<typeof HtmlWidgetShape>) {
  const { theme } = useTheme();
  const { width } = useWindowDimensions();
  const tagsStyles = useMemo(() => markupTags(tagStyles(tagStyle)), [tagStyle]);
  const baseStyle = useMemo(() => markupBase(theme.primary.black), [theme.primary.black]);
  const outer = (containerStyle ?? undefined) as StyleProp<ViewStyle>;

  return (
    <View
      testID="html_widget"
      style={[styles.area, { backgroundColor: theme.primary.backgroundGrey3 }, outer]}
    >
      <ScrollView nestedScrollEnabled contentContainerStyle={styles.inset}>
        <HtmlView
          html={Html ?? ''}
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
