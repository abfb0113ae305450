export { Card } from './Card';
export type { CardProps } from './Card';
export { Divider } from './Divider';
export type { DividerProps } from './Divider';
export { Loader } from './Loader';
export { InAppBrowser } from './InAppBrowser';
export type { InAppBrowserProps } from './InAppBrowser';
export { isWebAddress } from './isWebAddress';
