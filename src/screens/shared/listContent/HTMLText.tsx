import { useMemo } from 'react';
import type { TextProps } from 'react-native';

import { parseHTMLString } from '@/ui/richText';
import { RTLText } from '@/ui/rtl';
import { ComponentTestIDs } from '@/ui/testIDs';
import type { TagStyles } from '@/ui/theme/fonts';

// Only the emphasis tags carry a style: size, colour and font stay the caller's.
const HTML_TEXT_TAG_STYLES: TagStyles = {
  em: { fontStyle: 'italic' },
  i: { fontStyle: 'italic' },
  b: { fontWeight: '700' },
  strong: { fontWeight: '700' },
};

export interface HTMLTextProps extends TextProps {
  htmlString: string | null | undefined;
}

/** Short HTML (titles, subtitles, location lines) as one styled text. */
export function HTMLText({ htmlString, ...props }: HTMLTextProps) {
  const runs = useMemo(() => parseHTMLString(htmlString, HTML_TEXT_TAG_STYLES), [htmlString]);
  return (
    <RTLText {...props} testID={ComponentTestIDs.RICH_TEXT}>
      {runs}
    </RTLText>
  );
}
