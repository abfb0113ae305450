import {
  CustomStatusBackgroundMap,
  CustomStatusColorMap,
  lookup,
  StatusTypeMap,
} from './statusTables';
import type { TicketTimelineEntry, TicketTimelineStep } from './types';

/**
 * The stepper's steps of a timeline: a reached step with a reached successor shows as
 * completed ("default"); the last reached one shows the type of its status.
 */
export function timelineSteps(entries: readonly TicketTimelineEntry[]): TicketTimelineStep[] {
  return entries.map((entry, index) => {
    const next = entries[index + 1];
    const status = entry?.status;
    const color = lookup(CustomStatusColorMap, status);
    return {
      customType: entry?.isActive && next?.isActive ? 'default' : lookup(StatusTypeMap, status),
      primaryString: entry?.displayStatus,
      subSection: entry?.description,
      isSelected: entry?.isActive,
      showTail: index < entries.length - 1,
      backgroundColor: color,
      tailColor: color,
      backgroundImage: lookup(CustomStatusBackgroundMap, status),
    };
  });
}
