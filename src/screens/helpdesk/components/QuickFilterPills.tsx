import { memo } from 'react';
import { Pressable, ScrollView, Text } from 'react-native';

import { QuickFilters } from '../data/statusTables';
import type { CountByStatus, TicketBucket } from '../data/types';
import type { HelpdeskStyleSheet } from './HelpdeskStyleSheet';

export interface QuickFilterPillsProps {
  applied: TicketBucket;
  /** Unknown counts (not loaded, or failed) show the labels alone. */
  counts: CountByStatus | undefined;
  styles: ReturnType<typeof HelpdeskStyleSheet>;
  onPress: (value: TicketBucket) => void;
}

/** The list's three status filters, each with its bucket's count: "Active(2)". */
function QuickFilterPillsView({ applied, counts, styles, onPress }: QuickFilterPillsProps) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.filters}
      accessibilityRole="tablist"
    >
      {QuickFilters.map(({ label, value }) => {
        const isApplied = value === applied;
        return (
          <Pressable
            key={value}
            testID={`filter-${value}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: isApplied }}
            aria-selected={isApplied}
            onPress={() => onPress(value)}
            style={[styles.pill, isApplied && styles.pillApplied]}
          >
            <Text style={[styles.pillText, isApplied && styles.pillTextApplied]}>
              {counts ? `${label}(${counts[value] ?? 0})` : label}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

export const QuickFilterPills = memo(QuickFilterPillsView);
