import { createElement, useEffect } from 'react';
import { View } from 'react-native';

import type { QRCameraViewProps } from './types';

export type { QRCameraViewProps } from './types';

let reader: ((text: string) => void) | null = null;
const mounts: QRCameraViewProps[] = [];
let failingLoads = 0;

/**
 * A camera that shows nothing; a test makes it read a code with `emitCode`, or its decoder fail to
 * load with `failLoads`.
 */
export function QRCameraView(props: QRCameraViewProps) {
  const { onCodeRead } = props;
  useEffect(() => {
    mounts.push(props);
    if (failingLoads > 0) {
      failingLoads -= 1;
      props.onLoadError?.();
      return undefined;
    }
    reader = onCodeRead;
    return () => {
      if (reader === onCodeRead) reader = null;
    };
    // Each mount is recorded once; the reader follows the latest handler.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [onCodeRead]);
  return createElement(View, { style: props.style, testID: props.testID ?? 'fake-qr-camera' });
}

export const qrCamera = {
  /** Reads a code as the camera would; false when no camera is shown. */
  emitCode(text: string): boolean {
    if (!reader) return false;
    reader(text);
    return true;
  },
  get isShown() {
    return reader !== null;
  },
  get mounts(): readonly QRCameraViewProps[] {
    return mounts;
  },
  /** The next `count` cameras mounted cannot load their decoder. */
  failLoads(count: number) {
    failingLoads = count;
  },
  reset() {
    reader = null;
    mounts.length = 0;
    failingLoads = 0;
  },
};
