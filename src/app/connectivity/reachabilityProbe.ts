/** Phones take reachability from the system: there is no probe to stop. */
export function stopReachabilityProbe(): void {}
