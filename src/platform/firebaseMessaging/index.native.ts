export { firebaseMessaging, requestNotificationPermission } from './phone';
export {
  AuthorizationStatus,
  type AuthorizationStatusValue,
  type FirebaseMessaging,
  type MessageListener,
  type NotificationPermissionResult,
  type RemoteMessage,
  type Unsubscribe,
} from './types';
