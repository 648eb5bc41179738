import type { ReactNode } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Circle, Path } from 'react-native-svg';

import { RouteNames } from '@/constants/routeNames';
import { localizedForIOS } from '@/i18n';
import { useLocalized } from '@/i18n/useLocalized';
import { navigate } from '@/navigation/navigationService';
import { areAssetsDownloaded } from '@/state/cache/selectors';
import { getUseCellularStreaming } from '@/state/settings/selectors';
import { useAppSelector } from '@/state/store/hooks';
import { isOnWifi } from '@/state/wifi/selectors';
import { A11yPressable, FadePressable } from '@/ui/components';
import { CloseIcon } from '@/ui/components/icons';
import { Text } from '@/ui/text/Text';
import { ColorPalette } from '@/ui/theme/palette';
import { styled, themeFont } from '@/ui/theme/styled';

export const StreamingBlockerTestIDs = {
  BLOCKER: 'components:streamingBlocker',
  CLOSE_BUTTON: 'components:streamingBlocker:close',
  SETTINGS_BUTTON: 'components:streamingBlocker:goToSettings',
} as const;

export interface StreamingConditions {
  isOnWifi: boolean;
  /** Null until the visitor chooses on the mobile-data screen. */
  useCellularStreaming: boolean | null;
  isDownloaded: boolean;
}

/** Media may play on Wi-Fi, with streaming allowed or never chosen, or from downloaded files. */
export function isStreamingPermitted({
  isOnWifi: onWifi,
  useCellularStreaming,
  isDownloaded,
}: StreamingConditions): boolean {
  return onWifi || useCellularStreaming !== false || isDownloaded;
}

export interface PlayMediaPermissionInput {
  assetUrls: string | readonly string[];
  guideCode: string | null | undefined;
}

/** Whether these media may play now; re-read whenever the network, the choice or a download changes. */
export function usePlayMediaPermission({
  assetUrls,
  guideCode,
}: PlayMediaPermissionInput): boolean {
  const onWifi = useAppSelector(isOnWifi);
  const useCellularStreaming = useAppSelector(getUseCellularStreaming);
  const isDownloaded = useAppSelector((state) => areAssetsDownloaded(guideCode)(state, assetUrls));
  return isStreamingPermitted({ isOnWifi: onWifi, useCellularStreaming, isDownloaded });
}

export interface MobileDataStreamingBlockerProps {
  text: string;
  /** The larger style of a blocker that fills the screen. */
  fullScreenBlocker?: boolean;
  /** Shows a close button that calls it. */
  onCloseFullScreenBlocker?: () => void;
  shouldShowSettingsButton?: boolean;
}

const CLOSE_HIT_SLOP = { top: 12, bottom: 12, left: 12, right: 12 };

/** A slashed signal: streaming withheld. */
function BlockerGlyph({ size, color }: { size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 30 30" fill="none">
      <Path
        d="M5 13a14 14 0 0 1 20 0M9 17a8.5 8.5 0 0 1 12 0"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
      />
      <Circle cx={15} cy={21.5} r={1.8} fill={color} />
      <Path d="M5 5l20 20" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** Why media is withheld on mobile data, and the way to change that in the settings. */
export function MobileDataStreamingBlocker({
  text,
  fullScreenBlocker = false,
  onCloseFullScreenBlocker,
  shouldShowSettingsButton = true,
}: MobileDataStreamingBlockerProps) {
  const localize = useLocalized();
  const insets = useSafeAreaInsets();
  const color = fullScreenBlocker ? ColorPalette.GreyscaleWhite : ColorPalette.GreyscaleGrey8;
  return (
    <Blocker
      testID={StreamingBlockerTestIDs.BLOCKER}
      $fullScreen={fullScreenBlocker}
      style={
        fullScreenBlocker
          ? {
              paddingTop: insets.top,
              paddingBottom: insets.bottom,
              paddingLeft: insets.left,
              paddingRight: insets.right,
            }
          : undefined
      }
    >
      {onCloseFullScreenBlocker ? (
        <CloseRow>
          <A11yPressable
            testID={StreamingBlockerTestIDs.CLOSE_BUTTON}
            accessibilityLabel={localize('videoPlayer.label.close')}
            accessibilityHint={localizedForIOS('accessibility.hint.button')}
            hitSlop={CLOSE_HIT_SLOP}
            onPress={onCloseFullScreenBlocker}
          >
            <CloseIcon color={color} size={24} />
          </A11yPressable>
        </CloseRow>
      ) : null}
      <Column $fullScreen={fullScreenBlocker}>
        <BlockerGlyph size={fullScreenBlocker ? 40 : 30} color={color} />
        <Message $fullScreen={fullScreenBlocker}>{text}</Message>
        {shouldShowSettingsButton ? (
          <FadePressable
            testID={StreamingBlockerTestIDs.SETTINGS_BUTTON}
            accessibilityRole="button"
            accessibilityHint={localizedForIOS('accessibility.hint.button')}
            onPress={() => navigate(RouteNames.EXPLORE_SETTINGS_SCREEN_NAME)}
          >
            <SettingsText>{localize('streamingBlocker.goToSettings')}</SettingsText>
          </FadePressable>
        ) : null}
      </Column>
    </Blocker>
  );
}

export interface StreamingWrapperProps extends MobileDataStreamingBlockerProps {
  guideCode: string | null | undefined;
  assetUrls: string | readonly string[];
  children: ReactNode;
}

/**
 * The media view while streaming is permitted, else the blocker in its place: a change either way
 * removes the view or builds it anew, which ends whatever it played.
 */
export function StreamingWrapper({
  guideCode,
  assetUrls,
  children,
  ...blocker
}: StreamingWrapperProps) {
  const permitted = usePlayMediaPermission({ assetUrls, guideCode });
  return permitted ? <>{children}</> : <MobileDataStreamingBlocker {...blocker} />;
}

const Blocker = styled(View)<{ $fullScreen: boolean }>`
  ${({ $fullScreen }) => ($fullScreen ? 'flex: 1;' : '')}
  background-color: ${({ $fullScreen }) =>
    $fullScreen ? ColorPalette.GreyscaleBlack : ColorPalette.GreyscaleWhite};
  padding: ${({ $fullScreen }) => ($fullScreen ? 0 : 20)}px 15px;
`;

const CloseRow = styled.View`
  flex-direction: row;
  padding: 15px 0;
`;

const Column = styled.View<{ $fullScreen: boolean }>`
  ${({ $fullScreen }) => ($fullScreen ? 'flex: 1;' : '')}
  align-items: center;
  justify-content: center;
`;

const Message = styled(Text)<{ $fullScreen: boolean }>`
  ${({ $fullScreen, theme }) => themeFont($fullScreen ? 'mediumFont' : 'regularFont')({ theme })};
  font-size: ${({ $fullScreen }) => ($fullScreen ? 20 : 14)}px;
  line-height: ${({ $fullScreen }) => ($fullScreen ? 26 : 20)}px;
  color: ${({ $fullScreen }) =>
    $fullScreen ? ColorPalette.GreyscaleWhite : ColorPalette.GreyscaleBlack};
  text-align: center;
  margin: 12px 0;
`;

const SettingsText = styled(Text)`
  ${themeFont('mediumFont')};
  font-size: 14px;
  line-height: 20px;
  color: ${ColorPalette.PrimaryAccentColor};
  text-decoration-line: underline;
`;
