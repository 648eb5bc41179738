import { CameraView, type BarcodeScanningResult } from 'expo-camera';
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { QR_DECODER_FILE } from '@/constants/qrDecoder';

import type { QRCameraViewProps } from './types';

export type { QRCameraViewProps } from './types';

const QR_ONLY = { barcodeTypes: ['qr' as const] };

let decoderReady: Promise<boolean> | null = null;

/**
 * Chromium on Linux has no built-in barcode detector, so the camera falls back to the decoder
 * package, whose WebAssembly would otherwise come from a public CDN: it is loaded from the build.
 */
function prepareDecoder(): Promise<boolean> {
  if (typeof globalThis !== 'undefined' && 'BarcodeDetector' in globalThis) {
    return Promise.resolve(true);
  }
  decoderReady ??= import('barcode-detector')
    .then(({ prepareZXingModule }) =>
      prepareZXingModule({
        overrides: {
          locateFile: (path: string, prefix: string) =>
            path.endsWith('.wasm') ? `/${QR_DECODER_FILE}` : prefix + path,
        },
        fireImmediately: true,
      }),
    )
    .then(() => true)
    .catch(() => {
      // Asked again the next time the camera shows.
      decoderReady = null;
      return false;
    });
  return decoderReady;
}

/** The back camera, reading QR codes from the page's camera stream once the decoder is loaded. */
export function QRCameraView({ onCodeRead, onLoadError, style, testID }: QRCameraViewProps) {
  const [isReady, setIsReady] = useState(false);
  const reportFailure = useRef(onLoadError);
  useEffect(() => {
    reportFailure.current = onLoadError;
  });
  useEffect(() => {
    let live = true;
    void prepareDecoder().then((ready) => {
      if (!live) return;
      if (ready) setIsReady(true);
      else reportFailure.current?.();
    });
    return () => {
      live = false;
    };
  }, []);
  if (!isReady) return <View style={style} testID={testID} />;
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
