import { Platform } from 'react-native';

import { useLocalized } from '@/i18n/useLocalized';
import { Text } from '@/ui/text/Text';
import { ColorPalette } from '@/ui/theme/palette';
import { Spacing } from '@/ui/layout';
import { styled, themeFont } from '@/ui/theme/styled';

import { SplashTestIDs } from '../testIDs';

import { ImageMissingIcon } from './icons';

export interface LogoProps {
  pngUrl?: string;
  width: number;
  height: number;
  name?: string | null;
  shouldShowDefault: boolean;
}

/** The guide's name in the default look, its splash logo in the picture look. */
export function Logo({ pngUrl, width, height, name, shouldShowDefault }: LogoProps) {
  if (shouldShowDefault) {
    return (
      <Name testID={SplashTestIDs.NAME} style={{ width }}>
        {name ?? ''}
      </Name>
    );
  }
  if (!pngUrl) return null;
  return (
    <LogoImage
      testID={SplashTestIDs.LOGO}
      source={{ uri: pngUrl }}
      resizeMode="contain"
      style={{ width, height }}
    />
  );
}

/** Said in the default look: the guide's own images are not on the device. */
export function DefaultMessaging() {
  const t = useLocalized();
  // Android keeps it in the column; elsewhere it is centred on the whole screen.
  const Frame = Platform.OS === 'android' ? ColumnFrame : ScreenFrame;
  return (
    <Frame testID={SplashTestIDs.DEFAULT_MESSAGING}>
      <ImageMissingIcon />
      <Message>{t('splash.default.messaging')}</Message>
    </Frame>
  );
}

const Name = styled(Text)`
  ${themeFont('mediumFont')}
  font-size: 30px;
  text-align: center;
  color: ${ColorPalette.GreyscaleGrey10};
`;

const LogoImage = styled.Image``;

const ScreenFrame = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
  align-items: center;
  justify-content: center;
`;

const ColumnFrame = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
`;

const Message = styled(Text)`
  font-size: 18px;
  text-align: center;
  margin-top: ${Spacing.s}px;
  color: ${ColorPalette.GreyscaleGrey10};
`;
