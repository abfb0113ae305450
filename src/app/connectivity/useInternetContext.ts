import { useContext } from 'react';

import { InternetContext, type InternetContextValue } from './InternetContext';

/** The device's connected flag; undefined outside an `InternetProvider` or while unknown. */
export function useInternetContext(): InternetContextValue {
  return useContext(InternetContext);
}
