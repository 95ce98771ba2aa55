import type { BarcodeScanningResult, CameraViewProps } from 'expo-camera';
import { useState } from 'react';
import { type SharedValue, useAnimatedReaction } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import type { CameraDevice, ScannedCode } from './types';
import { clampZoom, libraryZoom } from './zoom';

/** The library's zoom (0 to 1) for the wanted factor, clamped to the device on the UI thread. */
export function useLibraryZoom(zoom: SharedValue<number>, { minZoom, maxZoom }: Pick<CameraDevice, 'minZoom' | 'maxZoom'>): number {
  const [shown, setShown] = useState(0);
  useAnimatedReaction(
    () => libraryZoom(clampZoom(zoom.value, minZoom, maxZoom), { minZoom, maxZoom }),
    (next, previous) => {
      if (next !== previous) scheduleOnRN(setShown, next);
    },
    [minZoom, maxZoom],
  );
  return shown;
}

/** The library view's QR settings: codes of that one kind, each handed on as a list of one. */
export function qrScannerProps(onCodeScanned?: (codes: ScannedCode[]) => void): Pick<CameraViewProps, 'barcodeScannerSettings' | 'onBarcodeScanned'> {
  if (!onCodeScanned) return {};
  return {
    barcodeScannerSettings: { barcodeTypes: ['qr'] },
    onBarcodeScanned: (result: BarcodeScanningResult) => onCodeScanned([{ value: result.raw ?? result.data, displayValue: result.data }]),
  };
}
