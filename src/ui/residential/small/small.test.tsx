import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Text } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { horizontalScale, moderateScale } from '@/app/scaling';
import { crashlyticsHook } from '@/platform/crashlytics';
import { EmptyComponent } from './EmptyComponent';
import { ErrorBoundary } from './ErrorBoundary';
import { NotificationBadge } from './NotificationBadge';
import { ProgressBar } from './ProgressBar';
import { RadioList } from './RadioList';
import { RNSwitch } from './RNSwitch';
import { SCCard } from './SCCard';
import { expectConsole } from '@/testing/quietConsole';
import { providers } from '@/testing/render';

const { wrapper } = providers({ theme: 'RDM_THEME_PALETTE' });
const draw = (ui: ReactElement) => render(ui, { wrapper });
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('NotificationBadge', () => {
  const layOut = (width = 30, height = 30) => {
    const measured = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && node.props.onLayout != null,
    )[0]!;
    fireEvent(measured, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
  };
  const badge = () => screen.queryByTestId('test-badge');

  it('waits for the child to be measured, then sticks out 4.8 above and right by default', () => {
    render(
      <NotificationBadge label={3}>
        <Text>Bell</Text>
      </NotificationBadge>,
    );
    expect(badge()).toBeNull();
    layOut(40, 20);
    expect(badge()).toHaveStyle({ top: -4.8, right: -4.8, width: 24, height: 24 });
    expect(badge()).not.toHaveStyle({ bottom: -4.8 });
    expect(screen.getByText('3')).toHaveStyle({ color: 'white', fontSize: 12, fontWeight: '600' });
  });

  it.each([
    [12, '9+'],
    [9, '9'],
    ['15', '9+'],
  ])('label %p shows %s', (label, shown) => {
    render(<NotificationBadge label={label} />);
    layOut();
    expect(within(badge()!).getByText(shown)).toBeTruthy();
  });

  it('sits 6 beyond the bottom-left corner with size 20 and offset 2', () => {
    render(<NotificationBadge label={1} position="bottom-left" size={20} offset={2} />);
    layOut();
    expect(badge()).toHaveStyle({ bottom: -6, left: -6 });
    expect(badge()).not.toHaveStyle({ top: -6 });
  });

  it('draws no badge while not visible', () => {
    render(<NotificationBadge label={1} isVisible={false} />);
    layOut();
    expect(badge()).toBeNull();
  });
});

describe('ProgressBar', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  const fillWidth = () => getAnimatedStyle(screen.getByTestId('progress-fill')).width;

  it('clamps the fill to the track but shows the value as given', () => {
    draw(<ProgressBar percent={150} showProgress barWidth={200} />);
    expect(fillWidth()).toBe(200);
    expect(screen.getByText('150%')).toBeTruthy();
  });

  it('empties the fill below 0 and shows no text unless asked', () => {
    draw(<ProgressBar percent={-10} barWidth={200} />);
    expect(fillWidth()).toBe(0);
    expect(screen.queryByText(/%/)).toBeNull();
  });

  it('slides to a new value linearly over 500 ms', () => {
    const { rerender } = draw(<ProgressBar percent={20} barWidth={200} />);
    expect(fillWidth()).toBe(40);
    rerender(<ProgressBar percent={70} barWidth={200} />);
    // Halfway in time is halfway in width: 40 to 140 passes 90.
    wait(250);
    expect(fillWidth()).toBeGreaterThan(80);
    expect(fillWidth()).toBeLessThan(100);
    wait(400);
    expect(fillWidth()).toBe(140);
  });

  it('draws the default track scaled on the design base', () => {
    draw(<ProgressBar percent={50} barStyle={{ marginTop: 4 }} />);
    expect(screen.getByTestId('progress-bar')).toHaveStyle({
      width: horizontalScale(200),
      marginTop: 4,
    });
    expect(screen.getByTestId('progress-fill')).toHaveStyle({ backgroundColor: '#2DD7AE' });
  });
});

describe('RNSwitch', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  const thumbX = () => {
    const transform = getAnimatedStyle(screen.getByTestId('rn-switch-thumb')).transform as
      { translateX: number }[] | undefined;
    return transform?.[0]?.translateX;
  };

  it('reports the opposite value and moves only when the caller passes it', () => {
    const handleOnPress = jest.fn();
    const { rerender } = render(<RNSwitch value handleOnPress={handleOnPress} text="Auto" />);
    wait(2000);
    expect(thumbX()).toBeCloseTo(23, 2);

    fireEvent.press(screen.getByTestId('rn-switch'));
    expect(handleOnPress).toHaveBeenCalledWith(false);
    wait(2000);
    expect(thumbX()).toBeCloseTo(23, 2);

    rerender(<RNSwitch value={false} handleOnPress={handleOnPress} text="Auto" />);
    wait(2000);
    expect(thumbX()).toBeCloseTo(0, 2);
    expect(screen.getByText('Auto')).toBeTruthy();
  });

  it('ignores presses while disabled', () => {
    const handleOnPress = jest.fn();
    render(<RNSwitch value={false} disabled handleOnPress={handleOnPress} />);
    fireEvent.press(screen.getByTestId('rn-switch'));
    expect(handleOnPress).not.toHaveBeenCalled();
  });
});

