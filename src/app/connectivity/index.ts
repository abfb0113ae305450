export { InternetContext, type InternetContextValue } from './InternetContext';
// The banner itself is the provider's own; it arrives after the first screen.
export type { InternetModalProps } from './InternetModal';
export { InternetProvider } from './InternetProvider';
export { INTERNET_STATUS, internetStatusOf, type InternetStatus } from './internetStatus';
export { useInternetContext } from './useInternetContext';
