/*
 * Shows an item's description in one of three forms, chosen on each render: a button with a web
 * preview, a collapsible text with a toggle, or the whole text. The HTML is parsed once for the
 * last two, while the web preview gets the raw string. `collapsed` is shared by the text and its
 * button, and `isLonger` is settled by the heights that the collapsible text reports after it has
 * mounted.
 */
import { useMemo, useState } from 'react';
import { Platform, View } from 'react-native';

import { useLocalized } from '@/i18n';
import { useAccessibilityStatus } from '@/ui/AccessibilityProvider';
import { Header } from '@/ui/components/accessibility';
import { parseHTMLString } from '@/ui/richText/parseHTMLString';
import { ComponentTestIDs } from '@/ui/testIDs';
import { Text } from '@/ui/text/Text';
import { htmlStyles } from '@/ui/theme/fonts';
import { useFontScale } from '@/ui/theme/hooks';
import { ColorPalette } from '@/ui/theme/palette';
import { styled, themeFont } from '@/ui/theme/styled';

import { CollapsibleText, type Paragraph } from './CollapsibleText';
import { MoreDescriptionWebView } from './MoreDescriptionWebView';
import { MoreLessButton } from './MoreLessButton';

export const COLLAPSED_LINE_BUDGET = 8;

const Heading = styled(Text)`
  ${themeFont('boldBrandFont')}
  font-size: 14px;
  line-height: 20px;
  margin-bottom: 10px;
  color: ${ColorPalette.GreyscaleBlack};
`;

export interface ExpandableRichTextProps {
  html: string;
  onPress: () => void;
  onCollapse?: () => void;
  isOnlyDescription?: boolean;
}

const noop = () => undefined;

/** A description cut to eight lines with "More" / "Less", or whole when it fits. */
export function ExpandableRichText({
  html,
  onPress,
  onCollapse = noop,
  isOnlyDescription = false,
}: ExpandableRichTextProps) {
  const t = useLocalized();
  const fontScale = useFontScale();
  const { isScreenReaderEnabled, isKeyboardConnected } = useAccessibilityStatus();
  const [collapsed, setCollapsed] = useState(true);
  // Starts true so that CollapsibleText mounts and can measure; its height callback is what clears
  // it.
  const [isLonger, setIsLonger] = useState(true);
  // Kept across renders, so pressing the toggle doesn't parse the HTML again.
  const paragraphs = useMemo(() => parseHTMLString(html, htmlStyles) as Paragraph[], [html]);
  const heading = (
    <Header aria-level={2}>
      <Heading>{t('itemOrExhibit.label.description').toUpperCase()}</Heading>
    </Header>
  );

  // Comes first, so a connected keyboard gets the web preview even with no screen reader. A screen
  // reader on Android without a keyboard passes both conditions and gets the whole text.
  if ((isScreenReaderEnabled && Platform.OS === 'ios') || isKeyboardConnected) {
    return (
      <View testID={ComponentTestIDs.WEBVIEW_WRAPPER}>
        {heading}
        <MoreDescriptionWebView html={html} onPress={onPress} />
      </View>
    );
  }
  if (!isScreenReaderEnabled && isLonger && !isOnlyDescription) {
    return (
      <View>
        {heading}
        <CollapsibleText
          collapsed={collapsed}
          textData={paragraphs}
          collapsedLineCount={COLLAPSED_LINE_BUDGET}
          onHeightsCalculated={(collapsedHeight, fullHeight) => {
            // Equal heights mean the cut removed nothing, so the next render drops the toggle and
            // draws the plain text.
            if (collapsedHeight === fullHeight) setIsLonger(false);
          }}
          onCollapseAnimationComplete={onCollapse}
        />
        <MoreLessButton fontScale={fontScale} collapsed={collapsed} setCollapsed={setCollapsed} />
      </View>
    );
  }
  return (
    <View>
      {heading}
      <View testID={ComponentTestIDs.EXPANDED_TEXT}>{paragraphs}</View>
    </View>
  );
}
