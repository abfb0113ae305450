/*
 * Shows one notice in full, chosen by the id in the route params. Opening the screen, or changing
 * the id, first clears the stored details and then requests the new ones; the page draws what
 * lands in the notice slice, and the promise serves only to report a failure. While the loading
 * flag is set, a spinner takes the place of the whole page, back button included. Leaving the
 * screen clears the details once more, so the slice does not keep them.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { moderateScale, verticalScale } from '@/app/scaling';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { failureMessage } from '@/app/store/requests/failure';
import type { NoticesStackParamList } from '@/app/stack/paramLists';
import { useToast } from '@/app/toast/useToast';
import { BackBlack, BackWhite } from '@/assets/icons';
import { ScreenWrapper } from '@/ui/residential/ScreenWrapper';
import { AttachmentRow } from '../components/AttachmentRow';
import { NoticePictures } from '../components/NoticePictures';
import { noticeText, PAGE_PADDING } from '../components/styles';
import { dayOf } from '../data/noticeDates';
import { getNoticeById } from '../data/noticeRequests';
import { actionClearNoticeDetails } from '../data/noticeSlice';

type Props = NativeStackScreenProps<NoticesStackParamList, 'NoticeDetailsScreen'>;

/** One notice in full: its pictures, category, title, day, text and first attachment. */
export function NoticeDetailsScreen({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const toast = useToast();
  const { width } = useWindowDimensions();
  const noticeId = route.params?.noticeId;
  const details = useAppSelector((state) => state.notice.noticeDetails);
  const loading = useAppSelector((state) => state.notice.isLoadingNoticeDetails);

  useEffect(() => {
    // Belongs to one run of this effect. The cleanup turns it false, so a late failure for a
    // replaced id, or for a screen already left, raises no toast.
    let current = true;
    // Another notice pushed onto this screen never shows under the last one's content.
    dispatch(actionClearNoticeDetails());
    // Dispatching the thunk resolves with a rejected action instead of throwing, so the failure is
    // looked for in the outcome. A missing id is sent as '' because String(undefined) would send
    // the word "undefined".
    void dispatch(getNoticeById({ noticeId: noticeId === undefined ? '' : String(noticeId) })).then(
      (outcome) => {
        if (current && getNoticeById.rejected.match(outcome)) {
          toast.failed(outcome, failureMessage(outcome.payload));
        }
      },
    );
    return () => {
      current = false;
    };
  }, [dispatch, toast, noticeId]);

  // Sets nothing up and only cleans up on unmount. The effect above clears before each request,
  // which does not cover leaving the screen.
  useEffect(
    () => () => {
      dispatch(actionClearNoticeDetails());
    },
    [dispatch],
  );

  // This early return must stay below the hooks, since React needs the same hooks to run on each
  // render.
  if (loading) {
    return (
      <ScreenWrapper>
        <View style={styles.centre} testID="notice-details-spinner">
          <ActivityIndicator size="large" />
        </View>
      </ScreenWrapper>
    );
  }

  // Decides the top of the page and the arrow together: pictures get the white arrow laid over
  // them, while no pictures give a blank strip, which leaves room for the button, and the black
  // arrow.
  const hasPictures = details.mediaList.length > 0;
  // An empty list gives undefined here, which leaves out the attachment heading along with the
  // row.
  const attachment = details.docsList[0];

  return (
    <ScreenWrapper>
      <ScrollView contentContainerStyle={styles.column} testID="notice-details">
        {hasPictures ? (
          <NoticePictures media={details.mediaList} width={width} aspectRatio={0.86} />
        ) : (
          <View style={styles.blank} />
        )}
        <View style={styles.content}>
          <Text numberOfLines={1} ellipsizeMode="tail" style={noticeText.label}>
            {details.type.labelName}
          </Text>
          <Text style={styles.title} accessibilityRole="header">
            {details.title}
          </Text>
          {details.createdAt ? (
            <Text style={noticeText.small}>{`Posted on ${dayOf(details.createdAt)}`}</Text>
          ) : null}
          <Text style={noticeText.body}>{details.description}</Text>
          {attachment ? (
            <View style={styles.attachment}>
              <Text style={noticeText.title}>Attachment</Text>
              <AttachmentRow document={attachment} />
            </View>
          ) : null}
        </View>
      </ScrollView>
      <Pressable
        testID="notice-back"
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={() => navigation.goBack()}
        style={styles.back}
      >
        <Image
          testID={hasPictures ? 'back-white' : 'back-black'}
          source={hasPictures ? BackWhite : BackBlack}
          style={styles.backIcon}
        />
      </Pressable>
    </ScreenWrapper>
  );
}

/**
 * The back button is positioned absolutely beside the scroll view, so it stays in place while the
 * notice scrolls beneath it.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  column: { paddingBottom: verticalScale(24) },
  blank: { height: verticalScale(50) },
  content: {
    paddingHorizontal: PAGE_PADDING,
    paddingTop: verticalScale(12),
    gap: verticalScale(8),
  },
  title: { ...noticeText.title, fontSize: moderateScale(22), fontWeight: '700' },
  attachment: { marginTop: verticalScale(12), gap: verticalScale(8) },
  back: {
    position: 'absolute',
    top: verticalScale(12),
    left: PAGE_PADDING,
    padding: moderateScale(4),
  },
  backIcon: { width: moderateScale(32), height: moderateScale(32) },
});
