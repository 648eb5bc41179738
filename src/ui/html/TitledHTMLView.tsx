import { useEffect, useState } from 'react';
import { ScrollView } from 'react-native';

import { useWindowInfo } from '@/ui/theme/windowMetrics';
import { ComponentTestIDs } from '@/ui/testIDs';
import { GUTTER, MAX_CONTENT_WIDTH } from '@/ui/layout';
import { ColorPalette } from '@/ui/theme/palette';
import { styled } from '@/ui/theme/styled';

import { AutoHeightHTMLWebView } from './AutoHeightHTMLWebView';
import { GoogleTranslateAttribution } from './GoogleTranslateAttribution';

export function sideMargin(width: number, isPortrait: boolean): number {
  return isPortrait ? 0 : Math.max(0, (width - MAX_CONTENT_WIDTH) / 2);
}

export interface TitledHTMLViewProps {
  htmlText: string | null | undefined;
  /** The content the fragment came from, for the translation mark. */
  data: unknown;
}

/** A page of one fragment with the translation mark, never wider than the content column. */
export function TitledHTMLView({ htmlText, data }: TitledHTMLViewProps) {
  const { width, isPortrait } = useWindowInfo();
  const [margin, setMargin] = useState(0);
  useEffect(() => {
    // Follows the drawing after a rotation, like the other width-bound layouts.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setMargin(sideMargin(width, isPortrait));
  }, [width, isPortrait]);
  return (
    <Page testID={ComponentTestIDs.TITLED_WEBVIEW}>
      {/* A fragment taller than the screen stays readable: the column scrolls, the page follows its content. */}
      <ScrollView contentContainerStyle={SCROLL_CONTENT}>
        <Column style={{ marginLeft: margin, marginRight: margin }} testID="titled-column">
          <AutoHeightHTMLWebView html={htmlText} scrollEnabled />
          <GoogleTranslateAttribution data={data} />
        </Column>
      </ScrollView>
    </Page>
  );
}

const SCROLL_CONTENT = { flexGrow: 1 } as const;

const Page = styled.View`
  flex: 1;
  background-color: ${ColorPalette.GreyscaleWhite};
`;

const Column = styled.View`
  flex: 1;
  padding: ${GUTTER}px ${GUTTER}px 0px;
`;
