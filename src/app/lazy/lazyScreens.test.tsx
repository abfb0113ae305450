import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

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
