/** What the system share sheet is opened with; a missing value is left out of the sheet. */
export interface ShareContent {
  message?: string;
  url?: string;
  title?: string;
}

export interface ShareSheet {
  /** Opens the share sheet; settles when it has closed or could not open. */
  open(content: ShareContent): Promise<void>;
}
