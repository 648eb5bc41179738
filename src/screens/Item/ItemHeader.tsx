/*
 * Draws the part of an item's page that stands above its related content. The main component works
 * out a title and subtitle from the resolved item, then hands each one down twice, as HTML to draw
 * and as stripped text to speak. The blocks for details, audio, linked guide, video and extra
 * fields drop out when the item has nothing for them. Audio state and feature flags come from the
 * store and hooks, while the text-map choice is read only when the map button is used. The caller
 * supplies the description callbacks and the layout flags.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo, type ComponentProps } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';

import type { ResolvedItem } from '@/api/resolvers';
import type { FontType } from '@/constants/enums';
import { localized } from '@/i18n';
import { InlineAudioTracks } from '@/media/inlineTracks';
import { VideoCarousel } from '@/media/videoCards/VideoCarousel';
import { getShownLinkedGuide, ImageHeader, ShowOnMapButton } from '@/screens/Exhibit/ExhibitHeader';
import { LinkedGuideCard } from '@/screens/Exhibit/LinkedGuideCard';
import { ListHeaderContainer } from '@/screens/Exhibit/styles';
import { ItemTestIDs } from '@/screens/GuideRoot/testIDs';
import { Information } from '@/screens/shared/contentBlocks';
import { HTMLText } from '@/screens/shared/listContent';
import { isTextMapSelected } from '@/state/app/selectors';
import { getCurrentAudioId, getIsAudioPlaying } from '@/state/audioPlayer/selectors';
import { useAppSelector, useAppStore } from '@/state/store/hooks';
import { useFeatureFlags } from '@/state/useFeatureFlags';
import { AccessibilityOnly, Header } from '@/ui/components';
import { creatorsText, getItemSubtitle, getItemTitle } from '@/ui/helpers/content';
import { stripHTMLString } from '@/ui/richText';
import { RTLText } from '@/ui/rtl';
import { cssToObject, FontTheme, fontOverrides } from '@/ui/theme/fonts';
import { ColorPalette } from '@/ui/theme/palette';
import { styled, themeFont } from '@/ui/theme/styled';

import { createAdditionalInformationModel, showOnMapItemRoute } from './itemModel';

/**
 * `children` is left out because the component writes its own "#…" text. The other text props pass
 * through, so a caller can replace the label or the test ID.
 */
type LookupNumberProps = { number?: number | string | null } & Omit<
  ComponentProps<typeof RTLText>,
  'children'
>;

/** "#101" after the title; nothing for an absent number or 0. */
export function LookupNumber({ number, style, ...props }: LookupNumberProps) {
  // The numeric test also hides strings that convert to zero: '0' and '00' draw nothing. A value
  // such as 'A12' converts to NaN, which is not equal to 0, so it is shown as "#A12".
  if (number === undefined || number === null || number === '' || Number(number) === 0) {
    return null;
  }
  // The override supplies both the font role and the size. In the style list the caller's `style`
  // comes last, so it wins over them.
  const { fontSize, fontType } = fontOverrides.itemLookupNumber;
  return (
    <RTLText
      accessibilityLabel={localized('accessibility.label.lookup', number)}
      accessibilityHint=""
      testID={ItemTestIDs.LOOKUP_NUMBER}
      {...props}
      style={[styles.lookupNumber, themeFontStyle(fontType), { fontSize }, style]}
    >
      #{number}
    </RTLText>
  );
}

/** A font role of the theme as a plain style (family and weight). */
const themeFontStyle = (role: FontType) => cssToObject(FontTheme[role]) as TextStyle;

/**
 * Each text comes in two forms: the HTML one is drawn and the `a11y` one goes into the
 * accessibility label. Both must be made from the same source, or the screen reader says something
 * other than what is shown.
 */
