export interface ExternalLinks {
  /** Hands an address to the system (browser, dialler, mail app). */
  openURL(url: string): Promise<void>;
  /** Whether some app on the device takes this address. */
  canOpenURL(url: string): Promise<boolean>;
  /** Opens a web page in the in-app browser. */
  openBrowser(url: string): Promise<void>;
}

export interface OpenedLink {
  kind: 'system' | 'browser';
  url: string;
}
