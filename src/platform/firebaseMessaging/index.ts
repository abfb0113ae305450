export {
  DEFAULT_PUSH_TOKEN,
  firebaseMessaging,
  firebaseMessagingHook,
  requestNotificationPermission,
  type MessagingCall,
} from './firebaseMessaging';
export {
  AuthorizationStatus,
  type AuthorizationStatusValue,
  type FirebaseMessaging,
  type MessageListener,
  type NotificationPermissionResult,
  type RemoteMessage,
  type Unsubscribe,
} from './types';
