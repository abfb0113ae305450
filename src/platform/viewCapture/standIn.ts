import { deviceFiles } from '../files';
import { registerTestHook } from '../testHooks';
import type { ViewCapture } from './types';

const captures: { path: string; quality: number }[] = [];
let failNext = 0;

/**
 * The browser build and Jest draw no view into a picture: a capture writes a small stand-in
 * file into the temporary folder. `window.__tovira.viewCapture` lists captures and can make
 * the next ones fail.
 */
export const viewCaptureHook = registerTestHook('viewCapture', {
  captures,
  failNext(times = 1) {
    failNext = times;
  },
  reset() {
    captures.splice(0);
    failNext = 0;
  },
});

export const viewCapture: ViewCapture = {
  async capturePng(view, quality) {
    if (failNext > 0) {
      failNext -= 1;
      throw new Error('The view could not be captured');
    }
    if (!view.current) throw new Error('No view to capture');
    const path = `/tmp/capture-${captures.length + 1}-${Date.now()}.png`;
    await deviceFiles.writeText(path, 'png');
    captures.push({ path, quality });
    return path;
  },
};
