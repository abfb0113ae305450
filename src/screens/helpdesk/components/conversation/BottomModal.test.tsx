import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '@/testing/render';
import { BottomModal, closesOnRelease } from './BottomModal';

describe('the conversation sheet', () => {
  it.each([
    [50, false],
    [51, true],
    [-200, false],
  ])('a drag released %p below its start closes it: %p', (dy, closes) => {
    expect(closesOnRelease(dy)).toBe(closes);
  });

  it('closes from its close button and from the overlay, and draws nothing while hidden', () => {
    const onClose = jest.fn();
    const sheet = (visible: boolean) => (
      <BottomModal visible={visible} onClose={onClose} title="Talk" rightIcon={<Text>x</Text>}>
        <Text>inside</Text>
      </BottomModal>
    );
    const { rerender } = renderWithProviders(sheet(true));
    fireEvent.press(screen.getByTestId('onModalClose'));
    fireEvent.press(screen.getByLabelText('Close conversation'));
    expect(onClose).toHaveBeenCalledTimes(2);
    rerender(sheet(false));
    expect(screen.queryByText('inside')).toBeNull();
  });
});
