import { forwardRef, useImperativeHandle, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { loadableAddress } from './loadableAddress';
import type { WebHandle, WebProps } from './webTypes';

/**
 * Sandbox rights of the framed page. Never "allow-same-origin" (with scripts it would let the
 * page lift its own sandbox), nor popups or top navigation: the page stays inside the frame and
 * cannot send the browser to other schemes or apps.
 */
export function sandboxFor(javaScriptEnabled: boolean): string {
  return javaScriptEnabled ? 'allow-forms allow-scripts' : 'allow-forms';
}

/**
 * The browser build's web view: the page in a sandboxed frame. A page from another origin keeps
 * its history to itself, so the frame reports no back or forward step, and a reload shows the
 * start page again.
 */
export const Web = forwardRef<WebHandle, WebProps>(function Web(
  { source, javaScriptEnabled = false, onNavigationStateChange, style, testID },
  ref,
) {
  const [loadCount, setLoadCount] = useState(0);
  useImperativeHandle(
    ref,
    () => ({
      goBack: () => undefined,
      goForward: () => undefined,
      reload: () => setLoadCount((count) => count + 1),
    }),
    [],
  );

  const uri = loadableAddress(source);
  return (
    <View style={[styles.fill, style]} testID={testID}>
      {uri ? (
        <iframe
          key={loadCount}
          src={uri}
          title={uri}
          sandbox={sandboxFor(javaScriptEnabled)}
          referrerPolicy="no-referrer"
          style={frameStyle}
          onLoad={() =>
            onNavigationStateChange?.({ url: uri, canGoBack: false, canGoForward: false })
          }
        />
      ) : null}
    </View>
  );
});

const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1 } as const;

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
