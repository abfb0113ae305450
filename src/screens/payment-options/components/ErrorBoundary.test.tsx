import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { expectConsole } from '@/testing/quietConsole';

import { renderWithControlsStore } from './controls/paymentTestStore';
import { ErrorBoundary } from './ErrorBoundary';

function Failing({ failure }: { failure: unknown }): never {
  throw failure;
}

it('draws its children while nothing fails', () => {
  renderWithControlsStore(
    <ErrorBoundary>
      <Text>Payment options</Text>
    </ErrorBoundary>,
  );
  expect(screen.getByText('Payment options')).toBeTruthy();
});

it.each([
  [
    'an error with a message',
    new Error('layout has no entries'),
    'layout has no entries',
    /^Error: layout has no entries/,
  ],
  ['an error without a message', new Error(''), 'Error occurred!', /^Error: \n/],
  ['a thrown text', 'plain text', 'Error occurred!', /^'plain text'/],
  ['nothing at all', undefined, 'Error occurred!', /^undefined/],
])('after %s shows the failure under the fixed title', (_case, failure, message, reported) => {
  // React reports the caught failure on the console as well.
  expectConsole('error', reported);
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
