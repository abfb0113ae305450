/**
 * The smallest app with the app's start-up stack: navigator, store, safe area,
 * one SVG drawing and one text field, under the same plain root view the app's
 * web build uses (the gesture library stays off its start path too). The field is
 * drawn at once, as the app's is. Its figures are what the app's start is
 * compared against.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { configureStore, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { Provider, useDispatch, useSelector } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Svg, { Circle, Path } from 'react-native-svg';

export const BASELINE_INPUT = 'baseline_input';

const field = createSlice({
  name: 'field',
  initialState: { text: '' },
  reducers: {
    typed: (state, action: PayloadAction<string>) => {
      state.text = action.payload;
    },
  },
});

const store = configureStore({ reducer: { field: field.reducer } });
type State = ReturnType<typeof store.getState>;

function StartScreen() {
  const text = useSelector((state: State) => state.field.text);
  const dispatch = useDispatch();

  return (
    <View style={styles.screen}>
      <Svg width={64} height={64} viewBox="0 0 64 64">
        <Circle cx={32} cy={32} r={30} fill="#2d6cdf" />
        <Path d="M20 33l8 8 16-18" stroke="#fff" strokeWidth={5} fill="none" />
      </Svg>
      <View style={styles.card}>
        <Text>Mobile number</Text>
        <TextInput
          testID={BASELINE_INPUT}
          value={text}
          onChangeText={(value) => dispatch(field.actions.typed(value))}
          keyboardType="phone-pad"
          style={styles.input}
        />
      </View>
    </View>
  );
}

const Stack = createNativeStackNavigator();

export default function App() {
  return (
    <View style={styles.fill}>
      <SafeAreaProvider>
        <Provider store={store}>
          <NavigationContainer>
            <Stack.Navigator>
              <Stack.Screen name="Start" component={StartScreen} options={{ title: 'Baseline' }} />
            </Stack.Navigator>
          </NavigationContainer>
        </Provider>
      </SafeAreaProvider>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 24, padding: 24 },
  card: { alignSelf: 'stretch', gap: 8 },
  input: { borderWidth: 1, borderColor: '#999', borderRadius: 8, padding: 12 },
});
