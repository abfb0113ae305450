// The helpdesk's public face: its state, request actions and ticket model. The status icons
// stay inside the feature (`components/statusIcons`); the stack's screens come through
// `screens.ts`.
export * from './data';
