import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { withRepeat, withTiming } from 'react-native-reanimated';

import { horizontalScale, moderateScale, verticalScale } from '@/app/scaling';
import { ExpandIcon, Right } from '@/assets/icons';
import { lightThemeRdm } from '@/ui/theme/full';
import { ButtonGap } from './ButtonGap';
import { ConfirmationButton } from '@/ui/buttons';
import { LoadingScreen } from './LoadingScreen';
import { NavigationBar } from './NavigationBar';
import { PolunScreenContainer, WhiteCard } from '@/ui/frame';
import { Tile, type TileDetails } from './Tile';
import { renderWithProviders } from '@/testing/render';

jest.mock('react-native-reanimated', () => {
  const actual = jest.requireActual('react-native-reanimated');
  return {
    ...actual,
    __esModule: true,
    withRepeat: jest.fn(actual.withRepeat),
    withTiming: jest.fn(actual.withTiming),
  };
});

const renderRdm = (ui: ReactElement) => renderWithProviders(ui, { theme: 'RDM_THEME_PALETTE' });
const styleOf = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;
const { primary, commonColor } = lightThemeRdm;

describe('PolunScreenContainer', () => {
  it.each([
    ['missing', undefined],
    ['empty', ''],
  ])('shows "My Account" when the title is %s', (_case, title) => {
    renderRdm(
      <PolunScreenContainer navigation={{ goBack: jest.fn() }} title={title}>
        <Text>body</Text>
      </PolunScreenContainer>,
    );
    expect(screen.getByText('My Account')).toBeTruthy();
  });

  it('goes back from the arrow and scrolls the body on the page colour', () => {
    const goBack = jest.fn();
    renderRdm(
      <PolunScreenContainer navigation={{ goBack }} title="Help and Support">
        <Text>body</Text>
      </PolunScreenContainer>,
    );
    expect(screen.getByText('Help and Support')).toHaveStyle({ fontFamily: 'Outfit-Medium' });
    fireEvent.press(screen.getByRole('button'));
    expect(goBack).toHaveBeenCalledTimes(1);
    const body = screen.getByTestId('report-navigation-bar');
    expect(body.props.showsVerticalScrollIndicator).toBe(false);
    expect(styleOf(body)).toMatchObject({ backgroundColor: primary.background3 });
    expect(screen.getByText('body')).toBeTruthy();
  });
});

describe('Tile', () => {
  const renderTile = (details: Partial<TileDetails>) =>
    renderRdm(<Tile tileDetails={{ name: 'Payments', ...details }} />);
  const press = () => fireEvent.press(screen.getByRole('button'));
  const opacity = () => screen.UNSAFE_getByType(TouchableOpacity).props.activeOpacity;

  it('navigates on every press and never opens when it has both', () => {
    const navigateTo = jest.fn();
    renderTile({ navigateTo, expanded: <Text>more</Text> });
    press();
    press();
    expect(navigateTo).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('more')).toBeNull();
    expect(screen.getByTestId('tile-expand').props.source).toBe(ExpandIcon);
    expect(opacity()).toBe(1);
  });

  it('opens its content on the first press and closes it on the second', () => {
    renderTile({ expanded: <Text>more</Text> });
    expect(screen.queryByText('more')).toBeNull();
    press();
    expect(screen.getByText('more')).toBeTruthy();
    press();
    expect(screen.queryByText('more')).toBeNull();
  });

  it('does nothing when pressed without either, but still dims', () => {
    renderTile({});
    press();
    expect(opacity()).toBe(0.1);
  });

  it.each([
    [
      'the chevron alone when both are set',
      { showNextIcon: true, alternateText: 'Due' },
      true,
      null,
    ],
    ['the text without the chevron', { alternateText: 'Due' }, false, 'Due'],
    ['nothing for an empty text', { alternateText: '' }, false, null],
  ])('shows at the right %s', (_case, details, chevron, text) => {
    renderTile(details);
    expect(Boolean(screen.queryByTestId('tile-next'))).toBe(chevron);
    if (chevron) expect(screen.getByTestId('tile-next').props.source).toBe(Right);
    if (text) expect(screen.getByText(text).props.numberOfLines).toBe(1);
    else expect(screen.queryByText('Due')).toBeNull();
  });

  it('shows a description only when non-empty', () => {
    renderTile({ description: 'Raise request' });
    expect(screen.getByText('Raise request')).toHaveStyle({ color: primary.textGrey2 });
    screen.unmount();
    renderTile({ description: '' });
    expect(screen.getAllByText(/./)).toHaveLength(1);
  });

  it('fits an image source into 22 units and shows a drawn element as it is', () => {
    renderTile({ icon: Right });
    expect(styleOf(screen.getByTestId('tile-icon'))).toMatchObject({
      width: moderateScale(22),
      height: moderateScale(22),
    });
    screen.unmount();
    renderTile({ icon: <View testID="drawn" style={{ width: 24 }} /> });
    expect(screen.queryByTestId('tile-icon')).toBeNull();
    expect(styleOf(screen.getByTestId('drawn'))).toEqual({ width: 24 });
  });

  it('draws nothing at all when not visible', () => {
    renderTile({ visible: false });
    expect(screen.toJSON()).toBeNull();
  });
});

