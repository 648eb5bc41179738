import { useState } from 'react';
import { Platform, View } from 'react-native';

import { useLocalized } from '@/i18n/useLocalized';
import { QRCameraView } from '@/platform/qrCamera';
import { LoadError } from '@/ui/components/status';
import { ColorPalette } from '@/ui/theme/palette';
import { styled } from '@/ui/theme/styled';
import { useWindowInfo } from '@/ui/theme/windowMetrics';

import { ModalExitButton } from './ModalExitButton';
import { getExitButtonPosition, getMaskSize, isCompactMode } from './qrLookup';
import { CameraAccessibilityView, QRInfoContainer, QRInfoText } from './styles';
import { LookupRootTestIDs } from './testIDs';

/** The camera's picture is 9:16, as a phone's back camera films in portrait. */
const CAMERA_ASPECT_RATIO = 0.5625;
const VIEW_FINDER_SIZE = 330;
const CORNER_LENGTH = 90;
const CORNER_THICKNESS = 6;

const Unreadable = styled.View`
  flex: 1;
  background-color: ${ColorPalette.GreyscaleGrey2};
`;

const Frame = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  overflow: hidden;
  background-color: ${ColorPalette.GreyscaleBlack};
`;

const MaskLayer = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
`;

// Darkens the picture outside the window.
const Shade = styled.View`
  flex: 1;
  background-color: ${ColorPalette.OverlayBlackAlpha30};
`;

const WindowRow = styled.View<{ size: number }>`
  flex-direction: row;
  height: ${({ size }) => size}px;
`;

const ViewFinder = styled.View`
  width: ${VIEW_FINDER_SIZE}px;
  height: ${VIEW_FINDER_SIZE}px;
`;

const CAMERA_STYLE = {
  width: '100%',
  aspectRatio: CAMERA_ASPECT_RATIO,
  maxHeight: '100%',
} as const;

function Corners({ size, color }: { size: number; color: string }) {
  const corner = (vertical: 'top' | 'bottom', side: 'left' | 'right') => (
    <View
      key={`${vertical}-${side}`}
      style={{
        position: 'absolute',
        [vertical]: 0,
        [side]: 0,
        width: Math.min(CORNER_LENGTH, size / 2),
        height: Math.min(CORNER_LENGTH, size / 2),
        borderColor: color,
        [`border${vertical === 'top' ? 'Top' : 'Bottom'}Width`]: CORNER_THICKNESS,
        [`border${side === 'left' ? 'Left' : 'Right'}Width`]: CORNER_THICKNESS,
      }}
    />
  );
  return (
    <View style={{ width: size, height: size }}>
      {corner('top', 'left')}
      {corner('top', 'right')}
      {corner('bottom', 'left')}
      {corner('bottom', 'right')}
    </View>
  );
}

/** A darkened picture around a clear square window with corner marks. */
function Mask({ size, isHolding }: { size: number; isHolding: boolean }) {
  const color = isHolding ? ColorPalette.PrimaryAccentColor : ColorPalette.GreyscaleWhite;
  return (
    <MaskLayer pointerEvents="none">
      <Shade />
      <WindowRow size={size}>
        <Shade />
        <Corners size={size} color={color} />
        <Shade />
      </WindowRow>
      <Shade />
    </MaskLayer>
  );
}

export interface ScannerCameraProps {
  onReadCode: (text: string) => void;
  /** The text held from the last read, if any. */
  QRcodeUrl: string | null;
  onExit: () => void;
}

/** The back camera with its window, the view-finder's spoken name, the close button and the caption. */
export function ScannerCamera({ onReadCode, QRcodeUrl, onExit }: ScannerCameraProps) {
  const localize = useLocalized();
  const { isLandscape, fontScale, scale } = useWindowInfo();
  const compact = isCompactMode(isLandscape, fontScale);
  const maskSize = getMaskSize({ compact, scale });
  const exitPosition = getExitButtonPosition({ compact, os: Platform.OS, isLandscape });
  const scanQRCode = localize('lookup.label.scanQRCode');
  const viewFinder = `${localize('lookup.label.scanQRCode.cameraViewFinder')}.${scanQRCode}`;
  // A camera that cannot read codes is no camera: the load error says so, and its retry mounts
  // the camera afresh, which loads its reader again.
  const [attempt, setAttempt] = useState(0);
  const [unreadable, setUnreadable] = useState(false);
  if (unreadable) {
    return (
      <Unreadable>
        <LoadError
          onRetry={() => {
            setUnreadable(false);
            setAttempt((count) => count + 1);
          }}
        />
        <ModalExitButton
          allyLabel="lookup.label.qrCodeScanner"
          fill="GreyscaleBlack"
          style={exitPosition}
          onPress={onExit}
        />
      </Unreadable>
    );
  }
  return (
    <Frame testID={LookupRootTestIDs.QR_SCANNER}>
      <QRCameraView
        key={attempt}
        style={CAMERA_STYLE}
        onCodeRead={onReadCode}
        onLoadError={() => setUnreadable(true)}
        testID={LookupRootTestIDs.QR_CAMERA}
      />
      <Mask size={maskSize} isHolding={!!QRcodeUrl} />
      <CameraAccessibilityView pointerEvents="box-none">
        <ViewFinder
          accessible
          accessibilityRole="image"
          accessibilityLabel={viewFinder}
          accessibilityHint={viewFinder}
        />
      </CameraAccessibilityView>
      <ModalExitButton
        allyLabel="lookup.label.qrCodeScanner"
        fill={compact ? 'GreyscaleBlack' : 'GreyscaleWhite'}
        style={exitPosition}
        onPress={onExit}
      />
      <QRInfoContainer
        isLandscape={isLandscape}
        scale={scale}
        fontScale={fontScale}
        compact={compact}
      >
        <QRInfoText
          accessibilityRole="header"
          accessibilityLabel={scanQRCode}
          accessibilityHint={Platform.OS === 'ios' ? scanQRCode : undefined}
        >
          {scanQRCode}
        </QRInfoText>
      </QRInfoContainer>
    </Frame>
  );
}
