export { QrScannerView } from './camera';
export type { QrScannerViewProps } from './types';
