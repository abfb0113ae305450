/*
 * Asks for camera access, then shows a live preview that hands over one QR code per activation.
 * Until access is granted, a notice takes the preview's place.
 */
import { CameraView, useCameraPermissions } from 'expo-camera';
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { QrScannerViewProps } from './types';

/** The phone's camera reading QR codes, one per activation. */
export function QrScannerView({ active, onRead }: QrScannerViewProps) {
  const [permission, requestPermission] = useCameraPermissions();
  // A ref changes at once, without waiting for a render, so further scan events for a code still
  // in view are refused.
  const taken = useRef(false);

  useEffect(() => {
    if (active) taken.current = false;
  }, [active]);

  useEffect(() => {
    // Permission is null until its status has loaded. Once canAskAgain is false, neither this
    // effect nor the button asks again.
    if (permission && !permission.granted && permission.canAskAgain) void requestPermission();
  }, [permission, requestPermission]);

  if (!permission?.granted) {
    return (
      <View style={styles.denied}>
        <Text style={styles.text}>The camera is needed to scan the code.</Text>
        {permission?.canAskAgain ? (
          <Pressable accessibilityRole="button" onPress={() => void requestPermission()}>
            <Text style={styles.link}>Allow camera</Text>
          </Pressable>
        ) : null}
      </View>
    );
  }

  return (
    <CameraView
      style={StyleSheet.absoluteFill}
      facing="back"
      flash="auto"
      barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
      onBarcodeScanned={
        active
          ? ({ data }) => {
              // The flag is set before onRead runs, so a scan arriving during the callback is
              // already ignored.
              if (taken.current) return;
              taken.current = true;
              onRead(data);
            }
          : undefined
      }
    />
  );
}

const styles = StyleSheet.create({
  denied: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#000000',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
  },
  text: { color: '#FFFFFF', textAlign: 'center', marginHorizontal: 24 },
  link: { color: '#FFFFFF', textDecorationLine: 'underline' },
});
