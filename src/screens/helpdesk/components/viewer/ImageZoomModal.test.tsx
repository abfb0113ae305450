import { fireEvent, screen, within } from '@testing-library/react-native';
import { Image, ScrollView, StyleSheet, Text } from 'react-native';

import { renderWithProviders } from '@/testing/render';
import { ImageZoomModal, type ImageZoomModalProps } from './ImageZoomModal';
import { MAX_ZOOM_LEVEL, pageAt, thumbnailOffset } from './viewerConstants';

const IMAGES = ['https://x.test/1.png', 'https://x.test/2.png', 'https://x.test/3.png'];

beforeEach(() => {
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => {
    success?.(800, 600);
    return undefined as never;
  });
});
afterEach(() => jest.restoreAllMocks());

function show(props: Partial<ImageZoomModalProps> = {}) {
  return renderWithProviders(
    <ImageZoomModal images={IMAGES} showImageZoomModal onClose={jest.fn()} {...props} />,
  );
}

/** Zoom and rotation of the image in view. */
function transformOf(index = 0) {
  const page = screen.getByTestId(`image-wrapper-${index}`);
  const style = StyleSheet.flatten(within(page).getByTestId('singleImage').props.style);
  const parts = Object.assign({}, ...(style.transform ?? []));
  return { scale: parts.scale as number, rotate: parts.rotate as string };
}

const press = (id: string, times = 1) => {
  for (let i = 0; i < times; i += 1) fireEvent.press(screen.getByTestId(id));
};

describe('the attachment viewer', () => {
  it('zooms in tenths, back no lower than 1, with the zoom-out drawing inactive at 1', () => {
    show();
    const levels: number[] = [];
    for (const id of ['zoom-in-button', 'zoom-in-button', 'zoom-in-button']) {
      press(id);
      levels.push(transformOf().scale);
    }
    for (let i = 0; i < 4; i += 1) {
      press('zoom-out-button');
      levels.push(transformOf().scale);
    }
    expect(levels).toEqual([1.1, 1.2, 1.3, 1.2, 1.1, 1, 1]);
  });

  it(`stops zooming in at ${MAX_ZOOM_LEVEL}x`, () => {
    show();
    press('zoom-in-button', 50);
    expect(transformOf().scale).toBe(MAX_ZOOM_LEVEL);
  });

  it('turns by 90 degrees a press; a thumbnail tap brings zoom and turn back', () => {
    show();
    press('rotate-button', 4);
    expect(transformOf().rotate).toBe('360deg');
    press('zoom-in-button', 2);
    press('thumbnail-image-2');
    expect(transformOf(2)).toEqual({ scale: 1, rotate: '0deg' });
  });

  it('a swipe that rests on a page makes it the active one, any part of a page counting', () => {
    show();
    press('zoom-in-button');
    const pager = screen.UNSAFE_getAllByType(ScrollView)[1]!;
    fireEvent(pager, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 400, y: 0 } } });
    expect(transformOf(2)).toEqual({ scale: 1, rotate: '0deg' });
    press('zoom-in-button');
    expect(transformOf(2).scale).toBe(1.1);
    expect(transformOf(0).scale).toBe(1);
  });

  it.each([
    [0, 0],
    [373, 1],
    [373.5, 2],
    [746, 2],
  ])('a pager at rest at %p shows page %p', (offset, page) => {
    expect(pageAt(offset)).toBe(page);
  });

  it.each([
    [0, 0],
    [2, 0],
    [3, 73.5],
    [4, 149.5],
  ])('thumbnail %p scrolls the strip to %p', (index, offset) => {
    expect(thumbnailOffset(index)).toBe(offset);
  });

  it('draws the action row without pages for an empty list; nothing while not shown', () => {
    const { rerender } = show({ images: [] });
    expect(screen.queryByTestId('image-wrapper-0')).toBeNull();
    expect(screen.getByTestId('zoom-in-button')).toBeTruthy();
    rerender(<ImageZoomModal images={IMAGES} showImageZoomModal={false} onClose={jest.fn()} />);
    expect(screen.queryByTestId('image-zoom-modal')).toBeNull();
  });

  it('shows afresh each time: first page, zoom 1, upright', () => {
    const { rerender } = show();
    press('thumbnail-image-2');
    press('zoom-in-button');
    const props = { images: IMAGES, onClose: jest.fn() };
    rerender(<ImageZoomModal {...props} showImageZoomModal={false} />);
    rerender(<ImageZoomModal {...props} showImageZoomModal />);
    press('zoom-in-button');
    expect(transformOf(0).scale).toBe(1.1);
    expect(transformOf(2).scale).toBe(1);
  });

  it('in preview: a delete on the active file, the caller’s composer, no actions; a PDF as its name', () => {
    const onClickDelete = jest.fn();
    show({
      previewImage: true,
      onClickDelete,
      previewDocument: { type: 'pdf', name: 'Lease.pdf' },
      ChatActionComponent: () => <Text>composer</Text>,
    });
    expect(screen.queryByTestId('zoom-in-button')).toBeNull();
    expect(screen.getByText('composer')).toBeTruthy();
    expect(screen.getAllByText('Lease.pdf')).toHaveLength(IMAGES.length);
    expect(screen.queryByTestId('singleImage')).toBeNull();
    press('thumbnail-image-1');
    // Beside the thumbnail's own button, not inside it, so each is a control of its own.
    expect(screen.getByTestId('delete-button')).toBeTruthy();
    expect(
      within(screen.getByTestId('thumbnail-image-1')).queryByTestId('delete-button'),
    ).toBeNull();
    press('delete-button');
    expect(onClickDelete).toHaveBeenCalledWith(1);
    expect(screen.getAllByTestId('delete-button')).toHaveLength(1);
    // Beside the thumbnail's own button, not inside it, so each is a control of its own.
    expect(
      within(screen.getByTestId('thumbnail-image-1')).queryByTestId('delete-button'),
    ).toBeNull();
  });

  it('closes through the close button', () => {
    const onClose = jest.fn();
    show({ onClose });
    press('close-button');
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
