/** The messaging permission answers, with the values Firebase uses. */
export const AuthorizationStatus = {
  NOT_DETERMINED: -1,
  DENIED: 0,
  AUTHORIZED: 1,
  PROVISIONAL: 2,
} as const;
export type AuthorizationStatusValue =
  (typeof AuthorizationStatus)[keyof typeof AuthorizationStatus];

/** Answers of the runtime permission for posting notifications (Android 13 and later). */
export type NotificationPermissionResult = 'granted' | 'denied' | 'never_ask_again';

export interface RemoteMessage {
  messageId?: string;
  data?: Record<string, string>;
  notification?: { title?: string; body?: string };
}

export type MessageListener = (message: RemoteMessage) => void | Promise<void>;
export type Unsubscribe = () => void;

export interface FirebaseMessaging {
  /** Asks for the messaging permission; resolves with the answer. */
  requestPermission(): Promise<AuthorizationStatusValue>;
  readonly isDeviceRegisteredForRemoteMessages: boolean;
  registerDeviceForRemoteMessages(): Promise<void>;
  unregisterDeviceForRemoteMessages(): Promise<void>;
  /** The device's push token; rejects when none can be had. */
  getToken(): Promise<string>;
  deleteToken(): Promise<void>;
  /** Messages that arrive while the app is in the foreground. */
  onMessage(listener: MessageListener): Unsubscribe;
  /** A notification the user tapped while the app was in the background. */
  onNotificationOpenedApp(listener: MessageListener): Unsubscribe;
  setBackgroundMessageHandler(handler: MessageListener): void;
  /** The notification that started the app, if any. */
  getInitialNotification(): Promise<RemoteMessage | null>;
}
