export { WebView } from './WebView';
export type { WebViewProps } from './WebView';
export { Web } from './Web';
export type { WebHandle, WebNavigationState, WebProps } from './webTypes';
