// react-dom ships without types in this project; the stack screens use this one call of it.
declare module 'react-dom' {
  export function flushSync<R>(update: () => R): R;
}