describe('WhiteCard', () => {
  it('is white and rounded, with the caller style winning', () => {
    renderRdm(
      <WhiteCard style={{ borderRadius: 4, marginTop: 10 }}>
        <Text>inside</Text>
      </WhiteCard>,
    );
    const card = screen.getByText('inside').parent!.parent!;
    expect(styleOf(card)).toMatchObject({
      backgroundColor: primary.bgWhite,
      borderRadius: 4,
      marginTop: 10,
    });
  });
});

describe('ConfirmationButton', () => {
  it.each([
    ['outline', {}, undefined, primary.darkBlue, primary.darkBlue],
    ['solid', { solid: true }, primary.darkBlue, primary.darkBlue, primary.white],
    ['disabled', { disabled: true }, undefined, primary.lightGray, primary.lightGray],
    [
      'disabled and solid',
      { disabled: true, solid: true },
      undefined,
      primary.lightGray,
      primary.lightGray,
    ],
  ])('looks %s', (_case, flags, fill, border, label) => {
    renderRdm(<ConfirmationButton title="Logout" {...flags} />);
    expect(styleOf(screen.getByRole('button'))).toMatchObject({
      flex: 1,
      borderWidth: 1,
      borderRadius: moderateScale(18),
      borderColor: border,
      backgroundColor: fill,
    });
    expect(screen.getByText('Logout')).toHaveStyle({ color: label, fontFamily: 'Outfit-SemiBold' });
  });

  it.each([
    [false, 1],
    [true, 0],
  ])('disabled %p: a press reaches the handler %i times', (disabled, calls) => {
    const onPress = jest.fn();
    renderRdm(<ConfirmationButton title="Delete" solid disabled={disabled} onPress={onPress} />);
    fireEvent.press(screen.getByText('Delete'));
    expect(onPress).toHaveBeenCalledTimes(calls);
    expect(screen.getByRole('button')).toHaveProp('accessibilityState', { disabled });
  });

  it('takes the caller styles over its own', () => {
    renderRdm(
      <ConfirmationButton
        title="Visit Website"
        solid
        buttonStyle={{ backgroundColor: '#123456' }}
        buttonTextStyle={{ fontSize: 14 }}
      />,
    );
    expect(styleOf(screen.getByRole('button')).backgroundColor).toBe('#123456');
    expect(screen.getByText('Visit Website')).toHaveStyle({ fontSize: 14, color: primary.white });
  });

  it('shares a row equally with another, 16 units apart', () => {
    renderRdm(
      <View style={{ flexDirection: 'row' }}>
        <ConfirmationButton title="Cancel" />
        <ButtonGap />
        <ConfirmationButton title="Yes" solid />
      </View>,
    );
    const [cancel, yes] = screen.getAllByRole('button');
    expect(styleOf(cancel!).flex).toBe(1);
    expect(styleOf(yes!).flex).toBe(1);
    const gap = screen.UNSAFE_getByType(ButtonGap).children[0] as never;
    expect(styleOf(gap)).toEqual({ margin: 8 });
  });
});

