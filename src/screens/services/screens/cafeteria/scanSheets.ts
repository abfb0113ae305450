/**
 * Maps a scan outcome to what the result sheet shows and what its button does, as plain data that
 * the screen draws and acts on.
 */
export type ScanPicture = 'success' | 'invalid' | 'outside' | 'network';
export type ScanAction = 'none' | 'back' | 'rescan';

export interface ScanSheet {
  header: string;
  button: string;
  action: ScanAction;
  /**
   * Absent for the "scan" state alone; the screen then shows the header in small type without a
   * picture.
   */
  picture?: ScanPicture;
}

/** The sheet for a sheet state: "scan", a result code, or anything else. */
export function scanSheet(state: string, connected: boolean): ScanSheet {
  switch (state) {
    case 'scan':
      return { header: 'Scan QR code to order', button: 'Scanning...', action: 'none' };
    case 'tov_1096':
      return {
        header: 'Outside Cafeteria Hours',
        button: 'Close',
        action: 'back',
        picture: 'outside',
      };
    case 'tov_1097':
      return { header: 'Already Scanned', button: 'Close', action: 'back', picture: 'success' };
    case 'tov_1095':
      return {
        header: 'Invalid QR Code',
        button: 'Scan again',
        action: 'rescan',
        picture: 'invalid',
      };
    case '200':
      return { header: 'Scan Successful', button: 'Close', action: 'back', picture: 'success' };
    // Takes in '' and "no-code" as well as unknown codes. Retry is offered only when connected;
    // offline the button can just go back.
    default:
      return connected
        ? { header: 'Network Failure', button: 'Retry', action: 'rescan', picture: 'network' }
        : { header: 'Network Failure', button: 'Close', action: 'back', picture: 'network' };
  }
}
