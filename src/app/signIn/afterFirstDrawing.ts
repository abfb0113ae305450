/** When a sign-in request that the first drawing does not need may go out: on phones, at once. */
export const afterFirstDrawing = (): Promise<void> => Promise.resolve();
