import { act, render, screen } from '@testing-library/react-native';
import {
  Keyboard,
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
} from 'react-native';

import { PlatformBackgroundContainer } from './PlatformBackgroundContainer';

let mockIOS = false;
jest.mock('@/platform/os', () => ({
  get isIOS() {
    return mockIOS;
  },
}));

type Handler = (event: unknown) => void;

afterEach(() => {
  mockIOS = false;
  jest.restoreAllMocks();
});

describe('PlatformBackgroundContainer', () => {
  it('on Android moves the content up until the focused field clears the keyboard by 100', () => {
    const handlers: Record<string, Handler> = {};
    jest.spyOn(Keyboard, 'addListener').mockImplementation(((name: string, handler: Handler) => {
      handlers[name] = handler;
      return { remove: jest.fn() };
    }) as unknown as typeof Keyboard.addListener);
    jest.spyOn(TextInput.State, 'currentlyFocusedInput').mockReturnValue({
      measureInWindow: (callback: (x: number, y: number, w: number, h: number) => void) =>
        callback(0, 700, 300, 40),
    } as unknown as ReturnType<typeof TextInput.State.currentlyFocusedInput>);

    render(
      <PlatformBackgroundContainer>
        <Text>step</Text>
      </PlatformBackgroundContainer>,
    );
    expect(screen.getByText('step')).toBeTruthy();
    const view = () =>
      StyleSheet.flatten(screen.getByTestId('soft_input_avoiding_view').props.style);
    expect(view().transform).toBeUndefined();

    act(() => handlers.keyboardDidShow?.({ endCoordinates: { screenY: 500 } }));
    expect(view().transform).toEqual([{ translateY: -340 }]);

    act(() => handlers.keyboardDidHide?.({}));
    expect(view().transform).toBeUndefined();
  });

  it('leaves a field that is clear of the keyboard where it is', () => {
    const handlers: Record<string, Handler> = {};
    jest.spyOn(Keyboard, 'addListener').mockImplementation(((name: string, handler: Handler) => {
      handlers[name] = handler;
      return { remove: jest.fn() };
    }) as unknown as typeof Keyboard.addListener);
    jest.spyOn(TextInput.State, 'currentlyFocusedInput').mockReturnValue({
      measureInWindow: (callback: (x: number, y: number, w: number, h: number) => void) =>
        callback(0, 100, 300, 40),
    } as unknown as ReturnType<typeof TextInput.State.currentlyFocusedInput>);
    render(<PlatformBackgroundContainer />);
    act(() => handlers.keyboardDidShow?.({ endCoordinates: { screenY: 500 } }));
    const style = StyleSheet.flatten(screen.getByTestId('soft_input_avoiding_view').props.style);
    expect(style.transform).toBeUndefined();
  });

  it('on iOS pads by the keyboard and keeps taps reaching a centred scroll content', () => {
    mockIOS = true;
    render(
      <PlatformBackgroundContainer>
        <Text>step</Text>
      </PlatformBackgroundContainer>,
    );
    const avoiding = screen.UNSAFE_getByType(KeyboardAvoidingView);
    expect(avoiding.props.behavior).toBe('padding');
    const scroll = screen.UNSAFE_getByType(ScrollView);
    expect(scroll.props.keyboardShouldPersistTaps).toBe('always');
    expect(StyleSheet.flatten(scroll.props.contentContainerStyle)).toMatchObject({
      flexGrow: 1,
      justifyContent: 'center',
    });
    expect(screen.getByText('step')).toBeTruthy();
  });
});
