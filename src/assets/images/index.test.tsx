import { readFileSync } from 'fs';
import path from 'path';

import { render, screen } from '@testing-library/react-native';
import Svg, { Image as SvgImage } from 'react-native-svg';

import * as Images from './index';

// The table's names and files, spellings included: screens import them exactly like this.
const PICTURES: [string, string][] = [
  ['AddFriendImage', 'addFriendImage.png'],
  ['AddPhotoIcon', 'addPhoto.png'],
  ['ArrowIcon', 'arrow.png'],
  ['Calendar', 'calendar.png'],
  ['CommunityBg', 'communityBg.png'],
  ['Duration', 'duration.png'],
  ['FlatBgImage', 'flatBgImage.png'],
  ['FoodDayBg', 'foodDayBg.png'],
  ['FoodNightBg', 'foodNightBg.png'],
  ['FoodViewBtnBg', 'foodViewBtnBg.png'],
  ['GetStartedBg', 'getStarted.png'],
  ['InfoIcon', 'infoicon.png'],
  ['InventoryChosenBg', 'inventoryChosenBg.png'],
  ['KindoraBg', 'kindoraBg.png'],
  ['KnowOtherBg', 'knowOther.png'],
  ['LoaderGif', 'loader.gif'],
  ['LoadingGif', 'loading.gif'],
  ['Location', 'Location.png'],
  ['NoMatchFound', 'nomatchfound.png'],
  ['NonVegCardBg', 'nonVegCardBg.png'],
  ['PendingReferalIcon', 'pendingReferalIcon.png'],
  ['PreferencesSavedImg', 'preferencessaved.png'],
  ['Redirect', 'redirect.png'],
  ['ReferalEmptyImage', 'referalEmptyImage.png'],
  ['ReferalRewardIcon', 'referalRewardIcon.png'],
  ['RewardPrizeIcon', 'rewardPrizeIcon.png'],
  ['ToviraBg', 'toviraBg.png'],
  ['ToviraBgImage', 'toviraBgImage.png'],
  ['TrackReferalImage', 'trackReferalImage.png'],
  ['VegCardBg', 'vegCardBg.png'],
  ['login_bg_image', 'login_bg_image.png'],
  ['paymentIcon', 'paymenticon.png'],
  ['pdfIcon', 'pdfIcon.png'],
  ['wifiGuy', 'wifiGuy.png'],
];

const table = Images as Record<string, unknown>;

describe('image table', () => {
  it('exports exactly the 35 names', () => {
    expect(PICTURES).toHaveLength(34);
    expect(Object.keys(table).sort()).toEqual(
      [...PICTURES.map(([name]) => name), 'ReferralSuccess'].sort(),
    );
  });

  // Under Jest a packed image resolves to { testUri } naming its file; the bundler gives a number.
  it.each(PICTURES)('%s is the packed picture %s', (name, file) => {
    expect(table[name]).toEqual({
      testUri: expect.stringMatching(new RegExp(`/src/assets/images/${file}$`)),
    });
  });

  it('ReferralSuccess is a drawing component', () => {
    expect(typeof Images.ReferralSuccess).toBe('function');
  });
});

/** Frame count and looping of a GIF file, read block by block. */
function readGif(file: string) {
  const buf = readFileSync(path.join(__dirname, file));
  const colourTable = (packed: number) => (packed & 0x80 ? 3 * (1 << ((packed & 7) + 1)) : 0);
  const skipSubBlocks = (at: number) => {
    let i = at;
    while (buf[i] !== 0) i += (buf[i] ?? 0) + 1;
    return i + 1;
  };
  let i = 13 + colourTable(buf[10] ?? 0);
  let frames = 0;
  let loops = false;
  while (i < buf.length && buf[i] !== 0x3b) {
    if (buf[i] === 0x21) {
      if (buf[i + 1] === 0xff && buf.toString('ascii', i + 3, i + 14) === 'NETSCAPE2.0')
        loops = true;
      i = skipSubBlocks(i + 2);
    } else if (buf[i] === 0x2c) {
      frames++;
      i = skipSubBlocks(i + 11 + colourTable(buf[i + 9] ?? 0));
    } else {
      throw new Error(`${file}: unexpected block 0x${buf[i]?.toString(16)} at ${i}`);
    }
  }
  return { header: buf.toString('ascii', 0, 6), frames, loops, ended: buf[i] === 0x3b, bytes: buf };
}

describe('loading animations', () => {
  it.each(['loader.gif', 'loading.gif'])('%s is a looping animation', (file) => {
    const gif = readGif(file);
    expect(gif).toMatchObject({ header: 'GIF89a', loops: true, ended: true });
    expect(gif.frames).toBeGreaterThan(1);
  });

  it('the full-screen loader and the roommate-matching animation are different pictures', () => {
    expect(readGif('loader.gif').bytes.equals(readGif('loading.gif').bytes)).toBe(false);
  });
});

describe('ReferralSuccess', () => {
  const svgProps = () => screen.UNSAFE_getByType(Svg).props;

  it('draws at 144 × 116 with a transparent frame, outside any theme', () => {
    render(<Images.ReferralSuccess />);
    expect(svgProps()).toMatchObject({
      width: 144,
      height: 116,
      viewBox: '0 0 144 116',
      fill: 'none',
    });
    expect(svgProps().style).toBeUndefined();
  });

  it('gives drawing props from the caller precedence, keeping the view box', () => {
    const style = { alignSelf: 'center' as const };
    render(<Images.ReferralSuccess width={288} height={232} style={style} />);
    expect(svgProps()).toMatchObject({ width: 288, height: 232, style, viewBox: '0 0 144 116' });
  });

  it('fills its texture patterns with the two packed bitmaps', () => {
    render(<Images.ReferralSuccess />);
    const sources = screen.UNSAFE_getAllByType(SvgImage).map((image) => image.props.href);
    expect(sources).toHaveLength(7);
    for (const source of sources) {
      expect(source).toEqual({
        testUri: expect.stringMatching(/\/referralSuccess(Paper|Grain)\.png$/),
      });
    }
  });
});
