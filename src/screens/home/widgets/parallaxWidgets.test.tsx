import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { navigationRef } from '@/app/navigation';
import { verticalScale, width as W } from '@/app/scaling';
import { renderWithProviders } from '@/testing/render';
import { newStore } from '@/testing/store';
import { quietFor } from '@/testing/wait';

import { parallaxWidgets } from './parallaxWidgets';
import {
  CARD_PITCH,
  CARD_WIDTH,
  cardScale,
  pageAt,
  snapOffsets,
} from './parts/ParallaxCarouselGeometry';
import { drawWidget as drawOnHome, media } from './testing/drawWidget';
import type { WidgetProps, WidgetRecord } from './types';

function draw(record: WidgetRecord) {
  if (!parallaxWidgets[record.widgetName]) throw new Error(`no widget for ${record.widgetName}`);
  return drawOnHome(record, { routes: ['LandingPage', 'MeetUps'] });
}

const rotating = (count: number, fields: Partial<WidgetRecord> = {}): WidgetRecord => ({
  widgetName: 'ROTATING_BANNER',
  images: Array.from({ length: count }, (_, i) => ({
    image: media(`/media/r${i + 1}.png`),
    screenName: 'LandingPage',
    slug: `page-${i + 1}`,
  })),
  ...fields,
});
const story = (entries: Record<string, unknown>[], fields: Partial<WidgetRecord> = {}) => ({
  widgetName: 'STORY_BANNER',
  storyBanner: entries.map((entry, i) => ({ banner: media(`/media/s${i + 1}.png`), ...entry })),
  ...fields,
});

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const scaleOf = (id: number) =>
  (getAnimatedStyle(screen.getByTestId(`parallax_card_${id}`)).transform as [{ scaleY: number }])[0]
    .scaleY;
const activeDot = () =>
  screen
    .getByTestId('parallax_carousel_dots')
    .children.findIndex(
      (dot) => typeof dot !== 'string' && dot.props.testID === 'parallax_dot_active',
    );

async function scrollTo(x: number) {
  fireEvent.scroll(screen.getByTestId('parallax_carousel_strip'), {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      contentSize: { width: 4 * W, height: 400 },
      layoutMeasurement: { width: W, height: 400 },
    },
  });
  await act(() => quietFor(20));
}

describe('snapping', () => {
  // The card pitch, not a wider interval: the rest points stay on the cards however many there are.
  const three = snapOffsets(3);
  const ten = snapOffsets(10);
  const endOfTen = 2 * 0.09 * W + 10 * CARD_WIDTH + 9 * 0.04 * W - W;

  it('rests on each card at a pitch, the last held at the end of the strip', () => {
    expect(CARD_PITCH).toBeCloseTo(0.84 * W);
    expect(snapOffsets(1)).toEqual([0]);
    expect(snapOffsets(0)).toEqual([]);
    expect(three[1]).toBeCloseTo(0.84 * W);
    expect(ten[8]).toBeCloseTo(8 * 0.84 * W);
    expect(ten[9]).toBeCloseTo(endOfTen);
  });

  it.each<[string, number, readonly number[], number, number[]]>([
    // label, offset, rest points, page, scales of cards 0..2
    ['at rest', 0, three, 0, [1, 0.9, 0.9]],
    ['on the second card', 0.84 * W, three, 1, [0.9, 1, 0.9]],
    ['halfway to the second', 0.42 * W, three, 0, [0.95, 0.95, 0.9]],
    ['just past halfway', 0.43 * W, three, 1, [0.9488, 0.9512, 0.9]],
    ['at the old wider interval', 0.886 * W, three, 1, [0.9, 0.9944, 0.9056]],
    ['at the end of the strip', three[2]!, three, 2, [0.9, 0.9, 1]],
    ['pulled past the start', -0.042 * W, three, 0, [0.995, 0.9, 0.9]],
    ['on the ninth of ten', 8 * 0.84 * W, ten, 8, [0.9, 0.9, 0.9]],
  ])('%s', (_label, x, offsets, page, scales) => {
    expect(pageAt(x, offsets)).toBe(page);
    scales.forEach((scale, i) => expect(cardScale(x, i, offsets)).toBeCloseTo(scale, 3));
    // The card the strip rests on is the one drawn full height.
    if (offsets.includes(x)) expect(cardScale(x, page, offsets)).toBe(1);
  });

  it('the last of ten is full height and dotted where the strip stops', () => {
    expect(pageAt(endOfTen, ten)).toBe(9);
    expect(cardScale(endOfTen, 9, ten)).toBe(1);
    expect(cardScale(endOfTen, 8, ten)).toBeCloseTo(0.9);
  });
});

