/*
 * Shows expo-camera's back camera limited to QR codes and passes only the text of each scan result
 * to onCodeRead.
 */
import { CameraView, type BarcodeScanningResult } from 'expo-camera';

import type { QRCameraViewProps } from './types';

export type { QRCameraViewProps } from './types';

/**
 * Kept outside the component so that every render passes the same object.
 */
const QR_ONLY = { barcodeTypes: ['qr' as const] };

/** The back camera, reading QR codes. */
export function QRCameraView({ onCodeRead, style, testID }: QRCameraViewProps) {
  return (
    <CameraView
      style={style}
      testID={testID}
      facing="back"
      barcodeScannerSettings={QR_ONLY}
      onBarcodeScanned={(result: BarcodeScanningResult) => onCodeRead(result.data)}
    />
  );
}
