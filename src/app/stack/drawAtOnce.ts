/** Runs a state update; phones draw it with the next frame as usual. */
export const drawAtOnce = (update: () => void): void => update();