describe('ParallaxCarousel', () => {
  it('lays out 80 % cards with the outer insets on the ends and the gap between', () => {
    draw(rotating(3));
    expect(flat('parallax_card_1')).toMatchObject({
      width: 0.8 * W,
      marginLeft: 0.09 * W,
      marginRight: 0.02 * W,
    });
    expect(flat('parallax_card_2')).toMatchObject({ marginLeft: 0.02 * W, marginRight: 0.02 * W });
    expect(flat('parallax_card_3')).toMatchObject({ marginLeft: 0.02 * W, marginRight: 0.09 * W });
    expect(screen.getByTestId('parallax_carousel_strip').props.snapToOffsets).toEqual(
      snapOffsets(3),
    );
  });

  it('a single slide has the outer inset on both sides and one active dot', () => {
    draw(rotating(1));
    expect(flat('parallax_card_1')).toMatchObject({ marginLeft: 0.09 * W, marginRight: 0.09 * W });
    expect(screen.getAllByTestId('parallax_dot_active')).toHaveLength(1);
    expect(screen.queryAllByTestId('parallax_dot')).toHaveLength(0);
  });

  it('starts on the first card, and scrolling moves the full-height card and the dot', async () => {
    draw(rotating(3));
    expect([scaleOf(1), scaleOf(2), scaleOf(3)]).toEqual([1, 0.9, 0.9]);
    expect(activeDot()).toBe(0);
    const idle = StyleSheet.flatten(screen.getAllByTestId('parallax_dot')[0]!.props.style);
    expect(flat('parallax_dot_active').width).toBeGreaterThan(idle.width as number);

    await scrollTo(snapOffsets(3)[1]!);
    expect(activeDot()).toBe(1);
    expect(scaleOf(1)).toBeCloseTo(0.9);
    expect(scaleOf(2)).toBe(1);

    await scrollTo(snapOffsets(3)[2]!);
    expect(activeDot()).toBe(2);
    expect(scaleOf(3)).toBe(1);
  });

  it.each<[string, WidgetRecord, number]>([
    ['a rotating banner of height 300', rotating(2, { height: 300 }), 300],
    ['a rotating banner without a height', rotating(2), 425],
    ['a rotating banner of height 0', rotating(2, { height: 0 }), 425],
    ['a rotating banner of height "280"', rotating(2, { height: '280' }), 280],
    ['a story banner of height 300', story([{}], { bannerHeight: 300 }), 300],
    // Each kind reads its own field.
    ['a story banner with only `height`', story([{}], { height: 300 }), 425],
  ])('%s draws pictures of that design height', (_label, record, height) => {
    draw(record);
    expect(flat('parallax_card_1_picture').height).toBeCloseTo(verticalScale(height));
  });

  it('shows a story caption under its picture, and nothing for a slide without one', () => {
    draw(
      story([
        { html: '<p><b>Asha</b> found her book club.</p><script>alert(1)</script>' },
        {},
        { html: '' },
      ]),
    );
    expect(screen.getByTestId('parallax_card_1_caption')).toBeTruthy();
    // The caption reads in the app's type, the name in its bold face.
    expect(StyleSheet.flatten(screen.getByText('Asha').props.style).fontFamily).toBe('Outfit-Bold');
    expect(screen.queryByText(/alert/)).toBeNull();
    expect(screen.queryByTestId('parallax_card_2_caption')).toBeNull();
    expect(screen.queryByTestId('parallax_card_3_caption')).toBeNull();
  });

  it('a rotating banner never shows a caption, even with html on its entries', () => {
    draw({
      widgetName: 'ROTATING_BANNER',
      images: [{ image: media('/media/r.png'), html: '<p>Not a caption</p>' }],
    });
    expect(screen.queryByText('Not a caption')).toBeNull();
    expect(screen.queryByTestId('parallax_card_1_caption')).toBeNull();
  });

  it.each<[string, WidgetRecord]>([
    ['no entries', rotating(0)],
    ['entries under the other kind’s field', { widgetName: 'ROTATING_BANNER', storyBanner: [{}] }],
    ['a list that is not a list', { widgetName: 'STORY_BANNER', storyBanner: 'x' }],
    ['another widget name', { widgetName: 'HERO_BANNER_CAROUSEL', images: [{}] }],
  ])('%s: an empty strip and no dots', (_label, record) => {
    const Parallax = parallaxWidgets.ROTATING_BANNER!;
    renderWithProviders(<Parallax {...record} nav={{} as WidgetProps['nav']} idx={0} />, {
      store: newStore(),
      theme: 'RDM_THEME_PALETTE',
    });
    expect(screen.queryByTestId('parallax_card_1')).toBeNull();
    expect(screen.getByTestId('parallax_carousel_dots').children).toHaveLength(0);
  });
});

describe('card presses', () => {
  const current = () => navigationRef.getCurrentRoute();

  it('opens the card’s route with its slug', async () => {
    draw(rotating(3));
    fireEvent.press(screen.getByRole('button', { name: 'Banner 2 of 3' }));
    await waitFor(() => expect(current()?.name).toBe('LandingPage'));
    expect(current()?.params).toEqual({ slug: 'page-2' });
  });

  it('a story card is named by its caption and opens its route', async () => {
    draw(story([{ html: '<p>Dev never cooks</p>', screenName: 'MeetUps' }]));
    fireEvent.press(screen.getByRole('button', { name: 'Dev never cooks' }));
    await waitFor(() => expect(current()?.name).toBe('MeetUps'));
    expect(current()?.params).toEqual({ slug: undefined });
  });

  it('a story card carries its caption’s words as its name, for the moment before the caption is drawn', () => {
    draw(story([{ html: '<p><b>Asha</b> &amp; Dev<br/>cook</p>', screenName: 'MeetUps' }]));
    expect(screen.getByTestId('parallax_card_1').props.accessibilityLabel).toBe('Asha & Dev cook');
  });

  it.each<[string, Record<string, unknown>]>([
    ['a slug without a screen name', { slug: 'food' }],
    // Links on entries are not followed by this widget.
    ['a link without a screen name', { deeplink: 'https://tovira.in/x', slug: 'food' }],
  ])('%s does nothing', async (_label, entry) => {
    draw({ widgetName: 'ROTATING_BANNER', images: [{ image: media('/media/r.png'), ...entry }] });
    const card = screen.getByTestId('parallax_card_1');
    expect(card.props.accessibilityRole).toBe('image');
    fireEvent.press(card);
    await act(() => quietFor(30));
    expect(current()?.name).toBe('HomeScreen');
  });
});
