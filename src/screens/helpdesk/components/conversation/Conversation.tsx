import * as ImagePicker from 'expo-image-picker';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { setLang } from '@/app/i18n';
import { verticalScale } from '@/app/scaling';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { handleImageUpload } from '@/app/utils/handleImageUpload';
import { isIOS } from '@/platform/os';
import { handleFileUpload } from '@/ui/residential/DocumentPicker/handleFileUpload';
import { useTheme } from '@/ui/theme/useTheme';
import { useToastContext } from '@/ui/toast/useToastContext';
import { useToast } from '@/app/toast/useToast';
import {
  getHelpdeskComments,
  isTicketId,
  postConversationMediaUpload,
  postHelpdeskComment,
  selectConversationDetails,
  type HelpdeskTicket,
  type TicketCommentInput,
} from '../../data';
import { failedForResident } from '../../screens/requestOutcome';
import { ImageZoomModal, type PreviewDocument } from '../viewer/ImageZoomModal';
import { useKeyboardStatus } from '../viewer/useKeyboardStatus';
import { ChatActions, MAX_COMMENT_IMAGES, type MediaKind } from './ChatActions';
import { ConversationModal } from './ConversationModal';
import {
  COMMENT_FILE_MAX_MB,
  COMMENT_FILE_TOO_LARGE,
  UPLOAD_FAILED,
  type PickedMedia,
} from './pickedMedia';
import { CAMERA_PERMISSION, PERMISSION, usePermissionHelper } from './usePermissionHelper';

export interface ConversationProps {
  ticketDetails: HelpdeskTicket;
  showConversationDetails: boolean;
  setShowConversationDetails: (show: boolean) => void;
}

type Attachment = NonNullable<TicketCommentInput['attachments']>[number];

const EMPTY_DOCUMENT: PreviewDocument = { type: '', name: '' };

