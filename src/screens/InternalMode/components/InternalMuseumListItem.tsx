import { useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { useAnalytics } from '@/analytics/useAnalytics';
import { RouteNames } from '@/constants/routeNames';
import { useLocalized } from '@/i18n';
import { SectionType } from '@/navigation/routes';
import { getMuseumPreviewCode } from '@/state/version/slice';
import { FadePressable } from '@/ui/components';
import { ColorPalette } from '@/ui/theme/palette';
import { styled } from '@/ui/theme/styled';

import { InternalModeScreenTestIDs, InternalModeTestIDs } from '../testIDs';
import { MuseumIcon, Name } from './MuseumInfo';
import { PillButton } from './PillButton';

const CHANGE_LABEL_COLOR = ColorPalette.PillActionBlue;

export interface InternalGuideVersion {
  code: string;
  displayName?: string | null;
  versionType?: string | null;
  images?: { exploreIcon?: { url?: string | null } | null } | null;
}

/** One of the user's guides in the version it is shown in; a press opens its detail. */
export function InternalMuseumListItem({
  museum,
  usePreview,
  showBorder,
  enableVersionChange,
  label,
  index,
  onChangeVersionPress,
}: {
  museum: InternalGuideVersion;
  usePreview: boolean;
  showBorder: boolean;
  enableVersionChange: boolean;
  label: ReactNode;
  index: number;
  onChangeVersionPress: () => void;
}) {
  const t = useLocalized();
  const navigation = useNavigation();
  const { trackEvent } = useAnalytics();
  // Where the label line lies, so the Change button can stand level with it.
  const [labelTop, setLabelTop] = useState(LABEL_TOP_GUESS);
  const codeToOpen = usePreview ? getMuseumPreviewCode(museum.code) : museum.code;
  const onPress = () => {
    void trackEvent('museum_detail_pressed', {
      guide_code: museum.code,
      position: index,
      context: SectionType.internalMode,
    });
    navigation.navigate(RouteNames.GUIDE_DETAIL_SCREEN_NAME, {
      museumCode: codeToOpen,
      guideDetailIndex: index,
      guideDetailSection: SectionType.internalMode,
      displayName: museum.displayName,
    });
  };
  // The Change button sits beside the row's own button, not inside it: one control each.
  return (
    <Row showBorder={showBorder}>
      <FadePressable
        testID={`${InternalModeTestIDs.MUSEUM_LIST_ITEM}:${codeToOpen}`}
        accessibilityRole="button"
        onPress={onPress}
        style={{ flex: 1 }}
        containerStyle={{ flexDirection: 'row' }}
      >
        <MuseumIcon iconUrl={museum.images?.exploreIcon?.url} />
        <Column>
          <Name>{museum.displayName}</Name>
          <LabelLine onLayout={(event) => setLabelTop(event.nativeEvent.layout.y)}>
            {label}
          </LabelLine>
        </Column>
      </FadePressable>
      {enableVersionChange ? (
        <ChangeButton style={{ top: ROW_PADDING + labelTop }}>
          <PillButton
            testID={InternalModeScreenTestIDs.CHANGE_VERSION}
            title={t('museumVersion.version.button.label')}
            labelStyle={{ color: CHANGE_LABEL_COLOR }}
            onPress={onChangeVersionPress}
          />
        </ChangeButton>
      ) : null}
    </Row>
  );
}

const ROW_PADDING = 10;
// The name's one line and its margin, until the label line has been laid out.
const LABEL_TOP_GUESS = 31;

const Row = styled.View<{ showBorder: boolean }>`
  flex-direction: row;
  padding: ${ROW_PADDING}px 0px;
  border-top-width: ${({ showBorder }) => (showBorder ? StyleSheet.hairlineWidth : 0)}px;
  border-top-color: ${ColorPalette.GreyscaleGrey2};
`;

const Column = styled.View`
  flex: 1;
  margin-start: 20px;
`;

const LabelLine = styled.View`
  flex-direction: row;
  align-items: center;
  min-height: 30px;
  margin-top: 10px;
`;

// Level with the label, at the row's end.
const ChangeButton = styled.View`
  position: absolute;
  end: 0px;
  min-height: 30px;
  justify-content: center;
`;
