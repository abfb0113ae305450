import { afterFirstScreen } from '../../platform/afterStart';

/**
 * When a sign-in request that the first drawing does not need may go out: in the browser,
 * once the first screen is painted, so fetching its code does not hold that frame up.
 */
export const afterFirstDrawing = (): Promise<void> => afterFirstScreen();
