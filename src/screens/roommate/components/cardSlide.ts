/** 1 slides the top card away to the next question, -1 back to the previous one. */
export type SlideStep = 1 | -1;

export const SLIDE_MS = 400;

export const slideTarget = (step: SlideStep) =>
  step > 0 ? { offset: 600, scale: 0.8 } : { offset: -800, scale: 0.9 };