export interface TitleSectionProps {
  /** HTML. */
  title: string | null | undefined;
  /** HTML. */
  subtitle: string | null | undefined;
  /**
   * Text without tags, since it is placed in the label as it stands.
   */
  a11yTitle: string;
  /**
   * Used only when `subtitle` is not empty, because the whole subtitle block depends on that
   * field.
   */
  a11ySubtitle: string;
  /**
   * Changes only the spoken label of the subtitle, not how it looks.
   */
  isBotanical: boolean;
  /**
   * 0, null and '' are stopped by the truthiness check in the title row. The string '0' passes
   * that check and is stopped inside `LookupNumber`.
   */
  lookupNumber?: number | string | null;
}

/** The item's title with its number, and under it the maker or the plant's scientific name. */
export function TitleSection({
  title,
  subtitle,
  a11yTitle,
  a11ySubtitle,
  isBotanical,
  lookupNumber,
}: TitleSectionProps) {
  // The label says what kind of name follows: a plant gives "Botanical name. Telopea
  // speciosissima", a work gives "Creator. Odile Marchetti-Brun (1862–1931)".
  const subtitleLabel = isBotanical
    ? 'accessibility.label.botanical'
    : 'accessibility.label.creator';
  // These two values are applied after the shared subtitle style, which sets only the colour.
  const { fontSize, lineHeight } = fontOverrides.itemCreator;
  return (
    <View>
      <TitleRow>
        <View
          accessible
          accessibilityRole="header"
          accessibilityLabel={localized('accessibility.label.title', a11yTitle)}
          accessibilityHint=""
          testID={ItemTestIDs.TITLE}
          style={styles.limited}
        >
          <HTMLText htmlString={title} style={styles.title} />
        </View>
        {lookupNumber ? <LookupNumber number={lookupNumber} style={styles.lookupPlace} /> : null}
      </TitleRow>
      {subtitle ? (
        <View
          accessible
          accessibilityLabel={localized(subtitleLabel, a11ySubtitle)}
          accessibilityHint=""
          testID={ItemTestIDs.CREATOR}
          style={[styles.limited, { marginTop: 20 }]}
        >
          <HTMLText htmlString={subtitle} style={[styles.subtitle, { fontSize, lineHeight }]} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Takes the whole item, because the model picks the fields and decides which of them are worth a
 * row.
 */
export interface AdditionalInformationSectionProps {
  item: ResolvedItem;
  /** The related section follows: the block keeps room under it. */
  hasRelatedRows: boolean;
}

/** "ADDITIONAL INFORMATION": a label and a value for each field the item fills in. */
export function AdditionalInformationSection({
  item,
  hasRelatedRows,
}: AdditionalInformationSectionProps) {
  // The rows are rebuilt only when `item` is a different object, so a changed item must arrive as
  // a new object. Row keys join label and value, as in "Family-Proteaceae".
  const rows = useMemo(() => createAdditionalInformationModel(item), [item]);
  // With no rows, the border and the heading go too. The return stands after the hook so that the
  // hook runs on every render.
  if (rows.length === 0) return null;
  return (
    <AdditionalBlock
      style={{ paddingBottom: hasRelatedRows ? 20 : 0 }}
      testID={ItemTestIDs.ADDITIONAL_INFORMATION}
    >
      <Header aria-level={2}>
        <AdditionalHeading>
          {localized('itemOrExhibit.label.additionalInformation')}
        </AdditionalHeading>
      </Header>
      {rows.map((row) => (
        <View key={row.key}>
          <Header aria-level={3}>
            <RowLabel>{row.label}</RowLabel>
          </Header>
          <RowValue>{row.value}</RowValue>
        </View>
      ))}
    </AdditionalBlock>
  );
}

/**
 * The list that owns the scrolling supplies these. The header itself knows nothing of the scroll
 * position or of the related rows beyond whether there are some.
 */
export interface ItemHeaderProps {
  item: ResolvedItem;
  /**
   * Passed to the list header container as its window width.
   */
  screenWidth: number;
  /**
   * Hides the map button even when the item has a map location.
   */
  hideShowOnMap: boolean;
  /**
   * Decides only the space under the additional block: 20 when rows follow, 0 otherwise.
   */
  hasRelatedRows: boolean;
  onDescriptionPress: () => void;
  onInformationCollapse: () => void;
  /**
   * Tells the description block that nothing else competes for the page, so the text can be shown
   * whole.
   */
  isOnlyDescription: boolean;
}

/** Everything above an item's related content, top to bottom. */
export function ItemHeader({
  item,
  screenWidth,
  hideShowOnMap,
  hasRelatedRows,
  onDescriptionPress,
  onInformationCollapse,
  isOnlyDescription,
}: ItemHeaderProps) {
  const navigation = useNavigation();
  // The store object is taken rather than a selected value, so a change of the text-map choice
  // does not redraw the header and the press handler can still read the latest state.
  const store = useAppStore();
  // The audio state is selected once here and handed to the track list, so a change in any of the
  // three values redraws this header.
  const currentAudioId = useAppSelector(getCurrentAudioId);
  const isAudioPlaying = useAppSelector(getIsAudioPlaying);
  const isAudioEnabled = useAppSelector((state) => state.audioPlayer.isEnabled);
  const flags = useFeatureFlags();
  // The flag and the linked guide decide together. A falsy result leaves the card out.
  const liveGuide = useMemo(
    () => getShownLinkedGuide(flags.IS_GUIDE_TO_GUIDE_LINKING_ENABLED, item.linkedGuide),
    [flags.IS_GUIDE_TO_GUIDE_LINKING_ENABLED, item.linkedGuide],
  );
  // The fallbacks give the child components a plain number and string where the item has no id or
  // uuid.
  const id = item.id ?? 0;
  const uuid = item.uuid ?? '';
  // All three names go in because a plant may lack one: with an empty common name, the scientific
  // name becomes the title and no subtitle is shown.
  const title = getItemTitle({
    type: item.type,
    itemTitle: item.title,
    commonName: item.commonName,
    scientificName: item.scientificName,
  });
  // Only the type 'item' is described by its creators. Every other type gets its subtitle from the
  // two plant names.
  const subtitle =
    item.type === 'item'
      ? creatorsText(item.creators, true)
      : getItemSubtitle({
          type: item.type,
          commonName: item.commonName,
          scientificName: item.scientificName,
        });
  // The work waits for the next frame, and the map route is chosen inside that callback from the
  // state at that time. 'PUSH' puts a new screen on the stack, so going back returns to this item.
  const showOnMap = () =>
    requestAnimationFrame(() =>
      navigation.dispatch({
        type: 'PUSH',
        payload: {
          name: showOnMapItemRoute(isTextMapSelected(store.getState())),
          params: { contentId: id },
        },
      }),
    );
  // The stripped title turns "Blue Harbour at <em>Dawn</em>" into "Blue Harbour at Dawn" for the
  // label. The map button needs both a location and permission from `hideShowOnMap`.
  return (
    <View>
      <ImageHeader images={item.images} itemId={id} itemUUID={uuid} sourceUUID={uuid} />
      <ListHeaderContainer windowWidth={screenWidth}>
        <TitleBlock>
          <TitleSection
            title={title}
            subtitle={subtitle}
            a11yTitle={stripHTMLString(title)}
            a11ySubtitle={stripHTMLString(subtitle)}
            isBotanical={item.type === 'botanical'}
            lookupNumber={item.lookupNumber}
          />
          {item.bloomSeason ? (
            <View style={{ marginTop: 20 }}>
              <Header aria-level={2}>
                <RowLabel>{localized('itemOrExhibit.label.additional.bloomSeason')}</RowLabel>
              </Header>
              <RowValue>{item.bloomSeason}</RowValue>
            </View>
          ) : null}
          {item.date ? (
            <Detail
              accessibilityLabel={localized('accessibility.label.creationDate', item.date)}
              accessibilityHint=""
              style={{ marginTop: 20 }}
            >
              {item.date}
            </Detail>
          ) : null}
          {item.medium ? (
            <Detail
              accessibilityLabel={localized('accessibility.label.materials', item.medium)}
              accessibilityHint=""
              style={{ marginTop: 5 }}
            >
              {item.medium}
            </Detail>
          ) : null}
          {!hideShowOnMap && item.mapLocation ? <ShowOnMapButton onPress={showOnMap} /> : null}
        </TitleBlock>
        {item.audios.length > 0 ? (
          <>
            <AccessibilityOnly>
              <Header aria-level={2}>{localized('itemOrExhibit.label.audio')}</Header>
            </AccessibilityOnly>
            <InlineAudioTracks
              audios={item.audios}
              currentAudioId={currentAudioId}
              isAudioEnabled={isAudioEnabled}
              isAudioPlaying={isAudioPlaying}
              sourceType="item"
              sourceUUID={uuid}
            />
          </>
        ) : null}
        <Information
          html={item.information}
          onDescriptionPress={onDescriptionPress}
          onInformationCollapse={onInformationCollapse}
          isOnlyDescription={isOnlyDescription}
        />
        {liveGuide ? <LinkedGuideCard linkedGuide={liveGuide} /> : null}
        {item.videos.length > 0 ? (
          <>
            <AccessibilityOnly>
              <Header aria-level={2}>{localized('itemOrExhibit.label.video')}</Header>
            </AccessibilityOnly>
            <VideoCarousel source="item" sourceUUID={uuid} videos={item.videos} />
          </>
        ) : null}
        <AdditionalInformationSection item={item} hasRelatedRows={hasRelatedRows} />
      </ListHeaderContainer>
    </View>
  );
}

// Styles of parts drawn by shared components, which take a style record.
const styles = {
  limited: { maxWidth: '90%' },
  title: {
    fontSize: 24,
    lineHeight: 30,
    color: ColorPalette.GreyscaleBlack,
  },
  subtitle: { color: ColorPalette.GreyscaleBlack },
  lookupNumber: { color: ColorPalette.GreyscaleBlack, lineHeight: 22 },
  lookupPlace: { marginTop: 6, marginStart: 15 },
} as const;

/**
 * Pushes the number to the far edge, while the title is capped at 90% of the width. The styled
 * parts can stand below the components that use them because they are read only at render, after
 * the module has loaded.
 */
const TitleRow = styled.View`
  flex-direction: row;
  justify-content: space-between;
  margin-top: 20px;
`;

const TitleBlock = styled.View`
  margin-bottom: 25px;
`;

/**
 * Date and materials share this text style; their differing top margins are set where they are
 * used.
 */
const Detail = styled(RTLText)`
  ${themeFont('regularFont')};
  font-size: 14px;
  line-height: 18px;
  color: ${ColorPalette.GreyscaleBlack};
`;

/**
 * `hairlineWidth` is the thinnest line the device can draw, so the border differs in width between
 * screens.
 */
const AdditionalBlock = styled.View`
  border-top-width: ${StyleSheet.hairlineWidth}px;
  border-top-color: ${ColorPalette.BorderColor};
  padding-top: 20px;
`;

/**
 * Has no top margin of its own, because the block's 20px padding already separates it from the
 * border.
 */
const AdditionalHeading = styled(RTLText)`
  ${themeFont('titleFont')};
  font-size: 14px;
  line-height: 18px;
  color: ${ColorPalette.GreyscaleBlack};
`;

/**
 * The top margin is what separates one row from the next. The bloom season label uses it as well,
 * on top of the margin of its own wrapper.
 */
const RowLabel = styled(RTLText)`
  ${themeFont('titleFont')};
  font-size: 14px;
  line-height: 18px;
  margin-top: 20px;
  color: ${ColorPalette.GreyscaleBlack};
`;

const RowValue = styled(RTLText)`
  ${themeFont('regularFont')};
  font-size: 14px;
  line-height: 18px;
  color: ${ColorPalette.GreyscaleBlack};
`;
