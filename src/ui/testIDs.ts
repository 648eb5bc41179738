/**
 * Identifiers that UI automation finds elements by, for the UI kit's shared components. Values are
 * binding: automation outside the app matches them exactly. Screens keep theirs in their own folders;
 * `TestIDs` in `src/screens/testIDs` gathers both into the one table. Rows repeated in a list append
 * a suffix (see `withSuffix`).
 */

import { HeaderButtonTestIDs } from './headerTestIDs';

export { RefetchHeaderTestIDs } from './headerTestIDs';

/** The right-to-left aware carousel. */
export const CarouselTestIDs = {
  RTLSCROLLVIEW: 'components:carousel:rtlscrollview',
} as const;

/** Audio track rows. */
export const AudioTrackTestIDs = {
  ROW_BUTTON: 'components:audioTracks:rowButton',
  PLAY_PAUSE: 'components:audioTracks:playPause',
  PLAY_BUTTON: 'components:audioTracks:play',
  PAUSE_BUTTON: 'components:audioTracks:pause',
} as const;

/** The audio player and its mini player. */
export const AudioPlayerTestIDs = {
  CLOSE_BUTTON: 'components:audioPlayer:closeButton',
  MINI_PLAYER_PAUSE_ICON: 'components:audioPlayer:miniPlayerPauseIcon',
  SCRUBBER: 'components:audioPlayer:scrubber',
  AUDIO_DRAWER_HANDLE: 'components:audioPlayer:drawerHandle',
  MINI_PLAYER_PLAY_PAUSE_BUTTON: 'components:audioPlayer:miniPlayerPlayPauseButton',
  TITLE: 'components:audioPlayer:title',
  CONTAINER: 'components:audioPlayer:container',
  TITLE_CONTROL_CONTAINER: 'components:audioPlayer:playerControls:titleControlContainer',
  AUDIO_CONTROLS_CONTAINER: 'components:audioPlayer:playerControls:audioControlsContainer',
  AUDIO_CONTROLS_CONTAINER_SKIP_BACK:
    'components:audioPlayer:playerControls:audioControlsContainer:skipBack',
  AUDIO_CONTROLS_CONTAINER_SKIP_FORWARD:
    'components:audioPlayer:playerControls:audioControlsContainer:skipForward',
  AUDIO_CONTROLS_CONTAINER_PLAY_PAUSE:
    'components:audioPlayer:playerControls:audioControlsContainer:playPause',
  AUDIO_CONTROLS_CONTAINER_CLOSE_PLAYER:
    'components:audioPlayer:playerControls:titleControlContainer:closePlayer',
  AUDIO_CONTROLS_SCRUBBER_CURRENT_TIME: 'components:audioPlayer:scrubber:currentTrackTimeLabel',
  SPEED_CONTROL: 'components:audioPlayer:playerControls:audioControlsContainer:speed',
} as const;

/** Video thumbnails. */
export const VideoTestIDs = {
  CLOSED_CAPTION: 'components:video:thumbnail:closedCaption',
} as const;

