import { useMemo, useRef } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { pdfIcon } from '@/assets/images';
import { BlackCrossIcon, ChatBubble, DownloadIcon } from '@/assets/icons/chatIcons';
import { height, horizontalScale, moderateScale, verticalScale } from '@/app/scaling';
import { useAppSelector } from '@/app/store/hooks';
import { formatDate } from '@/app/utils/date/tokenFormatDate';
import { formatFileSize, getFileType } from '@/app/utils/fileInfo';
import { Chip } from '@/ui/kit/Chip';
import { rdmFontfamily, type DefaultColorPalette } from '@/ui/theme';
import { useTheme } from '@/ui/theme/useTheme';
import {
  ITicketStatus,
  type HelpdeskTicket,
  type TicketAttachment,
  type TicketComment,
} from '../../data';
import type { PreviewDocument } from '../viewer/ImageZoomModal';
import { downloadAttachment } from './attachmentDownload';
import { BottomModal } from './BottomModal';
import { ChatActions, type MediaKind } from './ChatActions';
import {
  getImageAttachmentContainerStyle,
  getImageAttachmentStyle,
  groupByDate,
  isImage,
  isPdf,
  MAX_TILES,
} from './conversationLayout';
import type { PickedMedia } from './pickedMedia';
import { UserProfile } from './UserProfile';

export const OPEN_NOTE =
  'Your request details have been sent to the society admin. You can type in your queries here, or follow up for any updates.';
export const CLOSED_NOTE =
  'This request has been marked closed. Please raise a new request if your issue is still unresolved';

/** Whether the resident may still write: not once the request is closed or cancelled. */
export function getUserCanRespond(status: string | undefined): boolean {
  const value = (status ?? '').toLowerCase();
  return value !== 'closed' && value !== 'cancelled';
}

/** Who a comment is from, as drawn: the support side only when the service says so. */
export type CommentAuthor = 'staff' | 'own' | 'other';

export function commentAuthor(comment: TicketComment, ownId: string | undefined): CommentAuthor {
  if (comment.authorType === 'ADMIN') return 'staff';
  if (ownId && comment.userId === ownId) return 'own';
  return 'other';
}

export interface ConversationModalProps {
  ticketDetails: HelpdeskTicket;
  showConversationDetails: boolean;
  setShowConversationDetails: (show: boolean) => void;
  conversationData?: readonly TicketComment[];
  setImages: (images: string[]) => void;
  setShowImageZoomModal: (show: boolean) => void;
  caption: string;
  setCaption: (text: string) => void;
  showPreviewImageModal: boolean;
  showAttachmentModal: boolean;
  previewDocument: PreviewDocument;
  previewMedia: readonly PickedMedia[];
  onPressMediaUpload: (kind: MediaKind) => void;
  onPressCameraIcon: (mediaType: 'photo') => void;
  onClickAttachment: () => void;
  onPressSend: () => void;
  isSending?: boolean;
}

