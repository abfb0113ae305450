import { useEffect, useState } from 'react';

// The route table knows the feature chunks: it hands out the move-in pieces the cards draw.
import { fetchMoveInParts, type MoveInParts } from '@/app/stack/moveInParts';

export type { MoveInParts };

let loaded: MoveInParts | undefined;
let pending: Promise<MoveInParts> | undefined;

export function loadMoveInParts(): Promise<MoveInParts> {
  pending ??= fetchMoveInParts().then((parts) => {
    loaded = parts;
    return parts;
  });
  return pending;
}

/** The parts once fetched; undefined while they are on their way (or failed to come). */
export function useMoveInParts(): MoveInParts | undefined {
  const [parts, setParts] = useState(loaded);
  useEffect(() => {
    if (parts) return;
    let live = true;
    loadMoveInParts().then(
      (fetched) => live && setParts(fetched),
      () => {
        // A chunk that failed to come leaves the cards out; the next draw asks again.
        pending = undefined;
      },
    );
    return () => {
      live = false;
    };
  }, [parts]);
  return parts;
}

/** What the pay start navigates with; a stack screen's navigation fits. */
export type PayNavigation = NonNullable<Parameters<MoveInParts['onPay']>[0]['navigation']>;
