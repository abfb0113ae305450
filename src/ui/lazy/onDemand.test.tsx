import { act, render, screen } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';
import { Text } from 'react-native';

import { onDemand } from './onDemand';
import { drawnAsInTheBrowser } from '@/testing/drawnAsInTheBrowser';

function gate() {
  let open: () => void = () => undefined;
  const opened = new Promise<void>((resolve) => (open = resolve));
  return { opened, open };
}

/** A screen that counts its drawings. */
function countedScreen() {
  const drawings = { count: 0 };
  function Screen({ title }: { title: string }) {
    drawings.count += 1;
    return <Text>{title}</Text>;
  }
  return { Screen, drawings };
}

it('draws a screen whose code lands between its drawing and its effects', async () => {
  const code = gate();
  const { Screen } = countedScreen();
  const Lazy = onDemand(() => code.opened.then(() => Screen), 'Screen', <Text>loading</Text>);
  // An earlier drawing asked for the code and was left before it came (a tap back, say).
  render(<Lazy title="Notices" />).unmount();

  // The chunk's script runs as the frame that drew the screen again is painted.
  function Lands() {
    useLayoutEffect(() => code.open(), []);
    return null;
  }
  const tree = await drawnAsInTheBrowser(
    <>
      <Lazy title="Notices" />
      <Lands />
    </>,
  );
  expect(JSON.stringify(tree.toJSON())).toContain('Notices');
  act(() => tree.unmount());
});

describe('a screen drawn once', () => {
  it('is drawn once when its code is already there', async () => {
    const { Screen, drawings } = countedScreen();
    const Lazy = onDemand(async () => Screen, 'Screen');
    render(<Lazy title="first" />).unmount();
    await act(async () => {});
    drawings.count = 0;

    const tree = await drawnAsInTheBrowser(<Lazy title="again" />);
    expect(JSON.stringify(tree.toJSON())).toContain('again');
    expect(drawings.count).toBe(1);
    act(() => tree.unmount());
  });

  it('is drawn once, after the fallback, when its code arrives later', async () => {
    const code = gate();
    const { Screen, drawings } = countedScreen();
    const Lazy = onDemand(() => code.opened.then(() => Screen), 'Screen', <Text>loading</Text>);
    render(<Lazy title="Notices" />);
    expect(screen.getByText('loading')).toBeTruthy();

    await act(async () => code.open());
    expect(screen.getByText('Notices')).toBeTruthy();
    expect(drawings.count).toBe(1);
  });
});
