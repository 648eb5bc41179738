/*
 * Lays out videos as equally wide cards in a carousel, inside a wrapper that receives the URLs to
 * be streamed. The card width starts from the window and is corrected once the frame reports its
 * real layout, which renders the cards again.
 */
import { useState } from 'react';
import { useWindowDimensions } from 'react-native';

import type { Video } from '@/api/types';
import { useLocalized } from '@/i18n/useLocalized';
import { useGuideContext } from '@/navigation/GuideContext';
import { Carousel, CAROUSEL_KEY } from '@/ui/carousel/Carousel';
import { MAX_CONTENT_WIDTH } from '@/ui/layout';
import { ColorPalette } from '@/ui/theme/palette';
import { styled } from '@/ui/theme/styled';

import { ContentList } from '../inlineTracks/ContentList';
import { StreamingWrapper } from '../streamingGate';
import { VideoThumbnail } from './VideoThumbnail';

/** The card's border sits inside the measured row. */
const CARD_INSET = 6;

export interface VideoCarouselProps {
  videos: Video[];
  source: string;
  sourceUUID: string;
}

/** An exhibit's or item's videos as paged cards, behind the streaming gate. */
export function VideoCarousel({ videos, source, sourceUUID }: VideoCarouselProps) {
  const localize = useLocalized();
  const guideCode = useGuideContext()?.guideCode;
  const { width: windowWidth } = useWindowDimensions();
  // Starting from the window width lets cards be drawn before the first layout event.
  const [measured, setMeasured] = useState(windowWidth);
  // Stands after the hooks, so their order stays the same when the list changes between empty and
  // filled.
  if (videos.length === 0) return null;
  // A frame 400 wide is stored as 400 - 6 = 394, then capped at MAX_CONTENT_WIDTH.
  const width = Math.min(measured, MAX_CONTENT_WIDTH);
  // Videos without a url add nothing to assetUrls but still get a card. A frame of 6 or less
  // leaves no positive width, and its cards are skipped.
  return (
    <StreamingWrapper
      guideCode={guideCode}
      assetUrls={videos.flatMap((video) => (video.url ? [video.url] : []))}
      text={localize('streamingBlocker.video.body')}
    >
      <ContentList>
        <Frame
          testID="components:videoCarousel"
          onLayout={({ nativeEvent }) => setMeasured(nativeEvent.layout.width - CARD_INSET)}
        >
          <Carousel carouselKey={CAROUSEL_KEY.VIDEO} datas={videos} containerPosition="static">
            {(video, index) =>
              width > 0 ? (
                <Card style={{ width }}>
                  <VideoThumbnail
                    video={video}
                    width={width - 2}
                    source={source}
                    sourceUUID={sourceUUID}
                    index={index}
                  />
                </Card>
              ) : null
            }
          </Carousel>
        </Frame>
      </ContentList>
    </StreamingWrapper>
  );
}

const Frame = styled.View`
  padding: 40px 0 20px;
`;

/**
 * The border takes 1 on each side, which is why the thumbnail inside gets the card's width less 2.
 */
const Card = styled.View`
  border-width: 1px;
  border-color: ${ColorPalette.GreyscaleGrey2};
  overflow: hidden;
`;
