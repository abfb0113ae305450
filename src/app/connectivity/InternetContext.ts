import { createContext } from 'react';

export interface InternetContextValue {
  /** Undefined while reachability is not known. */
  isConnected?: boolean;
}

export const InternetContext = createContext<InternetContextValue>({});
