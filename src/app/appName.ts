export const APP_NAME = { name: 'tovira', displayName: 'tovira' } as const;
