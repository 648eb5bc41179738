/*
 * Shows parsed HTML cut to a few lines, with a control below that opens and closes it. The open
 * state lives in the component and starts closed; the parent hears of a collapse through
 * `onCollapse`, but is not told of an expansion.
 */
import { useState } from 'react';
import { Pressable } from 'react-native';

import { localized } from '@/i18n';
import { parseHTMLString } from '@/ui/richText';
import { RTLText } from '@/ui/rtl';
import { htmlStyles } from '@/ui/theme/fonts';
import { ColorPalette } from '@/ui/theme/palette';
import { styled, themeFont } from '@/ui/theme/styled';

export interface ExpandableRichTextProps {
  html: string;
  /**
   * Fires for a press on the text itself, which does not expand or collapse it.
   */
  onPress?: () => void;
  onCollapse?: () => void;
  isOnlyDescription?: boolean;
}

/**
 * Applies only while closed; once open, `numberOfLines` is undefined, which lifts the limit.
 */
const COLLAPSED_LINES = 6;

/** A description shown in part, with a More/Less control; in full when it is all the screen shows. */
export function ExpandableRichText({
  html,
  onPress,
  onCollapse,
  isOnlyDescription,
}: ExpandableRichTextProps) {
  const [expanded, setExpanded] = useState(false);
  // With `isOnlyDescription` the text is open from the first render and the control is left out,
  // so `toggle` cannot run and `onCollapse` is not called.
  const open = isOnlyDescription || expanded;
  const toggle = () => {
    // `expanded` still holds the value from before the press, so true here means the text is about
    // to close.
    if (expanded) onCollapse?.();
    setExpanded(!expanded);
  };
  return (
    <>
      <Pressable onPress={onPress} accessibilityRole="text">
        <RTLText numberOfLines={open ? undefined : COLLAPSED_LINES}>
          {parseHTMLString(html, htmlStyles)}
        </RTLText>
      </Pressable>
      {isOnlyDescription ? null : (
        <Pressable onPress={toggle} accessibilityRole="button">
          <MoreLess>{localized(expanded ? 'moreLess.label.less' : 'moreLess.label.more')}</MoreLess>
        </Pressable>
      )}
    </>
  );
}

const MoreLess = styled.Text`
  ${themeFont('boldBrandFont')};
  font-size: 14px;
  line-height: 20px;
  margin: 5px 0 20px;
  color: ${ColorPalette.PrimaryAccentColor};
`;