/** The conversation about one request, by day, with the composer while it is still open. */
export function ConversationModal({
  ticketDetails,
  showConversationDetails,
  setShowConversationDetails,
  conversationData,
  setImages,
  setShowImageZoomModal,
  caption,
  setCaption,
  showPreviewImageModal,
  showAttachmentModal,
  previewDocument,
  previewMedia,
  onPressMediaUpload,
  onPressCameraIcon,
  onClickAttachment,
  onPressSend,
  isSending,
}: ConversationModalProps) {
  const { theme } = useTheme();
  const styles = useMemo(() => stylesheet(theme), [theme]);
  const ownId = useAppSelector((state) => state.auth.profile?._id);
  const list = useRef<ScrollView>(null);
  const sections = useMemo(() => groupByDate(conversationData ?? []), [conversationData]);
  const status = ticketDetails.status;
  const canRespond = getUserCanRespond(status);
  const ended = status === ITicketStatus.CLOSED || status === ITicketStatus.CANCELLED;

  const close = () => {
    setShowConversationDetails(false);
    setCaption('');
  };

  const openImages = (images: TicketAttachment[]) => {
    setImages(images.map((file) => file.url ?? ''));
    setShowImageZoomModal(true);
    setShowConversationDetails(false);
    setCaption('');
  };

  const renderImageAttachments = (images: TicketAttachment[], body: string | undefined) => (
    <View style={getImageAttachmentContainerStyle(images, body)}>
      {images.slice(0, MAX_TILES).map((file, index) => {
        const more =
          index === MAX_TILES - 1 && images.length > MAX_TILES - 1
            ? `+ ${images.length - (MAX_TILES - 1)}`
            : undefined;
        return (
          <Pressable
            key={file.cmsDocId ?? `${index}-${file.url}`}
            accessibilityRole="button"
            // The name carries the tile's "+ n" too, so it matches what a sighted user sees.
            accessibilityLabel={`Open image ${index + 1} of ${images.length}${more ? `, ${more} more` : ''}`}
            onPress={() => openImages(images)}
          >
            <Image
              testID="comment-image"
              source={{ uri: file.url }}
              style={getImageAttachmentStyle(images)}
              accessibilityLabel={file.name ?? `Image ${index + 1}`}
            />
            {more ? (
              <View style={[styles.more, getImageAttachmentStyle(images)]}>
                <Text style={styles.moreText}>{more}</Text>
              </View>
            ) : null}
          </Pressable>
        );
      })}
    </View>
  );

  const renderdocAttachments = (
    documents: TicketAttachment[],
    body: string | undefined,
    afterImages: boolean,
  ) =>
    documents.map((file, index) => (
      <View
        key={file.cmsDocId ?? `${index}-${file.url}`}
        testID="comment-document"
        style={[
          styles.document,
          { marginTop: index === 0 && afterImages ? 3 : body ? verticalScale(12) : 0 },
        ]}
      >
        <Image source={pdfIcon} style={styles.pdfIcon} accessibilityLabel="PDF" />
        <View style={styles.documentText}>
          <Text style={styles.documentName} numberOfLines={1}>
            {file.name ?? ''}
          </Text>
          <View style={styles.documentMeta}>
            <Text style={styles.grey}>{formatFileSize(file.size)}</Text>
            <View style={styles.dot} />
            <Text style={styles.grey}>{getFileType(file.type)}</Text>
          </View>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Download ${file.name ?? 'file'}`}
          onPress={() => void downloadAttachment(file)}
          hitSlop={8}
        >
          <DownloadIcon />
        </Pressable>
      </View>
    ));

  const renderAttachments = (attachments: TicketAttachment[] | undefined, body?: string) => {
    const files = Array.isArray(attachments) ? attachments : [];
    const images = files.filter(isImage);
    const documents = files.filter(isPdf);
    return (
      <>
        {images.length > 0 ? renderImageAttachments(images, body) : null}
        {renderdocAttachments(documents, body, images.length > 0)}
      </>
    );
  };

  const time = (comment: TicketComment) =>
    comment.createdAt ? formatDate(new Date(comment.createdAt), 'hh:mm a') : '';

  const renderReply = (comment: TicketComment, author: CommentAuthor, key: string) => {
    const staff = author === 'staff';
    const colour = staff ? theme.primary.bluishWhite : '#FFFFFF';
    return (
      <View key={key} testID={`comment-${author}`} style={styles.replyRow}>
        <UserProfile userName={comment.userName} userImageURL={comment.userImageUrl} />
        <ChatBubble bgColor={colour} style={styles.tailLeft} />
        <View
          style={[
            styles.bubble,
            styles.replyBubble,
            { backgroundColor: colour },
            !staff && styles.otherBorder,
          ]}
        >
          <View style={styles.replyHeader}>
            <Text style={styles.name}>{comment.userName ?? ''}</Text>
            <Text style={styles.time}>{time(comment)}</Text>
          </View>
          {comment.body ? <Text style={styles.body}>{comment.body}</Text> : null}
          {renderAttachments(comment.attachments, comment.body)}
        </View>
      </View>
    );
  };

  const renderOwn = (comment: TicketComment, key: string) => (
    <View key={key} testID="comment-own" style={styles.ownRow}>
      <View style={[styles.bubble, styles.ownBubble]}>
        {comment.body ? (
          <View style={styles.ownText}>
            <Text style={[styles.body, styles.ownBody]}>{comment.body}</Text>
            <Text style={styles.time}>{time(comment)}</Text>
          </View>
        ) : null}
        {renderAttachments(comment.attachments, comment.body)}
      </View>
      <ChatBubble bgColor={theme.primary.greyishBlue} style={styles.tailRight} />
    </View>
  );

  const note = (text: string) => (
    <View style={styles.note}>
      <Text style={styles.noteText}>{text}</Text>
    </View>
  );

  const listHeight = verticalScale(height * (showAttachmentModal ? 0.6 : canRespond ? 0.75 : 0.82));

  return (
    <BottomModal
      visible={showConversationDetails}
      onClose={close}
      swipeable
      title={ended ? 'Conversations' : 'Active conversations'}
      titleStyle={styles.title}
      rightIcon={<BlackCrossIcon />}
      headerContainerStyle={styles.header}
      modalStyle={[
        styles.sheet,
        { height: Math.min(verticalScale(height), verticalScale(height * 0.8)) },
      ]}
    >
      <View style={styles.rule} />
      <ScrollView
        ref={list}
        testID="conversation-list"
        style={{ maxHeight: listHeight }}
        contentContainerStyle={[styles.listContent, canRespond && styles.listWithComposer]}
        onContentSizeChange={() => list.current?.scrollToEnd({ animated: false })}
      >
        {canRespond ? note(OPEN_NOTE) : null}
        {[...sections].reverse().map((section) => (
          <View key={section.title} testID={`day-${section.title}`}>
            <View style={styles.chipRow}>
              <Chip label={section.title} chipStyle={styles.chip} textStyle={styles.chipText} />
            </View>
            {[...section.data].reverse().map((comment, index) => {
              const key = `${section.title}-${index}-${comment.createdAt ?? ''}`;
              const author = commentAuthor(comment, ownId);
              return author === 'own' ? renderOwn(comment, key) : renderReply(comment, author, key);
            })}
          </View>
        ))}
        {canRespond ? null : note(CLOSED_NOTE)}
      </ScrollView>
      {canRespond ? (
        <View style={[styles.composer, showAttachmentModal && styles.composerOpen]}>
          <ChatActions
            onClickAttachment={onClickAttachment}
            caption={caption}
            setCaption={setCaption}
            showPreviewImageModal={showPreviewImageModal}
            onPressMediaUpload={onPressMediaUpload}
            onPressSend={onPressSend}
            previewDocument={previewDocument}
            showAttachmentModal={showAttachmentModal}
            previewMedia={previewMedia}
            onPressCameraIcon={onPressCameraIcon}
            isSending={isSending}
            scrollToEnd={() => list.current?.scrollToEnd({ animated: true })}
          />
        </View>
      ) : null}
    </BottomModal>
  );
}

function stylesheet(theme: DefaultColorPalette) {
  const black = theme.commonColor.black;
  return StyleSheet.create({
    sheet: { backgroundColor: theme.primary.background3, maxHeight: verticalScale(height * 0.8) },
    header: { paddingHorizontal: horizontalScale(16) },
    title: { fontSize: moderateScale(16), fontFamily: rdmFontfamily.OUTFIT_SEMIBOLD, color: black },
    rule: { height: 1, backgroundColor: theme.primary.borderGrey, marginHorizontal: 16 },
    listContent: { paddingTop: verticalScale(16), paddingBottom: verticalScale(16) },
    listWithComposer: { paddingBottom: verticalScale(64) },
    chipRow: { alignItems: 'center', marginVertical: verticalScale(16) },
    chip: { backgroundColor: theme.primary.greyishBlue },
    chipText: { color: black, fontSize: 12 },
    replyRow: {
      flexDirection: 'row',
      alignItems: 'flex-start',
      marginLeft: 16,
      marginBottom: verticalScale(18),
    },
    ownRow: {
      flexDirection: 'row',
      justifyContent: 'flex-end',
      alignItems: 'flex-start',
      marginRight: 16,
      marginBottom: verticalScale(18),
    },
    tailLeft: { marginRight: -2 },
    tailRight: { marginLeft: -2, transform: [{ scaleX: -1 }] },
    bubble: { width: horizontalScale(245), borderRadius: 14, padding: 10 },
    replyBubble: { borderTopLeftRadius: 0 },
    otherBorder: { borderWidth: 1, borderColor: theme.primary.borderGrey },
    ownBubble: { backgroundColor: theme.primary.greyishBlue, borderTopRightRadius: 0 },
    replyHeader: { flexDirection: 'row', justifyContent: 'space-between' },
    name: { fontSize: moderateScale(12), fontFamily: rdmFontfamily.OUTFIT_SEMIBOLD, color: black },
    time: { fontSize: moderateScale(10), color: theme.primary.textGrey2 },
    body: { fontSize: moderateScale(13), fontFamily: rdmFontfamily.OUTFIT_REGULAR, color: black },
    ownText: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
    ownBody: { width: horizontalScale(140) },
    more: {
      position: 'absolute',
      top: 0,
      left: 0,
      backgroundColor: 'rgba(0, 0, 0, 0.6)',
      borderRadius: 14,
      alignItems: 'center',
      justifyContent: 'center',
    },
    moreText: { color: '#FFFFFF', fontSize: moderateScale(16) },
    document: {
      height: verticalScale(43),
      flexDirection: 'row',
      alignItems: 'center',
      gap: 8,
      paddingHorizontal: 8,
      borderRadius: 14,
      borderWidth: 1,
      borderColor: theme.primary.borderGrey,
      backgroundColor: theme.primary.backgroundGrey2,
    },
    pdfIcon: { width: 24, height: 24 },
    documentText: { flex: 1 },
    documentName: { fontSize: moderateScale(12), color: black },
    documentMeta: { flexDirection: 'row', alignItems: 'center', gap: 4 },
    grey: { fontSize: moderateScale(10), color: theme.primary.textGrey2 },
    dot: { width: 3, height: 3, borderRadius: 2, backgroundColor: theme.primary.textGrey },
    note: {
      marginHorizontal: 16,
      marginVertical: 8,
      padding: 10,
      borderRadius: 12,
      backgroundColor: theme.primary.neutral40,
    },
    noteText: { textAlign: 'center', fontSize: 12, color: theme.primary.bluishWhite },
    composer: {
      height: 60,
      borderTopLeftRadius: 15,
      borderTopRightRadius: 15,
      backgroundColor: theme.primary.background3,
      justifyContent: 'center',
    },
    composerOpen: { height: 200 },
  });
}
