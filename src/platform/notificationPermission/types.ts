/** Whether the app may post notifications; "denied" may still be asked, "blocked" may not. */
export type NotificationPermissionStatus = 'granted' | 'denied' | 'blocked' | 'unavailable';

export interface NotificationPermission {
  /** The status now, without asking the resident. */
  check(): Promise<NotificationPermissionStatus>;
  /** Opens the app's own page in the system settings. */
  openSettings(): Promise<void>;
}
