import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithControlsStore } from './controls/paymentTestStore';
import { ErrorBoundary } from './ErrorBoundary';

function Failing({ failure }: { failure: unknown }): never {
  throw failure;
}

let consoleError: jest.SpyInstance;
beforeEach(() => {
  // React reports the caught failure on the console; the view is what matters here.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => consoleError.mockRestore());

it('draws its children while nothing fails', () => {
  renderWithControlsStore(
    <ErrorBoundary>
      <Text>Payment options</Text>
    </ErrorBoundary>,
  );
  expect(screen.getByText('Payment options')).toBeTruthy();
});

it.each([
  ['an error with a message', new Error('layout has no entries'), 'layout has no entries'],
  ['an error without a message', new Error(''), 'Error occurred!'],
  ['a thrown text', 'plain text', 'Error occurred!'],
  ['nothing at all', undefined, 'Error occurred!'],
])('after %s shows the failure under the fixed title', (_case, failure, message) => {
  renderWithControlsStore(
    <ErrorBoundary>
      <Text>Payment options</Text>
      <Failing failure={failure} />
    </ErrorBoundary>,
  );
  expect(screen.getByText('Something went wrong!')).toBeTruthy();
  expect(screen.getByText(message)).toBeTruthy();
  expect(screen.queryByText('Payment options')).toBeNull();
});
