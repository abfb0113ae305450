export {
  checkApplicationNotificationPermission,
  getFcmToken,
  onDisplayNotification,
  registerAppWithFCM,
  registerListenerWithFCM,
  unRegisterAppWithFCM,
} from './fcm';
export {
  formatDecimal,
  getCombinedFormattedAddress,
  getCombinedFullName,
  prependCommaWithInfo,
  type AddressParts,
  type SeparatorKind,
} from './formatting';
export {
  getNavigatorFunction,
  navigateToNotificatinScreen,
  type StackNavigatorFunction,
} from './navigateToNotificatinScreen';
export { PUSH_TARGETS, SAFE_ID, allowedPushParams, type PushTarget } from './pushTargets';
