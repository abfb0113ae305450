import * as startSteps from './startSteps';

export type StartSteps = typeof startSteps;
type Stop = () => void;

const nothing = () => undefined;

/** Phones keep one bundle: the steps run at once, in the order the roots ask for them. */
export function withStartSteps(start: (steps: StartSteps) => Stop | void): Stop {
  return start(startSteps) ?? nothing;
}
