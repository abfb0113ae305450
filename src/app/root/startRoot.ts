/** Mounts the root: phones at once (their native host starts the registered component). */
export function startRoot(mount: () => void): void {
  mount();
}
