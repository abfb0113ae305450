/*
 * Draws a notice as a card with two press areas, the pictures and the text, that both open the
 * same notice. The record is expected to have its fields filled in already, as noticeOf does,
 * because mediaList and type are read without null checks.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { moderateScale, verticalScale } from '@/app/scaling';
import { dayOf } from '../data/noticeDates';
import type { NoticeRecord } from '../data/types';
import { NoticePictures } from './NoticePictures';
import { CARD_BACKGROUND, noticeText } from './styles';

export interface NoticeCardProps {
  notice: NoticeRecord;
  /**
   * Used for both the card and its pictures, so the pictures span the card exactly; at 350 wide
   * they are 250 high.
   */
  width: number;
  onOpen: (noticeId: string) => void;
}

/** One notice of the board: its pictures, title, category, three lines of text and its day. */
function NoticeCardView({ notice, width, onOpen }: NoticeCardProps) {
  // Shared by both press areas, so they can't come to open different notices.
  const open = () => onOpen(notice._id);
  return (
    <View testID={`notice-card-${notice._id}`} style={[styles.card, { width }]}>
      {notice.mediaList.length > 0 ? (
        <NoticePictures media={notice.mediaList} width={width} aspectRatio={1.4} onPress={open} />
      ) : null}
      <Pressable accessibilityRole="button" onPress={open} style={styles.text}>
        <Text numberOfLines={1} ellipsizeMode="tail" style={noticeText.title}>
          {notice.title}
        </Text>
        <Text style={noticeText.label}>{notice.type.labelName}</Text>
        <Text numberOfLines={3} ellipsizeMode="tail" style={noticeText.body}>
          {notice.description}
        </Text>
        <Text style={noticeText.small}>{dayOf(notice.createdAt)}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Memo compares props shallowly, so the parent should pass a stable onOpen and keep unchanged
 * notice objects; otherwise every card renders again with it.
 */
export const NoticeCard = memo(NoticeCardView);

const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    backgroundColor: CARD_BACKGROUND,
    borderRadius: moderateScale(12),
    overflow: 'hidden',
  },
  text: { padding: moderateScale(12), gap: verticalScale(4) },
});
