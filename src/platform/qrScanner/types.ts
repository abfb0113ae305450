export interface QrScannerViewProps {
  /** While false the view reads nothing; the host turns it on again to read the next code. */
  active: boolean;
  /** Called with a code's whole text, at most once per activation. */
  onRead: (text: string) => void;
}
