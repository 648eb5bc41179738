import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useWindowInfo } from '@/ui/theme/windowMetrics';
import { TestIDs } from '@/ui/testIDs';
import { MAX_CONTENT_WIDTH } from '@/ui/layout';
import { ColorPalette } from '@/ui/theme/palette';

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
    <View style={styles.outer} testID={TestIDs.Component.TITLED_WEBVIEW}>
      {/* A fragment taller than the screen stays readable: the column scrolls, the page follows its content. */}
      <ScrollView contentContainerStyle={styles.scrollContent}>
        <View
          style={[styles.column, { marginLeft: margin, marginRight: margin }]}
          testID="titled-column"
        >
          <AutoHeightHTMLWebView html={htmlText} scrollEnabled />
          <GoogleTranslateAttribution data={data} />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { flex: 1, backgroundColor: ColorPalette.GreyscaleWhite },
  scrollContent: { flexGrow: 1 },
  column: { flex: 1, paddingTop: 15, paddingLeft: 15, paddingRight: 15, paddingBottom: 0 },
});
