import { useCallback, useRef, useState } from 'react';

import { PG } from '../../data/client';

/** The digits of a prefix that name the card's network. */
const PREFIX_LENGTH = 6;

/**
 * The network of the card being typed, asked of the platform once per six-digit prefix.
 * `lookUp` takes the number as the field shows it, in groups of four.
 */
export function useCardNetwork() {
  const [network, setNetwork] = useState('');
  const lastPrefix = useRef('');

  const lookUp = useCallback((formatted: string) => {
    // Only the first space matters here: the first six digits lie before the second one.
    const text = formatted.replace(' ', '');
    if (text.length < PREFIX_LENGTH) {
      setNetwork('');
      // Forgotten too, so typing the same digits again asks again and brings the logo back.
      lastPrefix.current = '';
      return;
    }
    const prefix = text.slice(0, PREFIX_LENGTH);
    if (prefix === lastPrefix.current) return;
    lastPrefix.current = prefix;
    PG.getCardNetworkDetails(prefix).then(
      (answer) => {
        // An answer for digits no longer typed would show another card's logo.
        if (lastPrefix.current !== prefix) return;
        if (answer.network !== undefined) setNetwork(answer.network);
      },
      // A failed lookup leaves the logo as it was; the form works without it.
      () => undefined,
    );
  }, []);

  return { network, lookUp };
}
