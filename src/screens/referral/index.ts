// The referral feature's public face: its state and request actions. The stack's screens
// come through `screens.ts`.
export * from './data';
