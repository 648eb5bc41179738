/*
 * Draws a fixed-height preview of the description that acts as one button. The HTML is laid out in
 * a web view that doesn't scroll, the clip box cuts it off, and a gradient fades its lower edge
 * above a "more" pill. A press anywhere on it goes to `onPress`, and the caller decides what
 * opens.
 */
import { Platform, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { useLocalized } from '@/i18n';
import { FadePressable } from '@/ui/components/pressables';
import { AutoHeightHTMLWebView } from '@/ui/html/AutoHeightHTMLWebView';
import { ChevronRight } from '@/ui/rtl';
import { ComponentTestIDs } from '@/ui/testIDs';
import { Text } from '@/ui/text/Text';
import { ColorPalette } from '@/ui/theme/palette';
import { styled, themeFont } from '@/ui/theme/styled';

export const DEFAULT_HTML_HEIGHT = 135;
/**
 * Part of the preview height, not added to it: of 135 points, the upper 110 stay clear and the
 * last 25 fade.
 */
export const GRADIENT_HEIGHT = 25;

/**
 * The fixed height with hidden overflow does the cutting, however tall the web view inside grows.
 */
const ClipBox = styled(View)`
  height: ${DEFAULT_HTML_HEIGHT}px;
  overflow: hidden;
  margin-bottom: 15px;
`;

const Fade = styled(LinearGradient)`
  position: absolute;
  left: 0px;
  right: 0px;
  bottom: 0px;
  height: ${GRADIENT_HEIGHT}px;
`;

const Pill = styled(View)`
  flex-direction: row;
  align-items: center;
  align-self: flex-end;
  padding-top: 4px;
  padding-bottom: 4px;
  padding-end: 4px;
  padding-start: 12px;
  margin-bottom: 15px;
  border-radius: 16px;
  background-color: ${ColorPalette.GreyscaleGrey1};
`;

const PillText = styled(Text)`
  ${themeFont('titleFont')}
  font-size: 12px;
  line-height: 16px;
  color: ${ColorPalette.GreyscaleBlack};
`;

/**
 * The gradient runs from top to bottom by default, so white must come last to hide the cut edge.
 */
const FADE_COLOURS = [ColorPalette.Transparent, ColorPalette.GreyscaleWhite] as const;

export interface MoreDescriptionWebViewProps {
  html: string;
  onPress: () => void;
}

/** The start of the description in a web view, opening the whole text on its own screen. */
export function MoreDescriptionWebView({ html, onPress }: MoreDescriptionWebViewProps) {
  // The clipped content is hidden from assistive technology on both platforms, so the translated
  // label stands for the whole button.
  const t = useLocalized();
  return (
    <FadePressable
      testID={ComponentTestIDs.MORE_DESCRIPTION_WEBVIEW}
      accessibilityRole="button"
      accessibilityLabel={t('moreLess.label.moreDescription')}
      accessibilityHint={Platform.OS === 'ios' ? t('accessibility.hint.button') : undefined}
      hitSlop={{ top: 12, bottom: 12 }}
      onPress={onPress}
    >
      <ClipBox accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        <AutoHeightHTMLWebView html={html} scrollEnabled={false} />
        <Fade colors={FADE_COLOURS} />
      </ClipBox>
      <Pill>
        <PillText>{t('moreLess.label.more')}</PillText>
        <ChevronRight />
      </Pill>
    </FadePressable>
  );
}
