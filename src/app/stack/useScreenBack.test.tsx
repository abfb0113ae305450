import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { testHook } from '@/platform/testHooks';
import { navigationRef } from '../navigation/navigationService';
import { useNavigatorBack } from './useNavigatorBack';
import { useScreenBack } from './useScreenBack';

const Stack = createNativeStackNavigator();
function press(): boolean {
  let consumed = false;
  act(() => {
    consumed = testHook<{ press(): boolean }>('hardwareBack')!.press();
  });
  return consumed;
}
const current = () => navigationRef.getCurrentRoute()?.name;
const open = (name: string) =>
  act(async () => (navigationRef.navigate as (to: string) => void)(name));

const taken: string[] = [];

/** A screen whose arrow does more than go back: it says which step it left. */
function Steps({ navigation }: NativeStackScreenProps<ParamListBase>) {
  const [step, setStep] = useState(1);
  useScreenBack(navigation, () => taken.push(`left step ${step}`));
  return (
    <>
      <Text>{`Step ${step}`}</Text>
      <Pressable accessibilityRole="button" onPress={() => setStep((n) => n + 1)}>
        <Text>Next step</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => navigation.navigate('Plain')}>
        <Text>Open plain</Text>
      </Pressable>
    </>
  );
}

const Plain = () => <Text>Plain screen</Text>;
const Home = () => <Text>Home</Text>;

function App({ showSteps = true }: { showSteps?: boolean }) {
  useNavigatorBack();
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={Home} />
        {showSteps ? <Stack.Screen name="Steps" component={Steps} /> : null}
        <Stack.Screen name="Plain" component={Plain} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

beforeEach(() => {
  taken.length = 0;
});

async function openSteps() {
  const rendered = render(<App />);
  await open('Steps');
  await screen.findByText('Step 1');
  return rendered;
}

describe('a screen whose back is its own', () => {
  it('takes the press while on show, with what it knows now', async () => {
    await openSteps();
    fireEvent.press(screen.getByText('Next step'));
    expect(press()).toBe(true);
    expect(taken).toEqual(['left step 2']);
    // Its own back decides; the navigator's back is not asked.
    expect(current()).toBe('Steps');
  });

  it('leaves the press to the screen on top of it, which goes back to it', async () => {
    await openSteps();
    fireEvent.press(screen.getByText('Open plain'));
    await screen.findByText('Plain screen');
    expect(press()).toBe(true);
    expect(current()).toBe('Steps');
    expect(taken).toEqual([]);
    // On show again, it takes the next press itself.
    expect(press()).toBe(true);
    expect(taken).toEqual(['left step 1']);
  });

  it('takes nothing once it is gone', async () => {
    const { rerender } = await openSteps();
    await open('Plain');
    rerender(<App showSteps={false} />);
    expect(press()).toBe(true);
    expect(current()).toBe('Home');
    expect(taken).toEqual([]);
  });
});
