import { render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Image, StyleSheet, Text } from 'react-native';

import { PictureBackground } from './PictureBackground.web';
import { SIGN_IN_TEST_IDS as ids } from './testIds';

// The web export gives a packaged picture as its address and size.
jest.mock('../../assets/images/startImages', () => ({
  login_bg_image: { uri: '/assets/login_bg_image.abc.png', width: 375, height: 812 },
}));

let drawnCards = 0;
/** Counts how often it is drawn from nothing: a card drawn anew would lose what it holds. */
function Card() {
  const [id] = useState(() => ++drawnCards);
  return <Text>{`card ${id}`}</Text>;
}

const layerStyle = () =>
  StyleSheet.flatten(screen.getByTestId(ids.backgroundPicture).props.children[0].props.style);

describe('the sign-in picture in the browser', () => {
  it('draws the built-in picture as a CSS background, with no picture element', () => {
    render(
      <PictureBackground>
        <Card />
      </PictureBackground>,
    );
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    expect(layerStyle()).toMatchObject({
      backgroundImage: 'url("/assets/login_bg_image.abc.png")',
      backgroundSize: 'cover',
    });
  });

  it("shows the operator's picture over the built-in one without drawing the card anew", () => {
    drawnCards = 0;
    const { rerender } = render(
      <PictureBackground>
        <Card />
      </PictureBackground>,
    );
    rerender(
      <PictureBackground url="https://cdn.example/welcome.png">
        <Card />
      </PictureBackground>,
    );
    const picture = screen.UNSAFE_getByType(Image);
    expect(picture.props.source).toEqual({ uri: 'https://cdn.example/welcome.png' });
    // Until it has loaded, the picture element shows the built-in one.
    expect(picture.props.defaultSource).toEqual(
      expect.objectContaining({ uri: '/assets/login_bg_image.abc.png' }),
    );
    expect(screen.getByText('card 1')).toBeTruthy();
    expect(drawnCards).toBe(1);
  });
});
