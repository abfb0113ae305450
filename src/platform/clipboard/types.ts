export interface Clipboard {
  /** Puts a text on the system clipboard. */
  copyText(text: string): Promise<void>;
}
