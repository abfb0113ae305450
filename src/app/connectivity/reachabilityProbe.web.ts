import NetInfo from '@react-native-community/netinfo';

/**
 * The app reads only whether the browser is online. Left on, the library also probes the
 * page's address for a reading nothing uses: a HEAD request at start, which its set-up sends
 * twice, then one a minute.
 */
export function stopReachabilityProbe(): void {
  NetInfo.configure({ reachabilityShouldRun: () => false });
}
