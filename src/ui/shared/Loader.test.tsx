import { render, screen } from '@testing-library/react-native';
import { Image, StyleSheet, View } from 'react-native';

import { horizontalScale } from '../../app/scaling';
import { LoaderGif } from '../../assets/images';
import { Loader } from './Loader';

it('fills its parent and centres the loader animation in a 120-unit square, fitted whole', () => {
  render(<Loader />);
  const image = screen.UNSAFE_getByType(Image);
  expect(image.props.source).toBe(LoaderGif);
  expect(image.props.resizeMode).toBe('contain');
  expect(StyleSheet.flatten(image.props.style)).toEqual({
    width: horizontalScale(120),
    height: horizontalScale(120),
  });
  expect(StyleSheet.flatten(screen.UNSAFE_getAllByType(View)[0]?.props.style)).toEqual({
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  });
});