/** The conversation about one request: its comments, the files picked for the next, and sending. */
export function Conversation({
  ticketDetails,
  showConversationDetails,
  setShowConversationDetails,
}: ConversationProps) {
  const dispatch = useAppDispatch();
  const { theme } = useTheme();
  const { showToast } = useToastContext();
  const toast = useToast();
  const { checkPermission } = usePermissionHelper();
  const keyboardShown = useKeyboardStatus();
  const details = useAppSelector(selectConversationDetails);
  const profile = useAppSelector((state) => state.auth.profile);
  const ticketId = ticketDetails._id ?? '';

  const [showImageZoomModal, setShowImageZoomModal] = useState(false);
  const [sending, setSending] = useState(false);
  const [showPreviewImageModal, setShowPreviewImageModal] = useState(false);
  const [showAttachmentModal, setShowAttachmentModal] = useState(false);
  const [previewDocument, setPreviewDocument] = useState<PreviewDocument>(EMPTY_DOCUMENT);
  const [caption, setCaption] = useState('');
  const [previewMedia, setPreviewMedia] = useState<PickedMedia[]>([]);
  const [images, setImages] = useState<string[]>([]);

  // Pickers answer later than the press: these refs hold the preview as it is when they do.
  const sendingRef = useRef(false);
  const previewRef = useRef({ shown: false, kind: '', count: 0 });
  useEffect(() => {
    previewRef.current = {
      shown: showPreviewImageModal,
      kind: previewDocument.type,
      count: previewMedia.length,
    };
  }, [showPreviewImageModal, previewDocument.type, previewMedia.length]);
  // Files stored already, so a send tried again does not upload them twice.
  const uploaded = useRef(new Map<PickedMedia, Attachment>());

  const conversation = details.ticketId === ticketId ? details.conversation : [];

  const fetchConversationDetails = useCallback(async () => {
    if (!isTicketId(ticketId)) return;
    const result = await dispatch(getHelpdeskComments({ ticketId }));
    // The comments shown stay; the resident hears that newer ones could not be had.
    if (failedForResident(result, 'any')) {
      toast.error(setLang('SOMETHING_WENT_WRONG_TRY_AGAIN_PLEASE'));
    }
  }, [dispatch, ticketId, toast]);

  useEffect(() => {
    void fetchConversationDetails();
  }, [fetchConversationDetails, showConversationDetails]);

  const handleMediaUpload = (file: PickedMedia, kind: string) => {
    const { shown, kind: shownKind, count } = previewRef.current;
    // One comment carries one PDF, or up to five images.
    if (shown && (shownKind === 'pdf' || kind === 'pdf' || count >= MAX_COMMENT_IMAGES)) return;
    previewRef.current = { shown: true, kind: shown ? shownKind : kind, count: count + 1 };
    setPreviewMedia((list) => [...list, { ...file }]);
    if (!shown) {
      setPreviewDocument({ type: kind, name: file.name });
      setShowPreviewImageModal(true);
      setShowConversationDetails(false);
      setShowAttachmentModal(false);
      setCaption('');
    }
  };

  const onPressMediaUpload = (kind: MediaKind) => {
    if (kind === 'images' && isIOS) {
      void handleImageUpload({
        showToast,
        maxSize: COMMENT_FILE_MAX_MB,
        toastMessage: COMMENT_FILE_TOO_LARGE,
        onSelectFunction: (file) => handleMediaUpload(file, file.type ?? ''),
      });
      return;
    }
    void handleFileUpload({
      fileType: [kind],
      maxFileSizeMB: COMMENT_FILE_MAX_MB,
      allowMultiSelection: false,
      showToast,
      toastMessage: COMMENT_FILE_TOO_LARGE,
      setValue: (picked) =>
        handleMediaUpload(
          {
            name: picked.name,
            uri: picked.uri,
            type: picked.mimeType ?? '',
            size: picked.size ?? 0,
            file: picked.file,
          },
          kind,
        ),
    });
  };

  const onPressCameraIcon = async (_mediaType: 'photo') => {
    try {
      const status = await checkPermission({
        permissionString: CAMERA_PERMISSION,
        blockedAlertTitle: setLang('CAMERA_ACCESS_REQUIRED'),
        blockedAlertMessage: setLang('PLEASE_GRANT_CAMERA_ACCESS'),
      });
      if (status !== PERMISSION.GRANTED && status !== PERMISSION.LIMITED) return;
      const result = await ImagePicker.launchCameraAsync({ mediaTypes: ['images'] });
      const asset = result.canceled ? undefined : result.assets[0];
      if (!asset) return;
      handleMediaUpload(
        {
          name: asset.fileName ?? 'photo.jpg',
          size: asset.fileSize ?? 0,
          uri: asset.uri,
          type: asset.mimeType ?? 'image/jpeg',
          file: (asset as { file?: Blob }).file,
        },
        'images',
      );
    } catch {
      // A camera that fails is the resident's to try again; nothing to say.
    }
  };

  const onClickAttachment = () => setShowAttachmentModal((open) => !open);

  const backToSheet = () => {
    setShowPreviewImageModal(false);
    setShowConversationDetails(true);
    setShowAttachmentModal(false);
  };

  const onClickDeleteIcon = (index: number) => {
    const remaining = previewMedia.filter((_, at) => at !== index);
    setPreviewMedia(remaining);
    if (remaining.length === 0) {
      backToSheet();
      setPreviewDocument(EMPTY_DOCUMENT);
    }
  };

  const onCloseImageZoomModal = () => {
    setShowImageZoomModal(false);
    backToSheet();
    setPreviewMedia([]);
  };

  /** The stored form of each picked file; undefined when any of them could not be stored. */
  const uploadAll = async (files: readonly PickedMedia[]) => {
    const attachments: Attachment[] = [];
    let failed = false;
    await Promise.all(
      files.map(async (file) => {
        const known = uploaded.current.get(file);
        if (known) {
          attachments.push(known);
          return;
        }
        const result = await dispatch(
          postConversationMediaUpload({
            file: { uri: file.uri, type: file.type, name: file.name, file: file.file },
          }),
        );
        const answer = postConversationMediaUpload.fulfilled.match(result)
          ? result.payload
          : undefined;
        if (!answer?.url) {
          failed = true;
          return;
        }
        const attachment = {
          type: answer.type,
          url: answer.url,
          name: answer.name,
          size: file.size,
        };
        uploaded.current.set(file, attachment);
        attachments.push(attachment);
      }),
    );
    return failed ? undefined : attachments;
  };

  const onPressSend = async () => {
    if (details.isMediaUploadLoading || sendingRef.current) return;
    const text = caption;
    const files = previewMedia;
    // An empty comment is never sent.
    if (text.trim() === '' && files.length === 0) return;
    sendingRef.current = true;
    setSending(true);
    try {
      const attachments = await uploadAll(files);
      if (!attachments) {
        // Nothing goes out without all its files; the draft stays for another try.
        toast.error(UPLOAD_FAILED);
        return;
      }
      const first = profile?.profile?.firstName ?? '';
      const last = profile?.profile?.lastName ?? '';
      const data: TicketCommentInput = {
        body: text,
        userId: String(profile?._id ?? ''),
        userName: `${first} ${last}`,
        userImageUrl: profile?.profile?.profilePicture ?? '',
        ...(attachments.length > 0 ? { attachments } : {}),
      };
      const posted = await dispatch(postHelpdeskComment({ data, ticketId }));
      if (!postHelpdeskComment.fulfilled.match(posted)) {
        toast.error(setLang('SOMETHING_WENT_WRONG_TRY_AGAIN_PLEASE'));
        return;
      }
      uploaded.current.clear();
      backToSheet();
      setCaption('');
      setPreviewMedia([]);
      void fetchConversationDetails();
    } finally {
      sendingRef.current = false;
      setSending(false);
    }
  };

  const ChatActionComponent = (scrollToEnd: () => void) => (
    <View style={[styles.previewComposer, { marginTop: keyboardShown ? 0 : verticalScale(40) }]}>
      <ChatActions
        onClickAttachment={onClickAttachment}
        showPreviewImageModal={showPreviewImageModal}
        caption={caption}
        setCaption={setCaption}
        onPressMediaUpload={onPressMediaUpload}
        previewDocument={previewDocument}
        previewMedia={previewMedia}
        onPressSend={() => void onPressSend()}
        showAttachmentModal={showAttachmentModal}
        onPressCameraIcon={(type) => void onPressCameraIcon(type)}
        isSending={sending}
        scrollToEnd={scrollToEnd}
      />
    </View>
  );

  const showViewer = showImageZoomModal || showPreviewImageModal;
  return (
    <>
      {showConversationDetails ? (
        <ConversationModal
          ticketDetails={ticketDetails}
          showConversationDetails={showConversationDetails}
          setShowConversationDetails={setShowConversationDetails}
          setImages={setImages}
          setShowImageZoomModal={setShowImageZoomModal}
          showPreviewImageModal={showPreviewImageModal}
          showAttachmentModal={showAttachmentModal}
          onPressMediaUpload={onPressMediaUpload}
          onPressCameraIcon={(type) => void onPressCameraIcon(type)}
          onClickAttachment={onClickAttachment}
          caption={caption}
          setCaption={setCaption}
          previewDocument={previewDocument}
          conversationData={conversation ?? []}
          previewMedia={previewMedia}
          onPressSend={() => void onPressSend()}
          isSending={sending}
        />
      ) : null}
      {showViewer ? (
        showPreviewImageModal ? (
          <ImageZoomModal
            images={previewMedia.map((file) => file.uri)}
            showImageZoomModal
            onClose={onCloseImageZoomModal}
            previewImage
            previewDocument={previewDocument}
            containerStyle={{ backgroundColor: theme.commonColor.white, height: undefined }}
            onClickDelete={onClickDeleteIcon}
            ChatActionComponent={ChatActionComponent}
          />
        ) : (
          <ImageZoomModal images={images} showImageZoomModal onClose={onCloseImageZoomModal} />
        )
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  previewComposer: { marginBottom: 20, alignSelf: 'stretch' },
});
