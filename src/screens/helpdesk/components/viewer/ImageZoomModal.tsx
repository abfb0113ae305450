import { useCallback, useRef, useState, type ReactNode } from 'react';
import {
  Image,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { pdfIcon } from '@/assets/images';
import {
  BlackCrossIcon,
  DeleteIcon,
  RotateIcon,
  WhiteCrossIcon,
  ZoomInIcon,
  ZoomOutActiveIcon,
  ZoomOutInActiveIcon,
} from '@/assets/icons/chatIcons';
import { height, horizontalScale, moderateScale, verticalScale, width } from '@/app/scaling';
import { isIOS } from '@/platform/os';
import { MainImageRenderer } from './MainImageRenderer';
import { useKeyboardStatus } from './useKeyboardStatus';
import {
  IMAGE_WIDTH,
  pageAt,
  ROTATE_IMAGE,
  ROTATE_VALUE,
  SPACING,
  thumbnailOffset,
  THUMBNAIL_IMAGE_SIZE,
  ZOOM_IN,
  ZOOM_OUT,
  zoomStep,
} from './viewerConstants';

export interface PreviewDocument {
  type: string;
  name: string;
}

export interface ImageZoomModalProps {
  images?: readonly string[];
  onClose?: () => void;
  showImageZoomModal?: boolean;
  previewImage?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  onClickDelete?: (index: number) => void;
  /**
   * Draws the composer under the thumbnails in preview mode; it is given a function that
   * scrolls the viewer to its end, so typing keeps the composer in view.
   */
  ChatActionComponent?: (scrollToEnd: () => void) => ReactNode;
  previewDocument?: PreviewDocument;
}

const DEFAULT_DOCUMENT: PreviewDocument = { type: 'images', name: '' };

/** A full-screen pager of images with thumbnails, zoom and rotation; or the preview of picked files. */
export function ImageZoomModal({ showImageZoomModal, ...props }: ImageZoomModalProps) {
  // Each showing is a fresh viewer: first page, unzoomed and upright.
  return showImageZoomModal ? <Viewer {...props} /> : null;
}

function Viewer({
  images,
  onClose,
  previewImage = false,
  containerStyle,
  onClickDelete,
  ChatActionComponent,
  previewDocument = DEFAULT_DOCUMENT,
}: Omit<ImageZoomModalProps, 'showImageZoomModal'>) {
  const [activeIndex, setActiveIndex] = useState(0);
  const [zoomLevel, setZoomLevel] = useState(1);
  const [rotationAngle, setRotationAngle] = useState(0);
  const keyboardShown = useKeyboardStatus();
  // Held as state, not a ref: the composer is drawn with a function that scrolls it.
  const [scrollNode, setScrollNode] = useState<ScrollView | null>(null);
  const pagerRef = useRef<ScrollView>(null);
  const stripRef = useRef<ScrollView>(null);
  const scrollToEnd = useCallback(() => scrollNode?.scrollToEnd({ animated: true }), [scrollNode]);

  const scrollToActiveIndex = (index: number) => {
    setZoomLevel(1);
    setRotationAngle(0);
    setActiveIndex(index);
    pagerRef.current?.scrollTo({ x: index * IMAGE_WIDTH, y: 0, animated: true });
    stripRef.current?.scrollTo({ x: thumbnailOffset(index), y: 0, animated: true });
  };

  const handleZoomIn = () => setZoomLevel((level) => zoomStep(level, 1));
  const handleZoomOut = () => setZoomLevel((level) => (level > 1 ? zoomStep(level, -1) : level));
  const handleRotate = () => setRotationAngle((angle) => angle + ROTATE_VALUE);

  const onPagerRest = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    scrollToActiveIndex(pageAt(event.nativeEvent.contentOffset.x));

  const deleteActive = (index: number) => {
    onClickDelete?.(index);
    scrollToActiveIndex(0);
  };

  const actions = images
    ? [
        {
          type: ZOOM_IN,
          testID: 'zoom-in-button',
          label: 'Zoom in',
          icon: <ZoomInIcon />,
          onPress: handleZoomIn,
        },
        {
          type: ZOOM_OUT,
          testID: 'zoom-out-button',
          label: 'Zoom out',
          icon: zoomLevel === 1 ? <ZoomOutInActiveIcon /> : <ZoomOutActiveIcon />,
          onPress: handleZoomOut,
        },
        {
          type: ROTATE_IMAGE,
          testID: 'rotate-button',
          label: 'Rotate',
          icon: <RotateIcon />,
          onPress: handleRotate,
        },
      ]
    : [];

  const renderActions = () => (
    <View style={styles.actions}>
      {actions.map((action) => (
        <Pressable
          key={action.type}
          testID={action.testID}
          accessibilityRole="button"
          accessibilityLabel={action.label}
          onPress={action.onPress}
          style={[styles.action, action.type !== ZOOM_IN && styles.actionLower]}
        >
          {action.icon}
        </Pressable>
      ))}
    </View>
  );

  const isPdf = previewDocument.type === 'pdf';
  const list = images ?? [];

  return (
    <Modal visible transparent animationType="fade" onRequestClose={onClose}>
      <ScrollView
        ref={setScrollNode}
        testID="image-zoom-modal"
        bounces={false}
        style={[styles.container, containerStyle]}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <View style={styles.closeRow}>
          <Pressable
            testID="close-button"
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={onClose}
            hitSlop={8}
          >
            {previewImage ? <BlackCrossIcon /> : <WhiteCrossIcon />}
          </Pressable>
        </View>
        <ScrollView
          ref={pagerRef}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onMomentumScrollEnd={onPagerRest}
          style={[styles.pager, { height: height * (previewImage ? 0.6 : 0.65) }]}
        >
          {list.map((uri, index) => (
            <View key={uri} testID={`image-wrapper-${index}`} style={styles.page}>
              {isPdf ? (
                <View style={styles.pdf}>
                  <Image source={pdfIcon} style={styles.pdfIcon} accessibilityLabel="PDF" />
                  <Text style={[styles.pdfName, previewImage && styles.darkText]}>
                    {previewDocument.name}
                  </Text>
                </View>
              ) : (
                <MainImageRenderer
                  uri={uri}
                  zoomLevel={index === activeIndex ? zoomLevel : 1}
                  rotationAngle={index === activeIndex ? rotationAngle : 0}
                />
              )}
            </View>
          ))}
        </ScrollView>
        <ScrollView
          ref={stripRef}
          horizontal
          showsHorizontalScrollIndicator={false}
          style={[styles.strip, keyboardShown && styles.stripWithKeyboard]}
          contentContainerStyle={styles.stripContent}
        >
          {list.map((uri, index) => (
            // The remove control lies over the thumbnail, beside it rather than inside it: a
            // button within a button is read as neither.
            <View
              key={uri}
              style={[
                styles.thumbnail,
                !previewImage && index === activeIndex && styles.thumbnailActive,
              ]}
            >
              <Pressable
                testID={`thumbnail-image-${index}`}
                accessibilityRole="button"
                accessibilityLabel={`Show picture ${index + 1}`}
                onPress={() => scrollToActiveIndex(index)}
                style={styles.thumbnailImage}
              >
                <Image
                  testID="thumbnail-image"
                  source={{ uri }}
                  accessibilityLabel={`Picture ${index + 1}`}
                  style={styles.thumbnailImage}
                />
              </Pressable>
              {previewImage && index === activeIndex ? (
                <Pressable
                  testID="delete-button"
                  accessibilityRole="button"
                  accessibilityLabel="Remove this file"
                  onPress={() => deleteActive(index)}
                  style={styles.delete}
                >
                  <DeleteIcon />
                </Pressable>
              ) : null}
            </View>
          ))}
        </ScrollView>
        {previewImage ? ChatActionComponent?.(scrollToEnd) : renderActions()}
      </ScrollView>
    </Modal>
  );
}

const thumb = moderateScale(THUMBNAIL_IMAGE_SIZE);

const styles = StyleSheet.create({
  container: {
    height: verticalScale(height),
    width,
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
    paddingTop: isIOS ? verticalScale(50) : 0,
  },
  content: { alignItems: 'center' },
  closeRow: {
    width: '100%',
    alignItems: 'flex-end',
    paddingHorizontal: horizontalScale(16),
    paddingTop: verticalScale(8),
  },
  pager: { width: IMAGE_WIDTH, maxWidth: width, flexGrow: 0, marginTop: verticalScale(16) },
  page: {
    width: IMAGE_WIDTH,
    height: verticalScale(550),
    maxHeight: '100%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pdf: { alignItems: 'center' },
  pdfIcon: { width: 40, height: 40 },
  pdfName: { marginTop: 12, color: '#FFFFFF', textAlign: 'center' },
  darkText: { color: '#000000' },
  strip: { height: verticalScale(70), flexGrow: 0, marginTop: verticalScale(32) },
  stripWithKeyboard: { marginTop: 0, marginBottom: verticalScale(20) },
  stripContent: { paddingHorizontal: SPACING, gap: 16, alignItems: 'center' },
  thumbnail: { width: thumb, height: thumb, borderRadius: 14, overflow: 'hidden' },
  thumbnailActive: { borderWidth: 2, borderColor: '#FFFFFF' },
  thumbnailImage: { width: '100%', height: '100%', borderRadius: 14 },
  delete: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  actions: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'flex-start',
    marginTop: verticalScale(16),
  },
  action: { width: 60, height: 60, alignItems: 'center', justifyContent: 'center' },
  actionLower: { marginTop: verticalScale(5) },
});
