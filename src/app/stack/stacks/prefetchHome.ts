/** Phones carry the home screen in their one bundle: there is nothing to fetch ahead. */
export function prefetchHome(): void {}

/** Phones carry a session's code in their one bundle: there is nothing to fetch ahead. */
export function prefetchSession(): void {}
