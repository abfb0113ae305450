// The sign-in screen of the "Login" route, its steps and the pieces that frame it.
export { AlertModal, type AlertModalProps } from './AlertModal';
export { BackgroundContainer, type BackgroundContainerProps } from './BackgroundContainer';
export { backgroundFromAnswer, type BackgroundRecord } from './backgroundRecord';
export { CardContainer, type CardContainerProps } from './CardContainer';
export {
  imageExtensionRegex,
  LOGIN_BG_THUMBNAIL_URL,
  LOGIN_STEPS,
  loginErrorImpressionCodes,
  type LoginStep,
} from './constants';
export { getLoginBgVideo } from './getLoginBgVideo';
export { InitialLoginCardUI, type InitialLoginCardUIProps } from './InitialLoginCardUI';
export { isValidMobileNumber } from './isValidMobileNumber';
export { LoginInput, type LoginInputProps } from './LoginInput';
export { LoginKLV, type LoginKLVProps } from './LoginKLV';
export { OTPInput, type OTPInputProps } from './OTPInput';
export { SIGN_IN_TEST_IDS } from './testIds';