describe('RadioList', () => {
  const permissions = [
    { _id: 'p1', permissionName: 'Visitors' },
    { _id: 'p2', permissionName: 'Notices' },
  ];
  const radio = (name: string) => screen.getByRole('radio', { name });

  it('draws the heading, the column titles and one row per permission', () => {
    render(<RadioList permissions={permissions} />);
    expect(screen.getByText(' Group Permission')).toBeTruthy();
    for (const title of ['Default', 'Read Only', 'Add/Edit/Del']) {
      expect(screen.getByText(title)).toBeTruthy();
    }
    expect(screen.getAllByTestId('radio-button')).toHaveLength(2);
  });

  it('keeps one choice per row; a later press on the same row replaces it', () => {
    render(<RadioList permissions={permissions} />);
    fireEvent.press(radio('Visitors Read Only'));
    fireEvent.press(radio('Notices Read Only'));
    fireEvent.press(radio('Visitors Add/Edit/Del'));
    expect(radio('Visitors Add/Edit/Del')).toBeChecked();
    expect(radio('Visitors Read Only')).not.toBeChecked();
    expect(radio('Notices Read Only')).toBeChecked();
    expect(radio('Visitors Add/Edit/Del')).toHaveStyle({ borderColor: '#2DD7AE' });
  });
});

describe('SCCard', () => {
  it('has no header row with an empty header text, even with header pieces given', () => {
    draw(
      <SCCard headerTextComponent={<Text>Custom</Text>} rightSideComponent={<Text>Edit</Text>}>
        <Text>Body</Text>
      </SCCard>,
    );
    expect(screen.queryByTestId('sc-card-header')).toBeNull();
    expect(screen.queryByText('Custom')).toBeNull();
    expect(screen.queryByText('Edit')).toBeNull();
    expect(screen.getByText('Body').parent?.parent).toHaveStyle({ padding: moderateScale(16) });
  });

  it('draws the header text, or the component in its place, with the right-side piece', () => {
    const { rerender } = draw(
      <SCCard headerText="Members" rightSideComponent={<Text>Edit</Text>}>
        <Text>Body</Text>
      </SCCard>,
    );
    const header = screen.getByTestId('sc-card-header');
    expect(within(header).getByText('Members')).toBeTruthy();
    expect(within(header).getByText('Edit')).toBeTruthy();
    expect(header).toHaveStyle({ borderBottomWidth: 1, borderBottomColor: '#A9A9A9' });
    expect(screen.getByText('Body').parent?.parent).not.toHaveStyle({
      padding: moderateScale(16),
    });

    rerender(<SCCard headerText="Members" headerTextComponent={<Text>Custom</Text>} />);
    expect(screen.getByText('Custom')).toBeTruthy();
    expect(screen.queryByText('Members')).toBeNull();
  });
});

describe('ErrorBoundary', () => {
  beforeEach(() => crashlyticsHook.reset());

  function Broken(): ReactNode {
    throw new Error('tile failed');
  }

  it('shows its children while nothing throws', () => {
    render(
      <ErrorBoundary>
        <Text>Fine</Text>
      </ErrorBoundary>,
    );
    expect(screen.getByText('Fine')).toBeTruthy();
  });

  it('reports a drawing failure and shows the fallback again after each retry', async () => {
    // React reports each caught failure on the console too.
    const logged = expectConsole('error', /^Error: tile failed/);
    const onRetry = jest.fn();
    render(
      <ErrorBoundary onRetry={onRetry}>
        <Broken />
      </ErrorBoundary>,
    );
    expect(screen.getByText('Oops! Something went wrong')).toBeTruthy();
    // The reporter is fetched on first use, so the record lands a moment later.
    await waitFor(() =>
      expect(crashlyticsHook.errors).toEqual([{ message: 'tile failed', name: undefined }]),
    );

    fireEvent.press(screen.getByText('Retry'));
    expect(onRetry).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Oops! Something went wrong')).toBeTruthy();
    fireEvent.press(screen.getByText('Retry'));
    expect(onRetry).toHaveBeenCalledTimes(2);
    expect(logged()).toBe(3);
  });

  it('draws the children again on retry once they stop throwing', () => {
    expectConsole('error', /^Error: once/);
    let fail = true;
    function Flaky() {
      if (fail) throw new Error('once');
      return <Text>Recovered</Text>;
    }
    render(
      <ErrorBoundary onRetry={() => undefined}>
        <Flaky />
      </ErrorBoundary>,
    );
    fail = false;
    fireEvent.press(screen.getByText('Retry'));
    expect(screen.getByText('Recovered')).toBeTruthy();
  });
});

describe('EmptyComponent', () => {
  it('with no texts and no image is an empty centred block', () => {
    draw(<EmptyComponent />);
    const parent = screen.getByTestId('empty-component-parent');
    expect(parent).toHaveStyle({ flex: 1, alignItems: 'center', justifyContent: 'center' });
    expect(parent.children).toHaveLength(0);
  });

  it('draws image, heading and line in order, the palette gaps on their fallbacks', () => {
    draw(
      <EmptyComponent
        imageSource={{ uri: 'https://example.test/empty.png' }}
        primaryText="No bookings yet"
        secondaryText="Book an amenity to see it here"
        primaryTestStyle={{ fontSize: 20 }}
      />,
    );
    expect(screen.getByTestId('empty-component-image')).toBeTruthy();
    expect(screen.getByTestId('empty-component-primary-text')).toHaveStyle({
      fontSize: 20,
      fontWeight: '700',
      color: '#000',
      width: horizontalScale(182),
    });
    expect(screen.getByTestId('empty-component-secondary-text')).toHaveStyle({
      color: '#868686',
      fontSize: moderateScale(12),
    });
  });
});