/** Shared components of every screen. */
export const ComponentTestIDs = {
  FAVORITE_BUTTON: HeaderButtonTestIDs.FAVORITE_BUTTON,
  NOTIFICATION_BUTTON: 'components:notificationButton',
  RELATED_ITEM_TITLE: 'components:relatedItem:title',
  IMAGE_HEADER: 'components:imageHeader:carousel',
  AUDIO_TRANSCRIPT_BUTTON: 'components:audioTranscriptButton',
  VIDEO_CREDIT_BUTTON: 'components:videoCreditButton',
  RICH_TEXT: 'components:richText',
  RICH_TEXT_LINK: 'components:richText:link',
  EXPANDABLE_BUTTON_LESS: 'components:expandable:less',
  EXPANDABLE_BUTTON_MORE: 'components:expandable:more',
  MORE_DESCRIPTION_WEBVIEW: 'components:moreDescriptionWebview',
  MORE_LESS_BUTTON: 'components:moreLessButton',
  COLLAPSIBLE_TEXT: 'components:collapsibleText',
  EXPANDED_TEXT: 'components:expandedText',
  WEBVIEW_WRAPPER: 'components:webViewWrapper',
  TITLED_WEBVIEW: 'components:titledWebview',
  BACK_BUTTON: HeaderButtonTestIDs.BACK_BUTTON,
  FLOOR_SWITCHER_FLOOR_BUTTON: 'components:floorSwitcher:floor',
  SEGMENTED_CONTROL_BUTTON: 'components:segmentedControl:button',
  Feature: {
    FEATURE_TITLE: 'components:feature:title',
  },
  Map: {
    SHOW_ON_MAP_BUTTON: 'components:map:showOnMap',
    TOGGLE_BUTTON: 'components:map:toggleButton',
    PIN: 'components:map:pin',
    TOUR_PIN: 'components:map:tourPin',
    TOOLTIP: 'components:map:tooltip',
    ZOOMABLE_VIEW: 'components:map:zoomableViewImage',
    TEXT_MAP_BUILDING: 'components:map:building',
    MAP_VIEWER: 'components:map:mapViewer',
    MAP_CARD: 'components:map:mapCard',
    FLOOR: 'components:map:floor',
    CONTENT: 'components:map:content',
    FLOOR_CONTENT: 'components:map:floor:content',
    EMPTY_MAP: 'components:map:floor:emptyMap',
    MAP_CARD_TITLE: 'components:map:mapCard:title',
    MAP_CARD_SUBTITLE: 'components:map:mapCard:subtitle',
  },
  MuseumInfo: {
    HEADER: 'components:museumInfo:header',
    LANGUAGE_SELECTION_BUTTON: 'components:museumInfo:languageSelectionButton',
  },
  NumberPad: {
    GO: 'numberpad:go',
    DELETE: 'numberpad:delete',
    PAD_0: 'numberpad:0',
    PAD_1: 'numberpad:1',
    PAD_2: 'numberpad:2',
    PAD_3: 'numberpad:3',
    PAD_4: 'numberpad:4',
    PAD_5: 'numberpad:5',
    PAD_6: 'numberpad:6',
    PAD_7: 'numberpad:7',
    PAD_8: 'numberpad:8',
    PAD_9: 'numberpad:9',
  },
  ListItems: {
    ListItem: {
      CONTAINER: 'components:listItems:listItem:container',
      SUBTITLE: 'components:listItems:listItem:subtitle',
      DATE_RANGE: 'components:listItems:listItem:dateRange',
      LOCATION: 'components:listItems:listItem:location',
    },
  },
  Tours: {
    START_TOUR_BUTTON: 'components:tours:startTourButton',
    TOUR_DURATION: 'components:tours:duration',
    TOURS_EXTERIOR_VISUAL_MAP: 'components:tours:toursExteriorVisualMap',
    TOURS_INTERIOR_VISUAL_MAP: 'components:tours:toursInteriorVisualMap',
    TOURS_TEXT_MAP: 'components:tours:toursTextMap',
  },
} as const;

/** The expandable caption. */
export const CaptionTestIDs = {
  NONE: 'caption:noCaption',
  WEBVIEW: 'caption:showWebView',
  EXPANDER: 'caption:showExpander',
} as const;

/** An identifier with the suffix of one repeated row, e.g. a guide code after ":" or an index after ".". */
export function withSuffix(
  id: string,
  separator: ':' | '.' | '-',
  suffix: string | number,
): string {
  // Joins the parts as they are, without escaping or checks: 'components:map:floor' with ':' and 2
  // gives 'components:map:floor:2', and an index of 0 is kept as '0'. An empty suffix leaves the
  // separator at the end. Uniqueness is up to the caller: the suffix must differ between rows, and
  // the result must not equal a fixed identifier. With ':' and 'content', the same base would give
  // 'components:map:floor:content', which the table already uses for FLOOR_CONTENT.
  return `${id}${separator}${suffix}`;
}
