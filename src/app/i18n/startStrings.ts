/**
 * The English texts the start may show: the sign-in's number step and what the start path
 * itself says (connectivity, a failed load, sign-out). The browser build carries only these
 * at start and fetches the rest (`en.ts`) right after the first screen.
 */
export const startStrings = {
  ACCOUNT_SUCCESSFULLY_DELETED: 'Account successfully deleted!',
  AND: 'and',
  BY_CONTINUE_YOU_AGREE: 'By continuing, you agree to our',
  CONNECTED: 'BACK ONLINE',
  cookiesPolicy: 'Cookie Policy',
  DELETE: 'Delete',
  ENTER_A_VALID_NUMBER: 'Enter a Valid Number',
  ENTER_VALID_NUMBER: 'Enter valid number!',
  GET_OTP: 'Get OTP',
  HandoverChecklist: 'Handover Checklist',
  INTERNET_CONNECTION_ERROR: 'Internet Connection Error',
  LOGIN_NUMBER_ENTER: 'To get started, please enter your mobile number',
  LOGOUT: 'Logout',
  MOBILE_NUMBER: 'Mobile number',
  NOT_CONNECTED: 'NO INTERNET CONNECTION',
  PAYMENT_FAILED: 'Payment failed',
  PRIVACY_POLICIES: 'Privacy Policy',
  SOMETHING_WENT_WRONG_TRY_AGAIN_PLEASE: 'Something went wrong, try again please!',
  TNC: 'T&C',
  TOVIRA: 'Tovira',
  TRY_AGAIN: 'Try again',
  YOU_ARE_LOGGED_OUT: 'You are logged out!',
} as const;
