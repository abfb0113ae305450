import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Card, CardItem } from './Card';
import { renderWithControlsStore } from './paymentTestStore';

it.each([
  [3, true, 2],
  [1, true, 0],
  [3, false, 0],
])('%i rows with showSeparator %s draw %i lines', (rows, showSeparator, lines) => {
  renderWithControlsStore(
    <Card title="UPI" showSeparator={showSeparator} testID="upi-section">
      {Array.from({ length: rows }, (_, index) => (
        <CardItem key={index}>
          <Text>Row {index}</Text>
        </CardItem>
      ))}
      {null}
    </Card>,
  );
  expect(screen.queryAllByTestId('card-separator')).toHaveLength(lines);
  expect(screen.getByTestId('upi-section')).toBeTruthy();
});

it('leaves out an empty title', () => {
  renderWithControlsStore(
    <Card title="" testID="card-section">
      <CardItem>
        <Text>Only row</Text>
      </CardItem>
    </Card>,
  );
  expect(screen.getByTestId('card-section').children).toHaveLength(1);
});

it('a row with onPress is a button that calls it; one without is not pressable', () => {
  const onPress = jest.fn();
  renderWithControlsStore(
    <Card>
      <CardItem onPress={onPress}>
        <Text>HDFC Bank</Text>
      </CardItem>
      <CardItem>
        <Text>Plain row</Text>
      </CardItem>
    </Card>,
  );
  fireEvent.press(screen.getByRole('button', { name: 'HDFC Bank' }));
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(screen.queryAllByRole('button')).toHaveLength(1);
});
