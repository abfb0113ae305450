import type { MoveInParts } from './moveInParts';

export type { MoveInParts } from './moveInParts';

// In the browser the home cards' pieces come with the move-in screens' chunk, which the route
// table loads anyway: shared by two chunks, the build would put them on the start path instead.
export const fetchMoveInParts = (): Promise<MoveInParts> => import('@/screens/move-in/screens');
