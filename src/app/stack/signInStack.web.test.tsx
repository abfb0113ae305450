/*
 * Mounts the browser's sign-in stack with two small screens and drives it by typing, pressing and
 * dispatching. Text typed in `First` travels to `Second` as its `note` param, while `First` stays
 * mounted below. The tests tell a screen that is hidden from one that is gone by querying with and
 * without hidden elements.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  StackActions,
} from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text, TextInput } from 'react-native';

import { createSignInStack } from './signInStack.web';

type Params = { First: undefined; Second: { note: string } };

const Stack = createSignInStack<Params>();
/**
 * Shared by the tests; it attaches to whichever container is mounted, so it can be read only after
 * `renderStack` has run.
 */
const ref = createNavigationContainerRef<Params>();

function First({ navigation }: NativeStackScreenProps<Params, 'First'>) {
  // Held in the component itself, so the text outlives a push and a return only if the screen was
  // never unmounted.
  const [typed, setTyped] = useState('');
  return (
    <>
      <TextInput testID="first_field" value={typed} onChangeText={setTyped} />
      <Pressable onPress={() => navigation.push('Second', { note: typed })}>
        <Text>next</Text>
      </Pressable>
    </>
  );
}

function Second({ route, navigation }: NativeStackScreenProps<Params, 'Second'>) {
  return (
    <Pressable testID="second_screen" onPress={() => navigation.goBack()}>
      <Text>{`note: ${route.params.note}`}</Text>
    </Pressable>
  );
}

function renderStack() {
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator initialRouteName="First" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="First" component={First} options={{ title: 'First title' }} />
        <Stack.Screen name="Second" component={Second} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * With this option a null result means the element is not mounted at all; without it, a hidden one
 * gives null as well.
 */
const hidden = { includeHiddenElements: true };

describe('the browser sign-in stack', () => {
  it('draws the initial route alone, with no header', () => {
    renderStack();
    expect(screen.getByTestId('first_field')).toBeTruthy();
    expect(screen.queryByTestId('second_screen', hidden)).toBeNull();
    // `First` does set this title, so finding no such text shows that no header was drawn.
    expect(screen.queryByText('First title', hidden)).toBeNull();
    expect(ref.getCurrentRoute()?.name).toBe('First');
  });

  it('pushes with params, keeps the screen under it, and goes back to it as it was', () => {
    renderStack();
    fireEvent.changeText(screen.getByTestId('first_field'), '98765');
    fireEvent.press(screen.getByText('next'));

    expect(screen.getByText('note: 98765')).toBeTruthy();
    // The screen under the top one stays mounted, out of sight and out of the reader's reach.
    expect(screen.queryByTestId('first_field')).toBeNull();
    expect(screen.getByTestId('first_field', hidden)).toBeTruthy();

    fireEvent.press(screen.getByTestId('second_screen'));
    // Going back removes the route from the state, and its view goes with it instead of staying
    // hidden.
    expect(screen.queryByTestId('second_screen', hidden)).toBeNull();
    expect(screen.getByTestId('first_field').props.value).toBe('98765');
  });

  it('takes the stack actions the screens send', () => {
    renderStack();
    // Dispatched from outside a React event, so `act` is needed to apply the update before the
    // next check. Replace swaps the top route, leaving one route where a push would leave two.
    act(() => ref.dispatch(StackActions.replace('Second', { note: 'replaced' })));
    expect(screen.getByText('note: replaced')).toBeTruthy();
    expect(screen.queryByTestId('first_field', hidden)).toBeNull();
    expect(ref.getRootState()?.routes).toHaveLength(1);
  });
});
