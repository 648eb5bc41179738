/*
 * Draws a pressable card for another guide and starts that guide on press. Once mounted, the card
 * asks for the guide's splash assets, ahead of a possible press. The start hook supplies both the
 * function a press calls and the loading flag that puts a spinner beside the button text.
 */
import { useEffect, useRef } from 'react';
import { ActivityIndicator, View } from 'react-native';

import type { Museum } from '@/api/types';
import useStartGuide from '@/guideEntry';
import { localized, localizedForIOS } from '@/i18n';
import { useGuideSplashAssetDownload } from '@/offline/downloads';
import { guideSplashAssets } from '@/offline/guideSplashAssets';
import { useLaunchButtonColor } from '@/screens/MuseumDetail/useLaunchButtonColor';
import { useGuideContext } from '@/navigation/GuideContext';
import { StartGuideContext } from '@/state/guides/slice';
import { useFontScale } from '@/ui/theme/hooks';
import { ColorPalette } from '@/ui/theme/palette';
import { styled } from '@/ui/theme/styled';
import { MAX_FONT_SCALE } from '@/ui/layout';

import { ExhibitTestIDs } from './testIDs';
import {
  DetailsWrapper,
  ExploreButtonText,
  HeroImage,
  LinkedGuideCTALabel,
  MuseumName,
  PressableLinkedGuideContainer,
} from './styles';

/** The live version of a linked guide: what the card draws and what a start reads. */
export type LinkedGuide = Pick<Museum, 'id' | 'code' | 'displayName' | 'versionType' | 'images'>;

/** A card that opens another guide above this one. */
export function LinkedGuideCard({ linkedGuide }: { linkedGuide: LinkedGuide }) {
  const guide = useGuideContext();
  const fontScale = useFontScale();
  // Any enlargement of the system font, even 1.1, switches the container and hero image to the
  // stacked layout.
  const stacked = fontScale > 1;
  const { downloadGuideSplashAssets, isFinished } = useGuideSplashAssetDownload(linkedGuide.code);
  // The current guide's code goes along as the source; without a guide context, or with a null
  // code, it is undefined.
  const { isLoading, startGuide } = useStartGuide({
    museum: linkedGuide,
    sourceGuideCode: guide?.guideCode ?? undefined,
    splashAssets: guideSplashAssets,
  });
  const background = useLaunchButtonColor(linkedGuide);
  // Runs on mount and again when the download function or `isFinished` changes; once finished it
  // does nothing.
  useEffect(() => {
    if (!isFinished) void downloadGuideSplashAssets();
  }, [downloadGuideSplashAssets, isFinished]);
  // A second tap while the first start runs must not open the guide twice.
  const pressed = useRef(false);
  // The guard is a ref because a ref changes at once. `isLoading` is seen here only after a new
  // render, so two quick taps could both find it false.
  const onPress = () => {
    if (pressed.current) return;
    pressed.current = true;
    // `finally` releases the guard after a failed start as well; otherwise one failure would leave
    // the card dead until it is mounted again.
    void startGuide({ start_context: StartGuideContext.LINKED_GUIDE_CARD }).finally(() => {
      pressed.current = false;
    });
  };
  const name = linkedGuide.displayName ?? '';
  // Without a hero image the card draws just the name and button.
  const hero = linkedGuide.images?.exploreHero?.url;
  return (
    <Shadow>
      <PressableLinkedGuideContainer
        stacked={stacked}
        accessibilityRole="button"
        accessibilityLabel={localized('itemOrExhibit.label.linkedGuide', name)}
        accessibilityHint={localizedForIOS('accessibility.hint.linkedGuide', name)}
        style={({ pressed: down }) => ({ opacity: down ? 0.3 : 1 })}
        onPress={onPress}
      >
        {hero ? <HeroImage stacked={stacked} source={{ uri: hero }} /> : null}
        <DetailsWrapper>
          <MuseumName numberOfLines={4} maxFontSizeMultiplier={MAX_FONT_SCALE}>
            {name}
          </MuseumName>
          <LinkedGuideCTALabel testID={ExhibitTestIDs.LINKED_GUIDE_CARD} style={background}>
            <ExploreButtonText maxFontSizeMultiplier={MAX_FONT_SCALE}>
              {localized('open.guide')}
            </ExploreButtonText>
            {isLoading ? (
              <View style={{ marginStart: 8 }}>
                <ActivityIndicator size="small" color={ColorPalette.GreyscaleWhite} />
              </View>
            ) : null}
          </LinkedGuideCTALabel>
        </DetailsWrapper>
      </PressableLinkedGuideContainer>
    </Shadow>
  );
}

/**
 * Carries the shadow outside the pressable, so the press opacity of 0.3 fades the content and not
 * the shadow. iOS reads the shadow properties, Android `elevation`. The component above can use
 * this constant because its body runs after the module has loaded.
 */
const Shadow = styled.View`
  margin-bottom: 20px;
  border-radius: 5px;
  shadow-color: ${ColorPalette.OverlayBlackAlpha01};
  shadow-offset: 0px 3px;
  shadow-opacity: 1;
  shadow-radius: 3px;
  elevation: 3;
`;
