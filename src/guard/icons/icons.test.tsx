import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import * as icons from '.';
import type { IconProps } from './types';

const byName = { ...icons } as Record<string, ComponentType<IconProps>>;
const all = Object.entries(byName);

function canvasOf(ui: React.ReactElement): ReactTestRendererJSON {
  const tree = render(ui).toJSON();
  const root = Array.isArray(tree) ? tree[0] : tree;
  if (!root) throw new Error('nothing drawn');
  return root.type === 'RNSVGSvgView' ? root : (root.children?.[0] as ReactTestRendererJSON);
}

/** The shapes of a picture with the paints they set themselves. */
function shapes(node: ReactTestRendererJSON): { type: string; paints: string[] }[] {
  const own = (node.props.propList as string[] | undefined) ?? [];
  const here = /Path|Circle|Rect/.test(node.type)
    ? [{ type: node.type, paints: own.filter((p) => p === 'fill' || p === 'stroke') }]
    : [];
  const children = (node.children ?? []).filter(
    (child): child is ReactTestRendererJSON => typeof child === 'object',
  );
  return [...here, ...children.flatMap(shapes)];
}

it.each(all)('%s draws a canvas of its own size with at least one shape', (_name, Icon) => {
  const canvas = canvasOf(<Icon color="#123456" />);
  expect(canvas.type).toBe('RNSVGSvgView');
  expect(canvas.props.width).toBeGreaterThan(0);
  expect(canvas.props.height).toBeGreaterThan(0);
  expect(shapes(canvas).length).toBeGreaterThan(0);
});

it('offers the sixty icons of the set', () => {
  expect(all).toHaveLength(60);
});

describe('colours', () => {
  it.each(['HomeTabIcon', 'BackIcon', 'SearchIcon', 'CallIcon', 'RefreshIcon'] as const)(
    '%s paints nothing without a colour and paints in the one it is given',
    (name) => {
      const Icon = byName[name]!;
      expect(shapes(canvasOf(<Icon />)).every((shape) => shape.paints.length === 0)).toBe(true);
      expect(shapes(canvasOf(<Icon color="#C83694" />)).some((s) => s.paints.length > 0)).toBe(
        true,
      );
    },
  );

  it('Delete fills its key only with a given colour; its outline and cross stay black', () => {
    expect(canvasOf(<icons.Delete />).props.fill).toBe('none');
    expect(canvasOf(<icons.Delete color="#C83694" />).props.fill).toBe('#C83694');
  });
});

describe('sizes', () => {
  it('an icon without a view box keeps its picture at one unit per point', () => {
    const canvas = canvasOf(<icons.ApprovedIcon width={40} height={40} />);
    expect(canvas.props).toMatchObject({ width: 40, height: 40 });
    expect(canvas.props.vbWidth).toBeUndefined();
  });

  it('an icon with a view box scales its picture to the size it is given', () => {
    expect(canvasOf(<icons.Delete width={60} height={44} />).props).toMatchObject({
      width: 60,
      height: 44,
      vbWidth: 30,
      vbHeight: 22,
    });
  });

  it.each([
    ['ClockIcon', 15],
    ['HomeTabIcon', 24],
    ['Plus', 20],
  ] as const)('fixed %s ignores a size it is given', (name, side) => {
    const Icon = byName[name]!;
    expect(canvasOf(<Icon width={99} height={99} />).props).toMatchObject({
      width: side,
      height: side,
    });
  });

  it.each(['CameraIcon', 'ThreeDotIcon', 'PencilIcon'] as const)(
    'pass-through %s takes the size it is given',
    (name) => {
      const Icon = byName[name]!;
      expect(canvasOf(<Icon width={33} height={34} />).props).toMatchObject({
        width: 33,
        height: 34,
      });
    },
  );
});

describe('Close', () => {
  it('calls onPress on a press, and is a plain picture without one', () => {
    const onPress = jest.fn();
    render(<icons.Close onPress={onPress} />);
    fireEvent.press(screen.getByLabelText('Close'));
    expect(onPress).toHaveBeenCalledTimes(1);

    render(<icons.Close />);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});

it('the cleaning icon carries its picture as a PNG inside the icon', () => {
  const { CLEANING_PNG } =
    jest.requireActual<typeof import('./cleaningPicture')>('./cleaningPicture');
  const bytes = Buffer.from(CLEANING_PNG.replace('data:image/png;base64,', ''), 'base64');
  expect(bytes.subarray(1, 4).toString()).toBe('PNG');
  // Width and height in the header, then RGBA (colour type 6).
  expect([bytes.readUInt32BE(16), bytes.readUInt32BE(20), bytes[25]]).toEqual([512, 512, 6]);
});
