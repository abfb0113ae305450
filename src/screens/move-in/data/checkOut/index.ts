// The checkout details' state; it loads with the move-in screens, never with the start.
export { checkOutSlice, initialCheckOutState } from './checkOutSlice';
export { checkOutPaths, getCheckOutData, getCheckOutDates } from './checkOutRequests';
export type * from './types';
