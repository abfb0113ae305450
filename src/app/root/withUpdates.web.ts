import type { ComponentType } from 'react';

// The browser always runs the code it was served: nothing wraps the root, and the update
// service's code stays off the start path (its sync call is one of the start steps).
export function withUpdates<P extends object>(Root: ComponentType<P>): ComponentType<P> {
  return Root;
}
