/** How the system share sheet ended. */
export type ShareOutcome = 'shared' | 'dismissed';

export interface ShareSheet {
  /** Opens the system share sheet with a text message; rejects when the sheet fails. */
  shareText(message: string): Promise<ShareOutcome>;
}
