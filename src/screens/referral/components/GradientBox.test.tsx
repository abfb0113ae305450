/*
 * Checks what the gradient box really draws by reading the rendered tree of the vector library. A
 * helper renders the box and turns the native gradient data back into offsets and colour texts,
 * which the tables compare with the CSS-like input. Input that yields no gradient must leave
 * neither a definition nor a filled rectangle.
 */
import { render } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { GradientBox } from './GradientBox';

/**
 * Walks the tree depth first and lists a match before those inside it; text children are skipped,
 * as they have no type.
 */
function find(node: ReactTestRendererJSON | null, type: string): ReactTestRendererJSON[] {
  if (!node) return [];
  const children = (node.children ?? []).filter(
    (child): child is ReactTestRendererJSON => typeof child === 'object',
  );
  return [...(node.type === type ? [node] : []), ...children.flatMap((c) => find(c, type))];
}

/** The drawn gradient as [offset, "#aarrggbb"] pairs, and what the box is painted with. */
function drawn(gradient: unknown) {
  const tree = render(<GradientBox gradient={gradient} />).toJSON() as ReactTestRendererJSON;
  const [definition] = find(tree, 'RNSVGLinearGradient');
  const flat = (definition?.props.gradient as number[] | undefined) ?? [];
  const stops: [number, string][] = [];
  for (let i = 0; i < flat.length; i += 2) {
    // The flat list alternates offset and colour. Colours can be signed 32-bit numbers, so the
    // shift makes them unsigned: -134412 becomes fffdf2f4. The padding keeps leading zeros.
    stops.push([flat[i]!, `#${(flat[i + 1]! >>> 0).toString(16).padStart(8, '0')}`]);
  }
  const [rect] = find(tree, 'RNSVGRect');
  return { stops, paint: rect?.props.fill as { brushRef?: string } | undefined, definition };
}

// Offsets are index / (count - 1), so three colours land on 0, 0.5 and 1. A single colour is
// doubled and gives two equal stops.
it.each([
  [
    'two colours',
    'linear-gradient(90deg, #FDF2F4 0%, #FFFFFF 100%)',
    [
      [0, '#fffdf2f4'],
      [1, '#ffffffff'],
    ],
  ],
  [
    'three colours',
    'linear-gradient(180deg, #FF0000, #00FF00, #0000FF)',
    [
      [0, '#ffff0000'],
      [0.5, '#ff00ff00'],
      [1, '#ff0000ff'],
    ],
  ],
  [
    'one colour, which fills the box',
    'linear-gradient(45deg, #123456)',
    [
      [0, '#ff123456'],
      [1, '#ff123456'],
    ],
  ],
])('paints the box with %s spread evenly', (_case, gradient, stops) => {
  const box = drawn(gradient);
  expect(box.stops).toEqual(stops);
  // The rectangle must point at this very gradient, or it would not be painted with it.
  expect(box.paint?.brushRef).toBe(box.definition?.props.name);
});

it.each([
  ['a missing gradient', undefined],
  ['a text that is no gradient', 'red'],
])('leaves the box clear for %s, drawing no gradient at all', (_case, gradient) => {
  const box = drawn(gradient);
  expect(box.definition).toBeUndefined();
  expect(box.paint).toBeUndefined();
});
