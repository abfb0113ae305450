import { render, screen } from '@testing-library/react-native';

import App from './App';

it('shows the first screen with the app version', () => {
  render(<App />);
  expect(screen.getByTestId('first_screen')).toBeTruthy();
  expect(screen.getByText('Tovira')).toBeTruthy();
  expect(screen.getByTestId('app_version')).toHaveTextContent(/^Version \S+$/);
});
