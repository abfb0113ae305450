import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { InternetContext } from '../connectivity/InternetContext';
import { lazyScreens } from './lazyScreens';

const module = {
  First: ({ label }: { label: string }) => <Text>first {label}</Text>,
  Second: () => <Text>second</Text>,
  notAScreen: 1,
};

it('loads the module once, for whichever named screen is drawn first, and draws each', async () => {
  const load = jest.fn(async () => module);
  const { First, Second } = lazyScreens(load, ['First', 'Second']);
  expect(load).not.toHaveBeenCalled();

  render(
    <>
      <First label="a" />
      <Second />
    </>,
  );

  expect(await screen.findByText('first a')).toBeTruthy();
  expect(await screen.findByText('second')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});

describe('a module that fails to load', () => {
  const failingOnce = () =>
    jest
      .fn<Promise<typeof module>, []>()
      .mockRejectedValueOnce(new Error('Loading chunk failed'))
      .mockResolvedValue(module);

  it('shows a retry that fetches it again and then draws the screen', async () => {
    const load = failingOnce();
    const { First } = lazyScreens(load, ['First']);
    render(<First label="a" />);

    fireEvent.press(await screen.findByText('Try again'));
    expect(await screen.findByText('first a')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('says it is offline and fetches by itself once the connection is back', async () => {
    const load = failingOnce();
    const { First, Second } = lazyScreens(load, ['First', 'Second']);
    const app = (isConnected: boolean) => (
      <InternetContext.Provider value={{ isConnected }}>
        <First label="a" />
        <Second />
      </InternetContext.Provider>
    );
    const { rerender } = render(app(false));
    expect(await screen.findAllByText('NO INTERNET CONNECTION')).toHaveLength(2);

    rerender(app(true));
    expect(await screen.findByText('first a')).toBeTruthy();
    expect(await screen.findByText('second')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
