/*
 * Checks the phone QR camera by standing in for expo-camera: the mocked view records the props it
 * was given, and the test calls the recorded scan handler itself.
 */
import { render } from '@testing-library/react-native';

import { QRCameraView } from '@/platform/qrCamera';

jest.unmock('@/platform/qrCamera');

/**
 * The name must begin with "mock": Jest lifts jest.mock above the other code and lets its factory
 * refer only to outer variables named so.
 */
const mockCamera = { props: {} as Record<string, unknown> };

jest.mock('expo-camera', () => {
  const { View } = jest.requireActual('react-native');
  return {
    CameraView: (props: Record<string, unknown>) => {
      mockCamera.props = props;
      return <View testID={props.testID as string} />;
    },
  };
});

test('the back camera reads QR codes only, and hands over the text of each one', () => {
  const onCodeRead = jest.fn();
  render(<QRCameraView onCodeRead={onCodeRead} testID="scanner" />);
  expect(mockCamera.props).toMatchObject({
    facing: 'back',
    barcodeScannerSettings: { barcodeTypes: ['qr'] },
  });
  const scanned = mockCamera.props.onBarcodeScanned as (result: unknown) => void;
  scanned({ type: 'qr', data: 'https://guides.example/s/abc', raw: 'x', cornerPoints: [] });
  expect(onCodeRead).toHaveBeenCalledWith('https://guides.example/s/abc');
});
