export { InternetContext, type InternetContextValue } from './InternetContext';
export { BACK_ONLINE_MS, InternetModal, type InternetModalProps } from './InternetModal';
export { InternetProvider } from './InternetProvider';
export { INTERNET_STATUS, internetStatusOf, type InternetStatus } from './internetStatus';
export { useInternetContext } from './useInternetContext';
