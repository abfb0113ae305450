export { QrScannerView, qrScannerHook } from './standIn';
export type { QrScannerViewProps } from './types';