describe('NavigationBar', () => {
  it('puts the arrow at the start and the title at the end, in black by default', () => {
    const onBackPress = jest.fn();
    renderRdm(<NavigationBar title="Data Privacy" onBackPress={onBackPress} />);
    expect(screen.getByText('Data Privacy')).toHaveStyle({
      color: commonColor.black,
      fontFamily: 'Inter-SemiBold',
      fontSize: moderateScale(18),
    });
    const arrow = screen.UNSAFE_getByType(Image);
    expect(styleOf(arrow)).toMatchObject({
      width: horizontalScale(20),
      height: horizontalScale(20),
      tintColor: commonColor.black,
    });
    fireEvent.press(screen.getByRole('button'));
    expect(onBackPress).toHaveBeenCalledTimes(1);
    const bars = screen.UNSAFE_root.findAll(
      (n) => typeof n.type === 'string' && styleOf(n)?.justifyContent === 'space-between',
    );
    expect(bars).toHaveLength(1);
    expect(styleOf(bars[0]!)).toMatchObject({
      flexDirection: 'row',
      marginBottom: verticalScale(15),
    });
  });

  it('tints arrow and title with the given colour; an empty title leaves the arrow alone', () => {
    renderRdm(<NavigationBar title="" onBackPress={jest.fn()} color="#FFFFFF" />);
    expect(styleOf(screen.UNSAFE_getByType(Image)).tintColor).toBe('#FFFFFF');
    expect(screen.queryAllByText(/./)).toHaveLength(0);
  });
});

describe('LoadingScreen', () => {
  it('shows the wait text and two swinging dots, without a way back of its own', () => {
    renderRdm(<LoadingScreen />);
    expect(screen.getByText('Please wait you are almost there...')).toHaveStyle({
      color: primary.white,
      fontFamily: 'Inter-Medium',
      fontSize: moderateScale(15),
    });
    expect(screen.queryByRole('button')).toBeNull();
    for (const id of ['loading-dot-1', 'loading-dot-2']) {
      expect(styleOf(screen.getByTestId(id))).toMatchObject({
        position: 'absolute',
        width: moderateScale(15),
        height: moderateScale(15),
        backgroundColor: primary.white,
      });
    }
    // Each dot swings 15 units out and back, 300 ms a leg, for ever, the two mirrored.
    expect(jest.mocked(withTiming).mock.calls.map((call) => [call[0], call[1]])).toEqual([
      [15, { duration: 300 }],
      [-15, { duration: 300 }],
    ]);
    expect(jest.mocked(withRepeat).mock.calls.map((call) => [call[1], call[2]])).toEqual([
      [-1, true],
      [-1, true],
    ]);
  });

  it('with a back handler draws a bar in its colour, over a dimmed caller-styled view', () => {
    const onBackPress = jest.fn();
    renderRdm(
      <LoadingScreen
        onBackPress={onBackPress}
        color="#C73794"
        containerStyle={{ paddingTop: 4 }}
      />,
    );
    fireEvent.press(screen.getByRole('button'));
    expect(onBackPress).toHaveBeenCalledTimes(1);
    expect(styleOf(screen.UNSAFE_getByType(Image)).tintColor).toBe('#C73794');
    expect(screen.getByText('Please wait you are almost there...')).toHaveStyle({
      color: '#C73794',
    });
    const root = screen.UNSAFE_root.findAll((n) => styleOf(n)?.paddingTop === 4)[0]!;
    expect(styleOf(root)).toMatchObject({
      width: '100%',
      height: '100%',
      backgroundColor: primary.blackOpacity2,
    });
  });
});
