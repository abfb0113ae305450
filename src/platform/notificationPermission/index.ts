export { notificationPermission, notificationPermissionHook } from './standIn';
export type { NotificationPermission, NotificationPermissionStatus } from './types';
