/** Why a Pay press opened no checkout, in words the resident is shown. */
export class PayRefusal extends Error {
  constructor(
    readonly reason: 'being-confirmed' | 'no-longer-due',
    message: string,
  ) {
    super(message);
    this.name = 'PayRefusal';
  }
}

export const NO_LONGER_DUE = 'This payment is no longer due. Your payments have been updated.';

/** The message a Pay starter shows for what its pay start threw. */
export function payFailureText(error: unknown, fallback: string): string {
  return error instanceof PayRefusal ? error.message : fallback;
}
