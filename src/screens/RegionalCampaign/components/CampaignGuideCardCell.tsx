/*
 * Draws a guide's card and builds the row renderer that carousels hand to their lists. The
 * renderer turns a list row into a page number, and from that come the spoken label and the index
 * used in test ids. The card itself decides how much text fits, from the orientation and the font
 * scale. Frame and size come from the carousel through containerStyle.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { localized, localizedForIOS } from '@/i18n';
import { A11yPressable } from '@/ui/components/pressables';
import { withSuffix } from '@/ui/testIDs';

import type { CampaignGuide } from '../model/types';
import {
  GuideCardBody,
  GuideCardHeroImage,
  GuideCardLogoImage,
  GuideCardNameText,
  GuideCardTaglineText,
  GuideCardTextContent,
} from '../styles';
import { RegionalCampaignTestIDs } from '../testIDs';
import { useIsLandscape } from '../useIsLandscape';
import { isTaglineShown, nameLineLimit } from './cardRules';

/**
 * Extends the guide's own fields so that a list item can be spread straight into the card.
 */
export interface CampaignGuideCardCellProps extends CampaignGuide {
  /** The guide's position in the campaign, which tells cards apart in tests. */
  index: number;
  /**
   * Together with the orientation this sets the line limit of the name and whether the tagline has
   * room.
   */
  fontScale: number;
  accessibilityLabel: string;
  containerStyle?: StyleProp<ViewStyle>;
  onPress: () => void;
}

const ids = RegionalCampaignTestIDs;

/** One campaign guide: hero image, logo, name and, when there is room, its tagline. */
export function CampaignGuideCardCell({
  index,
  displayName,
  tagline,
  heroUrl,
  iconUrl,
  fontScale,
  accessibilityLabel,
  containerStyle,
  onPress,
}: CampaignGuideCardCellProps) {
  const isLandscape = useIsLandscape();
  // The double negation makes a missing or empty tagline false, so no empty text element is drawn
  // even where there is room.
  const showTagline = isTaglineShown(isLandscape, fontScale) && !!tagline;
  return (
    <A11yPressable
      testID={withSuffix(ids.CARD_PRESSABLE, '.', index)}
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={localizedForIOS('campaign.regional.card.button.a11yHint.ios')}
      onPress={onPress}
    >
      <View
        style={containerStyle}
        testID={withSuffix(ids.CARD_CONTAINER, '.', index)}
        importantForAccessibility="no-hide-descendants"
        accessibilityElementsHidden
      >
        <GuideCardHeroImage
          testID={withSuffix(ids.CARD_HERO_IMAGE, '.', index)}
          source={heroUrl ? { uri: heroUrl } : undefined}
          resizeMode="cover"
        />
        <GuideCardBody>
          <GuideCardLogoImage
            testID={withSuffix(ids.CARD_LOGO_IMAGE, '.', index)}
            source={iconUrl ? { uri: iconUrl } : undefined}
            resizeMode="contain"
          />
          <GuideCardTextContent>
            <GuideCardNameText
              testID={withSuffix(ids.CARD_NAME, '.', index)}
              numberOfLines={nameLineLimit(isLandscape, fontScale)}
            >
              {displayName}
            </GuideCardNameText>
            {showTagline ? (
              <GuideCardTaglineText testID={withSuffix(ids.CARD_TAGLINE, '.', index)}>
                {tagline}
              </GuideCardTaglineText>
            ) : null}
          </GuideCardTextContent>
        </GuideCardBody>
      </View>
    </A11yPressable>
  );
}

export interface CardRendererOptions {
  containerStyle?: StyleProp<ViewStyle>;
  pageCount: number;
  /**
   * Maps a list row to a page counted from 1. It is left to the carousel because a list may have
   * rows that are not cards, such as a title row.
   */
  currentPageExtractor: (index: number) => number;
  /**
   * Receives the raw list row, not the page number, so a list with extra rows has to convert it to
   * a guide index itself.
   */
  onPressCardCell: (index: number) => void;
  fontScale: number;
}

/** The card's announcement: "page of count. name. tagline." */
export function campaignCardLabel(page: number, count: number, guide: CampaignGuide): string {
  // The arguments fill the template by position, so their order must match it. A missing name or
  // tagline is passed as an empty string.
  return localized(
    'campaign.regional.card.a11yTemplate',
    page,
    count,
    guide.displayName ?? '',
    guide.tagline ?? '',
  );
}

/** A carousel's row renderer for guide cards. */
export function renderCampaignGuideCardCell({
  containerStyle,
  pageCount,
  currentPageExtractor,
  onPressCardCell,
  fontScale,
}: CardRendererOptions) {
  // The options are captured when the renderer is made, so a new guide count or font scale needs a
  // new renderer.
  return function renderCard({ index, item }: { index: number; item: CampaignGuide }) {
    // In a list of cards only, row 2 is page 3 and the card gets index 2. That index is written
    // after the spread of the item, so it wins over any field of the same name.
    const page = currentPageExtractor(index);
    return (
      <CampaignGuideCardCell
        {...item}
        index={page - 1}
        fontScale={fontScale}
        containerStyle={containerStyle}
        accessibilityLabel={campaignCardLabel(page, pageCount, item)}
        onPress={() => onPressCardCell(index)}
      />
    );
  };
}
