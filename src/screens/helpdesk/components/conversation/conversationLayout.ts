import type { ImageStyle, ViewStyle } from 'react-native';

import { horizontalScale, moderateScale, verticalScale } from '@/app/scaling';
import { formatDate } from '@/app/utils/date/tokenFormatDate';
import type { TicketAttachment, TicketComment } from '../../data';

export interface CommentSection {
  title: string;
  data: TicketComment[];
}

const dayKey = (date: Date) =>
  new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();

/**
 * The comments by local calendar day: "Today", "Yesterday", then older days newest first,
 * each day's comments in the reverse of their order (the list draws from the bottom up).
 * A comment without a readable time goes with today's.
 */
export function groupByDate(
  comments: readonly TicketComment[] | undefined,
  now: Date = new Date(),
): CommentSection[] {
  const today = dayKey(now);
  const yesterday = dayKey(new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1));
  const days = new Map<number, TicketComment[]>();
  for (const comment of comments ?? []) {
    const at = new Date(comment?.createdAt ?? '');
    const key = Number.isNaN(at.getTime()) ? today : dayKey(at);
    days.set(key, [...(days.get(key) ?? []), comment]);
  }
  return [...days.entries()]
    .sort(([a], [b]) => b - a)
    .map(([key, list]) => ({
      title:
        key === today
          ? 'Today'
          : key === yesterday
            ? 'Yesterday'
            : formatDate(new Date(key), 'DD MMM yyyy'),
      data: [...list].reverse(),
    }));
}

export const isImage = (file: TicketAttachment) => (file?.type ?? '').includes('image');
export const isPdf = (file: TicketAttachment) => (file?.type ?? '').includes('pdf');

/** Most tiles an image grid draws; the last one counts the rest. */
export const MAX_TILES = 4;

/** The box of a comment's image grid, by the number of its images. */
export function getImageAttachmentContainerStyle(
  images: readonly unknown[],
  body: string | undefined,
): ViewStyle {
  if (images.length <= 1) {
    return {
      height: verticalScale(133),
      width: horizontalScale(215),
      borderRadius: moderateScale(12),
      marginTop: body ? verticalScale(8) : 0,
    };
  }
  return {
    height: verticalScale(images.length === 2 ? 95 : 190),
    width: horizontalScale(215),
    flexDirection: 'row',
    flexWrap: images.length === 2 ? 'nowrap' : 'wrap',
    gap: 5,
  };
}

/** One tile of a comment's image grid. */
export function getImageAttachmentStyle(images: readonly unknown[]): ImageStyle {
  if (images.length <= 1) {
    return {
      height: verticalScale(123),
      width: horizontalScale(215),
      borderRadius: moderateScale(12),
      marginTop: verticalScale(12),
    };
  }
  return {
    height: verticalScale(80),
    width: horizontalScale(104),
    borderRadius: moderateScale(12),
    marginTop: verticalScale(6),
  };
}
