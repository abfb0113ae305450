// In the browser the pieces come with the move-in screens' chunk: shared by two chunks, the
// build would put them on the start path instead.
export const fetchMoveInParts = () => import('@/screens/move-in/screens');
