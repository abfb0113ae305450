import type { RefObject } from 'react';

/** Turns a part of the screen into a picture and offers it through the share sheet. */
export interface ViewShare {
  /** Resolves once shared; rejects when the capture or the share sheet failed or was closed. */
  shareView(view: RefObject<unknown>): Promise<void>;
}
