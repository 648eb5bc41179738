/*
 * Draws the bar above the guide's home, sized to include the top safe-area inset. The source guide
 * code decides the start side: with one, a plain back button calls the linked-guide handler;
 * without one, a labelled button calls the all-guides handler. The end side keeps the share
 * control in both cases and adds the favorite and notification buttons when the feature flag is
 * on. Navigation itself is left to the callbacks passed in.
 */
import { HeaderBackButton } from '@react-navigation/elements';
import { forwardRef, type ComponentRef } from 'react';
import type { TouchableOpacity } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useLocalized } from '@/i18n/useLocalized';
import {
  FavoriteButton,
  NotificationButton,
  STYLE_PRESET_HEADER,
} from '@/screens/shared/GuideActionButtons';
import { RefetchHeader } from '@/ui/components/RefetchHeader';
import { ShareHeader } from '@/screens/shared/ShareHeader';
import { A11yTouchableOpacity } from '@/ui/components';
import { Radius, Spacing } from '@/ui/layout';
import { ChevronLeft } from '@/ui/rtl';
import { Text } from '@/ui/text/Text';
import { FontTheme } from '@/ui/theme/fonts';
import { ColorPalette } from '@/ui/theme/palette';
import { styled } from '@/ui/theme/styled';

import { HomeScreenTestIDs } from './testIDs';

/**
 * Height of the bar's content without the safe-area inset, which the header adds on top.
 */
export const HOME_HEADER_HEIGHT = 48;
/**
 * Stretches the 35-point button to a touch height of 47 (35 + 6 + 6), which still fits the
 * 48-point content area. The sides are not widened.
 */
const ALL_GUIDES_SLOP = { top: 6, bottom: 6, left: 0, right: 0 };

/**
 * Forwards its ref to the touchable box, so a parent can reach the pressable element itself and
 * not just this wrapper.
 */
export const AllGuidesButton = forwardRef<
  ComponentRef<typeof TouchableOpacity>,
  { onPress: () => void }
>(function AllGuidesButton({ onPress }, ref) {
  const localize = useLocalized();
  // One string serves as both the visible text and the accessibility label, so the two cannot
  // drift apart.
  const label = localize('homeScreen.allGuides');
  return (
    <AllGuidesBox
      ref={ref}
      testID={HomeScreenTestIDs.ALL_GUIDES_BUTTON}
      accessibilityLabel={label}
      accessibilityHint={localize('homeScreen.allGuides.hint')}
      hitSlop={ALL_GUIDES_SLOP}
      onPress={onPress}
    >
      <ChevronLeft />
      <AllGuidesText allowFontScaling={false}>{label}</AllGuidesText>
    </AllGuidesBox>
  );
});

export interface HomeHeaderProps {
  /** Set for a guide opened from another guide's card: the header goes back to it. */
  sourceGuideCode?: string;
  /**
   * Governs the favorite and notification buttons together; sharing does not depend on it.
   */
  isFavoriteGuideEnabled: boolean;
  /**
   * Called when there is no source guide; otherwise the back button calls the handler below
   * instead.
   */
  onAllGuides: () => void;
  onLinkedGuideBack: () => void;
  /**
   * Attached to the all-guides button alone, so it stays unfilled while the linked-guide back
   * button is drawn.
   */
  allGuidesRef?: React.Ref<ComponentRef<typeof TouchableOpacity>>;
}

/** The home screen's header: the way out of the guide at the start, the guide's actions at the end. */
export function HomeHeader({
  sourceGuideCode,
  isFavoriteGuideEnabled,
  onAllGuides,
  onLinkedGuideBack,
  allGuidesRef,
}: HomeHeaderProps) {
  const localize = useLocalized();
  const { top } = useSafeAreaInsets();
  // The inset counts in both height and padding: with an inset of 47 the bar is 95 high and its
  // content keeps the lower 48.
  return (
    <Bar style={{ height: top + HOME_HEADER_HEIGHT, paddingTop: top }}>
      {sourceGuideCode ? (
        <HeaderBackButton
          testID={HomeScreenTestIDs.GUIDE_BACK_BUTTON}
          tintColor={ColorPalette.PrimaryAccentColor}
          accessibilityLabel={localize('navigation.a11y.button.back')}
          onPress={onLinkedGuideBack}
        />
      ) : (
        <AllGuidesButton ref={allGuidesRef} onPress={onAllGuides} />
      )}
      <RefetchHeader>
        {isFavoriteGuideEnabled ? (
          <>
            <FavoriteButton preset={STYLE_PRESET_HEADER} context="guide_home" />
            <NotificationButton context="guide_home" />
          </>
        ) : null}
        <ShareHeader />
      </RefetchHeader>
    </Bar>
  );
}

const Bar = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding-end: ${Spacing.m}px;
  background-color: ${ColorPalette.GreyscaleWhite};
`;

/**
 * The height is fixed, which is why the label inside turns font scaling off: enlarged text could
 * outgrow the 35 points. Start and end spacing follow the layout direction.
 */
const AllGuidesBox = styled(A11yTouchableOpacity)`
  flex-direction: row;
  align-items: center;
  height: 35px;
  margin-start: 15px;
  padding-start: 5px;
  padding-end: 15px;
  border-width: 1px;
  border-color: ${ColorPalette.GreyscaleGrey6};
  border-radius: ${Radius.s}px;
`;

const AllGuidesText = styled(Text)`
  ${FontTheme.titleFont}
  font-size: 12px;
  color: ${ColorPalette.GreyscaleBlack};
  text-align: center;
`;
