export const REST_SPEED = 0.01;
export const REST_DISPLACEMENT = 0.01;
export const TURN = 360;
const STIFFNESS = 10;
const MASS = 1;

/**
 * The spring rests when its energy falls to what it holds at 0.01 off target moving at
 * 0.01, as a share of the energy it starts with a full turn away.
 */
const ENERGY_THRESHOLD =
  (STIFFNESS * REST_DISPLACEMENT ** 2 + MASS * REST_SPEED ** 2) / (STIFFNESS * TURN ** 2);

export const SPINNER_SPRING = {
  damping: 2,
  stiffness: STIFFNESS,
  mass: MASS,
  overshootClamping: false,
  energyThreshold: ENERGY_THRESHOLD,
} as const;
