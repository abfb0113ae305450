import { registerTestHook } from '../testHooks';
import type { NotificationPermission, NotificationPermissionStatus } from './types';

// The browser build and Jest have no notification permission of the phone's: the status is
// set by a test, and an opened settings page is only counted.
let status: NotificationPermissionStatus = 'granted';
let settingsOpened = 0;

export const notificationPermissionHook = registerTestHook('notificationPermission', {
  setStatus(next: NotificationPermissionStatus) {
    status = next;
  },
  get settingsOpened() {
    return settingsOpened;
  },
  reset() {
    status = 'granted';
    settingsOpened = 0;
  },
});

export const notificationPermission: NotificationPermission = {
  async check() {
    return status;
  },
  async openSettings() {
    settingsOpened += 1;
  },
};
