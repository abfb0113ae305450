import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState, type ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { CrossIcon } from './CrossIcon';
import { RDMSearch, type RDMSearchProps } from './RDMSearch';
import { SearchIcon } from './SearchIcon';
import { renderWithProviders } from '@/testing/render';

const renderRdm = (ui: ReactElement) => renderWithProviders(ui, { theme: 'RDM_THEME_PALETTE' });

/** An owner that keeps the text, as the list screens do. */
function Owner({ onChange, ...props }: Partial<RDMSearchProps> & { onChange?: jest.Mock }) {
  const [value, setValue] = useState('');
  return (
    <RDMSearch
      {...props}
      value={value}
      onChangeText={(text) => {
        onChange?.(text);
        setValue(text);
      }}
    />
  );
}

const magnifiers = () => screen.UNSAFE_queryAllByType(SearchIcon);
const crosses = () => screen.UNSAFE_queryAllByType(CrossIcon);

it('swaps the magnifier for the clear mark once text is typed, and clearing asks the owner', () => {
  const onChange = jest.fn();
  renderRdm(<Owner onChange={onChange} placeholder="Search amenities" />);
  expect(magnifiers()).toHaveLength(1);
  expect(crosses()).toHaveLength(0);

  fireEvent.changeText(screen.getByTestId('InputText'), 'g');
  expect(magnifiers()).toHaveLength(0);
  expect(crosses()).toHaveLength(1);

  fireEvent.press(screen.getByTestId('search-clear'));
  expect(onChange).toHaveBeenLastCalledWith('');
  expect(onChange).toHaveBeenCalledTimes(2);
  expect(screen.getByTestId('InputText').props.value).toBe('');
  expect(magnifiers()).toHaveLength(1);
});

it('hands every edit to the owner at once; waiting is the list screens’ business', () => {
  jest.useFakeTimers();
  try {
    const onChange = jest.fn();
    renderRdm(<Owner onChange={onChange} />);
    for (const text of ['g', 'gy', 'gym'])
      fireEvent.changeText(screen.getByTestId('InputText'), text);
    expect(onChange.mock.calls).toEqual([['g'], ['gy'], ['gym']]);
    act(() => jest.advanceTimersByTime(1000));
    expect(onChange).toHaveBeenCalledTimes(3);
  } finally {
    jest.useRealTimers();
  }
});

it('with show false draws nothing', () => {
  renderRdm(<RDMSearch value="" show={false} />);
  expect(screen.queryByTestId('InputText')).toBeNull();
});

it('with showCustomButton false draws neither mark, whatever the text', () => {
  renderRdm(<RDMSearch value="yoga" showCustomButton={false} />);
  expect(magnifiers()).toHaveLength(0);
  expect(crosses()).toHaveLength(0);
  expect(screen.queryByTestId('InputText-ClearButton')).toBeNull();
});

it('hands the field its settings and the set look', () => {
  renderRdm(
    <RDMSearch
      value="4"
      keyboardType="number-pad"
      placeholder="No. of people"
      containerStyle={{ marginTop: 8 }}
    />,
  );
  const field = screen.getByTestId('InputText');
  expect(field.props).toMatchObject({
    value: '4',
    keyboardType: 'number-pad',
    placeholder: 'No. of people',
    placeholderTextColor: '#868686',
    autoCorrect: false,
  });
  expect(StyleSheet.flatten(field.props.style)).toMatchObject({ flex: 1, color: '#000' });
});
