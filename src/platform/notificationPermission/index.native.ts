export { notificationPermission } from './phone';
export type { NotificationPermission, NotificationPermissionStatus } from './types';
