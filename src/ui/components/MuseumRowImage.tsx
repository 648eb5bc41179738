import { StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { ColorPalette } from '@/ui/theme/palette';
import { styled } from '@/ui/theme/styled';

export const MUSEUM_ROW_IMAGE_SIZE = 105;

/**
 * A guide's square picture in a list row or a map card, in a hairline frame; a grey square with a
 * small picture drawing when the guide has none.
 */
export function MuseumRowImage({ uri, testID }: { uri?: string | null; testID?: string }) {
  return (
    <Frame testID={testID} accessible={false}>
      {uri ? (
        <Picture source={{ uri }} resizeMode="cover" />
      ) : (
        <Placeholder>
          <Svg width={24} height={24} viewBox="0 0 24 24">
            <Path
              d="M4 5h16a1 1 0 0 1 1 1v12a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1V6a1 1 0 0 1 1-1Zm1 12h14l-4.5-6-3.5 4.5-2.5-3L5 17Zm3.5-7a1.5 1.5 0 1 0 0-3 1.5 1.5 0 0 0 0 3Z"
              fill={ColorPalette.GreyscaleGrey8}
            />
          </Svg>
        </Placeholder>
      )}
    </Frame>
  );
}

const Frame = styled.View`
  width: ${MUSEUM_ROW_IMAGE_SIZE}px;
  height: ${MUSEUM_ROW_IMAGE_SIZE}px;
  border-width: ${StyleSheet.hairlineWidth}px;
  border-color: ${ColorPalette.GreyscaleGrey2};
  overflow: hidden;
`;

const Picture = styled.Image`
  width: 100%;
  height: 100%;
`;

const Placeholder = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  background-color: ${ColorPalette.GreyscaleGrey2};
`;
