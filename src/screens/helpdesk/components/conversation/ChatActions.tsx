import { useMemo, useRef, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View, type TextInput } from 'react-native';

import {
  AttachmentIcon,
  CameraIcon,
  DocumentIcon,
  ImageAttachmentIcon,
  ImageIcon,
  SendIcon,
} from '@/assets/icons/chatIcons';
import { moderateScale, verticalScale, width } from '@/app/scaling';
import { useAppSelector } from '@/app/store/hooks';
import { showAlert } from '@/platform/alert';
import { InputText } from '@/ui/kit/labelled/InputText';
import { rdmFontfamily, type DefaultColorPalette } from '@/ui/theme';
import { useTheme } from '@/ui/theme/useTheme';
import { selectConversationDetails } from '../../data';
import type { PreviewDocument } from '../viewer/ImageZoomModal';
import { useKeyboardStatus } from '../viewer/useKeyboardStatus';
import type { PickedMedia } from './pickedMedia';

/** Most images one comment carries. */
export const MAX_COMMENT_IMAGES = 5;

export type MediaKind = 'pdf' | 'images';

export interface ChatActionsProps {
  onClickAttachment: () => void;
  caption: string;
  setCaption: (text: string) => void;
  showPreviewImageModal: boolean;
  onPressMediaUpload: (kind: MediaKind) => void;
  onPressSend: () => void;
  previewDocument: PreviewDocument;
  showAttachmentModal: boolean;
  previewMedia: readonly PickedMedia[];
  onPressCameraIcon: (mediaType: 'photo') => void;
  /** A send is on its way. */
  isSending?: boolean;
  /** Scrolls the surrounding list to its end, so the composer stays in view while typing. */
  scrollToEnd?: () => void;
}

/** Whether there is something to send: words (not blanks alone) or a picked file. */
export const hasSomethingToSend = (caption: string, media: readonly unknown[]) =>
  caption.trim() !== '' || media.length > 0;

/** The composer: the attachment panel, the text field and the send button. */
export function ChatActions({
  onClickAttachment,
  caption,
  setCaption,
  showPreviewImageModal,
  onPressMediaUpload,
  onPressSend,
  previewDocument,
  showAttachmentModal,
  previewMedia,
  onPressCameraIcon,
  isSending = false,
  scrollToEnd,
}: ChatActionsProps) {
  const { theme } = useTheme();
  const styles = useMemo(() => stylesheet(theme), [theme]);
  const { isMediaUploadLoading } = useAppSelector(selectConversationDetails);
  const keyboardShown = useKeyboardStatus();
  const input = useRef<TextInput>(null);

  const canSend = hasSomethingToSend(caption, previewMedia);
  const disabled = !canSend || isMediaUploadLoading || isSending;
  const busy = isMediaUploadLoading || isSending;

  const addImage = () => {
    if (previewMedia.length >= MAX_COMMENT_IMAGES) {
      showAlert('You can select Upto 5 images');
      return;
    }
    onPressMediaUpload('images');
  };

  const panelTile = (label: string, icon: ReactNode, onPress: () => void) => (
    <View style={styles.tileColumn}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onPress}
        style={styles.tile}
      >
        {icon}
      </Pressable>
      <Text style={styles.tileLabel}>{label}</Text>
    </View>
  );

  return (
    <View testID="chat-actions">
      {showAttachmentModal && !showPreviewImageModal ? (
        <View style={styles.panel} testID="attachment-panel">
          {panelTile('Document', <DocumentIcon />, () => onPressMediaUpload('pdf'))}
          {panelTile('Gallery', <ImageIcon />, () => onPressMediaUpload('images'))}
          {panelTile('Camera', <CameraIcon width={28} height={28} />, () =>
            onPressCameraIcon('photo'),
          )}
        </View>
      ) : null}
      <View style={styles.row}>
        {showPreviewImageModal && previewDocument.type !== 'pdf' ? (
          <Pressable
            testID="add-image"
            accessibilityRole="button"
            accessibilityLabel="Add an image"
            onPress={addImage}
            style={styles.addImage}
          >
            <ImageAttachmentIcon />
          </Pressable>
        ) : null}
        <InputText
          ref={input}
          value={caption}
          onChangeText={(text) => {
            setCaption(text);
            scrollToEnd?.();
          }}
          onPressIn={() => {
            // A tap on the focused field with the keyboard down brings the keyboard back.
            if (!keyboardShown && input.current?.isFocused()) {
              input.current.blur();
              input.current.focus();
            }
          }}
          placeholder={showPreviewImageModal ? 'Add a caption' : 'Your message'}
          placeholderTextColor={theme.primary.textGrey}
          accessibilityLabel={showPreviewImageModal ? 'Add a caption' : 'Your message'}
          autoCorrect={false}
          inputTextStyle={[styles.input, showPreviewImageModal && styles.inputNarrow]}
          addCustomButton={
            showPreviewImageModal ? undefined : (
              <View style={styles.inputButtons}>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="Take a photo"
                  onPress={() => onPressCameraIcon('photo')}
                  hitSlop={6}
                >
                  <CameraIcon />
                </Pressable>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="Attach a file"
                  onPress={onClickAttachment}
                  hitSlop={6}
                >
                  <AttachmentIcon />
                </Pressable>
              </View>
            )
          }
        />
        <Pressable
          testID="send-button"
          accessibilityRole="button"
          accessibilityLabel="Send"
          accessibilityState={{ disabled, busy }}
          disabled={disabled}
          onPress={onPressSend}
          style={[
            styles.send,
            { backgroundColor: canSend ? theme.klv.darkBlue : theme.primary.disableBlueBg },
          ]}
        >
          <SendIcon />
          {busy ? <ActivityIndicator color="grey" style={styles.sendBusy} /> : null}
        </Pressable>
      </View>
    </View>
  );
}

function stylesheet(theme: DefaultColorPalette) {
  return StyleSheet.create({
    panel: {
      height: 135,
      flexDirection: 'row',
      justifyContent: 'space-around',
      alignItems: 'center',
    },
    tileColumn: { alignItems: 'center', gap: 6 },
    tile: {
      width: 70,
      height: 70,
      borderRadius: 14,
      backgroundColor: '#FFFFFF',
      alignItems: 'center',
      justifyContent: 'center',
    },
    tileLabel: {
      fontSize: moderateScale(12),
      fontFamily: rdmFontfamily.OUTFIT_REGULAR,
      color: theme.commonColor.black,
    },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      paddingVertical: verticalScale(8),
    },
    input: {
      width: width * 0.78,
      height: 44,
      borderRadius: 12,
      backgroundColor: '#FFFFFF',
      borderWidth: 1,
      borderColor: theme.primary.borderGrey,
      paddingHorizontal: 10,
    },
    inputNarrow: { width: width * 0.62 },
    inputButtons: { flexDirection: 'row', gap: 12, alignItems: 'center' },
    addImage: { marginRight: 10 },
    send: {
      width: 44,
      height: 44,
      borderRadius: 12,
      marginLeft: 14,
      alignItems: 'center',
      justifyContent: 'center',
    },
    sendBusy: { position: 'absolute' },
  });
}
