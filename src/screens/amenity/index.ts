// Amenity booking's public face: its state, request actions, constants and the service
// prefix. The stacks take the screens from `screens.ts`.
export * from './data';
