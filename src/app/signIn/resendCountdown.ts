import { useEffect, useReducer } from 'react';

import { COUNTDOWN_TICK_MS, RESEND_COUNTDOWN_SECONDS } from './constants';

export interface CountdownState {
  secondsLeft: number;
  /** The countdown shows instead of the resend control. */
  running: boolean;
  /** Grows with each restart, so a restart begins a fresh tick. */
  round: number;
}

export type CountdownAction = { type: 'tick' } | { type: 'restart' };

export const initialCountdown: CountdownState = {
  secondsLeft: RESEND_COUNTDOWN_SECONDS,
  running: true,
  round: 0,
};

/** One second off per tick; the tick that would show 0 stops the countdown instead. */
export function countdownReducer(state: CountdownState, action: CountdownAction): CountdownState {
  switch (action.type) {
    case 'tick': {
      if (!state.running) return state;
      const secondsLeft = state.secondsLeft - 1;
      return secondsLeft > 0
        ? { ...state, secondsLeft }
        : { ...state, secondsLeft: 0, running: false };
    }
    case 'restart':
      return { secondsLeft: RESEND_COUNTDOWN_SECONDS, running: true, round: state.round + 1 };
    default:
      return state;
  }
}

/** The resend countdown of the code step: starts at once, and again on `restart`. */
export function useResendCountdown() {
  const [state, dispatch] = useReducer(countdownReducer, initialCountdown);
  const { running, round } = state;

  useEffect(() => {
    if (!running) return;
    const timer = setInterval(() => dispatch({ type: 'tick' }), COUNTDOWN_TICK_MS);
    return () => clearInterval(timer);
  }, [running, round]);

  return {
    secondsLeft: state.secondsLeft,
    running,
    restart: () => dispatch({ type: 'restart' }),
  };
}
