import { render, screen } from '@testing-library/react-native';

import App from './App';

it('draws the first screen inside the provider tree', async () => {
  render(<App />);
  expect(await screen.findByTestId('first_screen')).toBeTruthy();
  expect(screen.getByText('Tovira')).toBeTruthy();
  expect(screen.getByTestId('app_version')).toHaveTextContent(/^Version \S+$/);
});
