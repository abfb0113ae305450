// What the start reads; the display tables and the outside addresses are imported from their
// own files by the screens that show them, so they stay off the start path.
export * from './appConstants';
export * from './pushSlot';
export * from './storageKeys';
