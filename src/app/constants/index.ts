export * from './appConstants';
export * from './displayTables';
export * from './links';
export * from './pushSlot';
export * from './storageKeys';
