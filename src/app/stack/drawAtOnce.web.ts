import { flushSync } from 'react-dom';

/** Runs a state update and draws its outcome before the browser paints the next frame. */
export const drawAtOnce = (update: () => void): void => flushSync(update);
