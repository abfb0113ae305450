import type { RefObject } from 'react';

export interface ViewCapture {
  /** Draws the view into a temporary PNG file and gives its path. */
  capturePng(view: RefObject<unknown>, quality: number): Promise<string>;
}
