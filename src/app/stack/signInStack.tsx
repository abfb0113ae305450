import { createNativeStackNavigator } from '@react-navigation/native-stack';

/** Phones draw the sign-in stack with the native stack, as every other stack. */
export const createSignInStack = createNativeStackNavigator;
