/** Answers true when it has dealt with the press, so older handlers don't see it. */
export type HardwareBackHandler = () => boolean;

export interface HardwareBackSubscription {
  remove(): void;
}
