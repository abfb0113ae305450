import { registerTestHook } from '../testHooks';
import type { PhotoMode, PhotoPermission, PhotoPick, PhotoPicker } from './types';

// Jest has no photo library or camera: a test sets the permission answers and queues picks.
const permissions: Record<PhotoMode, PhotoPermission> = { upload: 'granted', camera: 'granted' };
const answers: Record<PhotoMode, PhotoPermission> = { upload: 'granted', camera: 'granted' };
const picks: PhotoPick[] = [];
const launched: PhotoMode[] = [];
let settingsOpened = 0;

export const photoPickerHook = registerTestHook('photoPicker', {
  launched,
  /** The status `check` reports, and what a permission request answers. */
  setPermission(mode: PhotoMode, status: PhotoPermission, answer: PhotoPermission = status) {
    permissions[mode] = status;
    answers[mode] = answer;
  },
  /** What the next opening of the picker hands back; a cancelled pick once none is queued. */
  queuePick(pick: PhotoPick) {
    picks.push(pick);
  },
  get settingsOpened() {
    return settingsOpened;
  },
  reset() {
    permissions.upload = permissions.camera = 'granted';
    answers.upload = answers.camera = 'granted';
    picks.splice(0, picks.length);
    launched.splice(0, launched.length);
    settingsOpened = 0;
  },
});

export const photoPicker: PhotoPicker = {
  check: async (mode) => permissions[mode],
  request: async (mode) => answers[mode],
  async launch(mode) {
    launched.push(mode);
    return picks.shift() ?? {};
  },
  async openSettings() {
    settingsOpened += 1;
  },
};
