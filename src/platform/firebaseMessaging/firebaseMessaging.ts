import { registerTestHook } from '../testHooks';
import {
  AuthorizationStatus,
  type AuthorizationStatusValue,
  type FirebaseMessaging,
  type MessageListener,
  type NotificationPermissionResult,
  type RemoteMessage,
} from './types';

export interface MessagingCall {
  method: string;
  args: unknown[];
}

/** What the stand-in hands out as this device's push token unless a test sets another. */
export const DEFAULT_PUSH_TOKEN = 'stand-in-device:push-token';

const calls: MessagingCall[] = [];
const foregroundListeners = new Set<MessageListener>();
const openedListeners = new Set<MessageListener>();

let permissionAnswer: AuthorizationStatusValue = AuthorizationStatus.AUTHORIZED;
let notificationPermissionAnswer: NotificationPermissionResult = 'granted';
let token: string | null = DEFAULT_PUSH_TOKEN;
let registered = false;
let initialNotification: RemoteMessage | null = null;
let backgroundHandler: MessageListener | undefined;

function record(method: string, ...args: unknown[]) {
  calls.push({ method, args });
}

function subscribe(listeners: Set<MessageListener>, listener: MessageListener) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

async function deliver(listeners: Set<MessageListener>, message: RemoteMessage): Promise<number> {
  const current = [...listeners];
  for (const listener of current) await listener(message);
  return current.length;
}

/**
 * Firebase Cloud Messaging as the app uses it. In-process: it records each call
 * and is driven through the `firebaseMessaging` test hook.
 */
export const firebaseMessaging: FirebaseMessaging = {
  async requestPermission() {
    record('requestPermission');
    return permissionAnswer;
  },
  get isDeviceRegisteredForRemoteMessages() {
    return registered;
  },
  async registerDeviceForRemoteMessages() {
    record('registerDeviceForRemoteMessages');
    registered = true;
  },
  async unregisterDeviceForRemoteMessages() {
    record('unregisterDeviceForRemoteMessages');
    registered = false;
  },
  async getToken() {
    record('getToken');
    if (token === null) throw new Error('messaging/unknown: no push token on this device');
    return token;
  },
  async deleteToken() {
    record('deleteToken');
  },
  onMessage(listener) {
    record('onMessage');
    return subscribe(foregroundListeners, listener);
  },
  onNotificationOpenedApp(listener) {
    record('onNotificationOpenedApp');
    return subscribe(openedListeners, listener);
  },
  setBackgroundMessageHandler(handler) {
    record('setBackgroundMessageHandler');
    backgroundHandler = handler;
  },
  async getInitialNotification() {
    record('getInitialNotification');
    return initialNotification;
  },
};

/** The runtime permission for posting notifications (Android 13 and later). */
export async function requestNotificationPermission(): Promise<NotificationPermissionResult> {
  record('requestNotificationPermission');
  return notificationPermissionAnswer;
}

/** Read by Jest directly and by the browser tests as `window.__tovira.firebaseMessaging`. */
export const firebaseMessagingHook = registerTestHook('firebaseMessaging', {
  calls,
  /** The answer the next messaging permission requests give. */
  setPermission(status: AuthorizationStatusValue) {
    permissionAnswer = status;
  },
  /** The answer the next runtime notification permission requests give. */
  setNotificationPermission(result: NotificationPermissionResult) {
    notificationPermissionAnswer = result;
  },
  /** The token `getToken` gives; null makes the fetch fail. */
  setToken(value: string | null) {
    token = value;
  },
  setInitialNotification(message: RemoteMessage | null) {
    initialNotification = message;
  },
  get registered() {
    return registered;
  },
  /** Hands a message to the foreground listeners; resolves with how many there were. */
  deliverMessage: (message: RemoteMessage) => deliver(foregroundListeners, message),
  /** As if the user tapped a notification while the app was in the background. */
  openNotification: (message: RemoteMessage) => deliver(openedListeners, message),
  /** As if a message arrived while the app was in the background. */
  async deliverBackgroundMessage(message: RemoteMessage): Promise<boolean> {
    if (!backgroundHandler) return false;
    await backgroundHandler(message);
    return true;
  },
  listenerCount: () => foregroundListeners.size,
  reset() {
    calls.splice(0, calls.length);
    foregroundListeners.clear();
    openedListeners.clear();
    permissionAnswer = AuthorizationStatus.AUTHORIZED;
    notificationPermissionAnswer = 'granted';
    token = DEFAULT_PUSH_TOKEN;
    registered = false;
    initialNotification = null;
    backgroundHandler = undefined;
  },
});
