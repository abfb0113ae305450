import type { ComponentType } from 'react';

import { lazyScreen } from './lazyScreen';

/**
 * The named screens of one module, each loaded the first time it is drawn; the module is
 * fetched once, by whichever screen opens first. For the browser build's route table, so a
 * feature's screens stay out of the code every start loads.
 */
export function lazyScreens<Module, Name extends keyof Module & string>(
  load: () => Promise<Module>,
  names: readonly Name[],
): { [Screen in Name]: Module[Screen] } {
  let pending: Promise<Module> | undefined;
  // A failed fetch is forgotten so the next attempt fetches again.
  const loadOnce = () =>
    (pending ??= load().catch((reason: unknown) => {
      pending = undefined;
      throw reason;
    }));
  const screens = {} as { [Screen in Name]: Module[Screen] };
  for (const name of names) {
    screens[name] = lazyScreen(
      () => loadOnce().then((module) => module[name] as ComponentType<unknown>),
      name,
    ) as Module[Name];
  }
  return screens;
}
