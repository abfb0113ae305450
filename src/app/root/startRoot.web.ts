import { flushSync } from 'react-dom';

import { FONT_WAIT_LIMIT_MS } from '../../ui/theme/useAppFonts';
import { whenStartFacesSettle } from '../../ui/theme/useAppFontsEarly';

/**
 * Mounts the root once the sign-in screen's faces have settled (or the wait limit passed),
 * and draws it in that same task: the first drawing is the screen itself, in one pass,
 * rather than a blank one followed by a second once the faces arrive.
 */
export function startRoot(mount: () => void): void {
  void whenStartFacesSettle(FONT_WAIT_LIMIT_MS).then(() => flushSync(mount));
}
