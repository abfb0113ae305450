import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent, type ViewStyle } from 'react-native';

export interface NotificationBadgeProps {
  children?: ReactNode;
  label?: number | string;
  /** Corner names: "top" or "bottom", "left" or "right", as in "top-right". */
  position?: string;
  size?: number;
  color?: string;
  bgColor?: string;
  /** Further distance beyond the corner. */
  offset?: number;
  isVisible?: boolean;
}

interface Size {
  width: number;
  height: number;
}

/** Its children with a count badge at one corner. */
export function NotificationBadge({
  children,
  label,
  position = 'top-right',
  size = 24,
  color = 'white',
  bgColor = 'rgba(210, 72, 55, 1)',
  offset = 0,
  isVisible = true,
}: NotificationBadgeProps) {
  // The badge is placed against the child's measured box, so it waits for the first layout.
  const [measured, setMeasured] = useState<Size | null>(null);
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setMeasured({ width, height });
  };

  const distance = -(offset + size / 5);
  const placement: ViewStyle = {};
  if (position.includes('top')) placement.top = distance;
  if (position.includes('bottom')) placement.bottom = distance;
  if (position.includes('left')) placement.left = distance;
  if (position.includes('right')) placement.right = distance;

  const text = Number(label) > 9 ? '9+' : label;

  return (
    <View style={measured ?? undefined}>
      <View onLayout={onLayout}>{children}</View>
      {isVisible && measured ? (
        <View
          testID="test-badge"
          style={[
            styles.badge,
            { width: size, height: size, borderRadius: size / 2, backgroundColor: bgColor },
            placement,
          ]}
        >
          <Text style={[styles.text, { color }]}>{text}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 12, fontWeight: '600' },
});
