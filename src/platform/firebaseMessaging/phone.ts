import {
  deleteToken,
  getInitialNotification,
  getMessaging,
  getToken,
  isDeviceRegisteredForRemoteMessages,
  onMessage,
  onNotificationOpenedApp,
  registerDeviceForRemoteMessages,
  requestPermission,
  setBackgroundMessageHandler,
  unregisterDeviceForRemoteMessages,
  type Messaging,
  type RemoteMessage as SdkRemoteMessage,
} from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';

import { firebaseReady } from '../phoneServices/firebase';
import {
  AuthorizationStatus,
  type AuthorizationStatusValue,
  type FirebaseMessaging,
  type MessageListener,
  type NotificationPermissionResult,
  type RemoteMessage,
} from './types';

const SERVICE = 'Firebase Cloud Messaging';
const noop = () => undefined;

function messaging(): Messaging | undefined {
  return firebaseReady(SERVICE) ? getMessaging() : undefined;
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** The SDK's message in the app's shape: data values are texts, the rest is dropped. */
export function toRemoteMessage(message: SdkRemoteMessage): RemoteMessage {
  const result: RemoteMessage = {};
  if (message?.messageId) result.messageId = message.messageId;
  if (message?.data) {
    result.data = Object.fromEntries(
      Object.entries(message.data).map(([key, value]) => [
        key,
        typeof value === 'string' ? value : JSON.stringify(value),
      ]),
    );
  }
  if (message?.notification) {
    result.notification = {
      title: text(message.notification.title),
      body: text(message.notification.body),
    };
  }
  return result;
}

function asStatus(value: unknown): AuthorizationStatusValue {
  const known = Object.values(AuthorizationStatus) as number[];
  return known.includes(value as number)
    ? (value as AuthorizationStatusValue)
    : AuthorizationStatus.NOT_DETERMINED;
}

const forward = (listener: MessageListener) => (message: SdkRemoteMessage) =>
  listener(toRemoteMessage(message));

/** Firebase Cloud Messaging through the vendor SDK. */
export const firebaseMessaging: FirebaseMessaging = {
  async requestPermission() {
    const instance = messaging();
    if (!instance) return AuthorizationStatus.NOT_DETERMINED;
    return asStatus(await requestPermission(instance));
  },
  get isDeviceRegisteredForRemoteMessages() {
    const instance = messaging();
    return instance ? isDeviceRegisteredForRemoteMessages(instance) : false;
  },
  async registerDeviceForRemoteMessages() {
    const instance = messaging();
    if (instance) await registerDeviceForRemoteMessages(instance);
  },
  async unregisterDeviceForRemoteMessages() {
    const instance = messaging();
    if (instance) await unregisterDeviceForRemoteMessages(instance);
  },
  async getToken() {
    const instance = messaging();
    if (!instance) throw new Error('messaging/not-configured: no push token in this build');
    const token = await getToken(instance);
    if (typeof token !== 'string' || token === '') {
      throw new Error('messaging/unknown: no push token on this device');
    }
    return token;
  },
  async deleteToken() {
    const instance = messaging();
    if (instance) await deleteToken(instance);
  },
  onMessage(listener) {
    const instance = messaging();
    return instance ? onMessage(instance, forward(listener)) : noop;
  },
  onNotificationOpenedApp(listener) {
    const instance = messaging();
    return instance ? onNotificationOpenedApp(instance, forward(listener)) : noop;
  },
  setBackgroundMessageHandler(handler) {
    const instance = messaging();
    if (instance) {
      setBackgroundMessageHandler(instance, async (message) => {
        await handler(toRemoteMessage(message));
      });
    }
  },
  async getInitialNotification() {
    const instance = messaging();
    if (!instance) return null;
    const message = await getInitialNotification(instance);
    return message ? toRemoteMessage(message) : null;
  },
};

/** Android 13 and later ask the user before an app may post notifications. */
export async function requestNotificationPermission(): Promise<NotificationPermissionResult> {
  if (Platform.OS !== 'android') return 'granted';
  const permission = PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS;
  if (!permission) return 'granted';
  const answer = await PermissionsAndroid.request(permission);
  if (answer === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
  return answer === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN ? 'never_ask_again' : 'denied';
}
