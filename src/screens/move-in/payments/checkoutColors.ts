import type { CheckoutComponentProps } from '@/screens/payment-options';

/** The app's colours for the checkout, over its own defaults. */
export const CHECKOUT_COLORS: NonNullable<CheckoutComponentProps['colors']> = {
  light: {
    accent: {
      50: '#eef0fc',
      100: '#dde1f8',
      200: '#bbc2f1',
      300: '#99a4ea',
      400: '#7785e3',
      500: '#5567dc',
      600: '#4452b0',
      700: '#333e84',
      800: '#222958',
      900: '#11152c',
    },
    primary: {
      50: '#ffffff',
      100: '#fefefe',
      200: '#fefefe',
      300: '#fdfdfd',
      400: '#fdfdfd',
      500: '#fcfcfc',
      600: '#cacaca',
      700: '#979797',
      800: '#656565',
      900: '#323232',
    },
  },
  dark: {
    accent: {
      50: '#080a16',
      100: '#11152c',
      200: '#222958',
      300: '#3b489a',
      400: '#4452b0',
      500: '#5567dc',
      600: '#7785e3',
      700: '#99a4ea',
      800: '#bbc2f1',
      900: '#dde1f8',
    },
  },
};
