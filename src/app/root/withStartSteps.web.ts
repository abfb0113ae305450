import { afterFirstScreen, loadUntilLoaded } from '../../platform/afterStart';

type StartSteps = typeof import('./startSteps');
type Stop = () => void;

/**
 * `withStartSteps` over `load`: the steps' code is fetched once the first screen has been
 * painted, so none of it holds up the sign-in screen; each `start` runs then, in the order
 * the roots asked, unless its caller has stopped meanwhile.
 */
export function startStepsLoader(load: () => Promise<StartSteps>) {
  let loading: Promise<StartSteps> | undefined;
  return function withStartSteps(start: (steps: StartSteps) => Stop | void): Stop {
    let stopped = false;
    let stop: Stop | void;
    loading ??= afterFirstScreen().then(() => loadUntilLoaded(load));
    loading.then(
      (steps) => {
        if (!stopped) stop = start(steps);
      },
      () => undefined,
    );
    return () => {
      stopped = true;
      if (stop) stop();
    };
  };
}

export const withStartSteps = startStepsLoader(() => import('./startSteps'));
