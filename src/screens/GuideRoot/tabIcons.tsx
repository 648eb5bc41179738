/*
 * Draws the tab bar's icons as SVG components and pairs each tab's two drawings with its label and
 * test id. The outline and filled versions share coordinates, so an icon keeps its place and shape
 * when one replaces the other. `getTabBarIcon` is the way in: it looks the name up in `TABS` and
 * translates the label at the time of the call.
 */
import type { ComponentType } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { GuideRootTab } from '@/constants/enums';
import { localized } from '@/i18n';
import type { Localize } from '@/i18n/useLocalized';
import { ColorPalette } from '@/ui/theme/palette';

import { BottomTabsTestIDs } from './testIDs';

/**
 * The shapes are plotted in a 24 by 24 viewBox, so changing this scales the icons without touching
 * their coordinates.
 */
const SIZE = 24;
const OUTLINE = ColorPalette.GreyscaleBlack;
const FILL = ColorPalette.PrimaryAccentColor;
const PAPER = ColorPalette.GreyscaleWhite;

/**
 * Both paths end in `z`: the closed outline serves the stroked and the filled drawing alike.
 */
const HOUSE = 'M3.5 10.5L12 3.5l8.5 7V20a.5.5 0 01-.5.5h-5v-6h-6v6H4a.5.5 0 01-.5-.5z';
const MAP = 'M3 6l6-2.5 6 2.5 6-2.5v14.5l-6 2.5-6-2.5-6 2.5z';

function HomeIcon() {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 24 24" fill="none">
      <Path d={HOUSE} stroke={OUTLINE} strokeWidth={1.6} strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * The stroke stays on in the fill's colour; without it the shape would be 0.8 units smaller on
 * each side than the outline icon.
 */
function HomeFilledIcon() {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 24 24">
      <Path d={HOUSE} fill={FILL} stroke={FILL} strokeWidth={1.6} strokeLinejoin="round" />
    </Svg>
  );
}

function LookupIcon() {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 24 24" fill="none">
      <Circle cx={10.5} cy={10.5} r={6.5} stroke={OUTLINE} strokeWidth={1.6} />
      <Path d="M15.5 15.5L21 21" stroke={OUTLINE} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * Later shapes paint over earlier ones, so the paper circle must follow the filled one to show as
 * the lens.
 */
function LookupFilledIcon() {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 24 24">
      <Circle cx={10.5} cy={10.5} r={6.5} fill={FILL} stroke={FILL} strokeWidth={1.6} />
      <Circle cx={10.5} cy={10.5} r={3.2} fill={PAPER} />
      <Path d="M15.5 15.5L21 21" stroke={FILL} strokeWidth={2.4} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The folds join the sheet's corners: the first runs from (9, 3.5) down 14.5 to (9, 18), both of
 * them points of `MAP`. Moving the sheet means moving the folds.
 */
function MapIcon() {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 24 24" fill="none">
      <Path d={MAP} stroke={OUTLINE} strokeWidth={1.6} strokeLinejoin="round" />
      <Path d="M9 3.5v14.5M15 6v14.5" stroke={OUTLINE} strokeWidth={1.6} />
    </Svg>
  );
}

/**
 * The folds change to paper here, as they would vanish in the fill's own colour.
 */
function MapFilledIcon() {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 24 24">
      <Path d={MAP} fill={FILL} stroke={FILL} strokeWidth={1.6} strokeLinejoin="round" />
      <Path d="M9 3.5v14.5M15 6v14.5" stroke={PAPER} strokeWidth={1.4} />
    </Svg>
  );
}

/**
 * The stem starts at 11.2 and is 1.6 wide, which centres it on 12; a corner radius of half its
 * width rounds its ends.
 */
function InfoIcon() {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={8.5} stroke={OUTLINE} strokeWidth={1.6} />
      <Rect x={11.2} y={10.5} width={1.6} height={6} rx={0.8} fill={OUTLINE} />
      <Circle cx={12} cy={7.8} r={1.1} fill={OUTLINE} />
    </Svg>
  );
}

/**
 * With no stroke, the radius takes in the outline's outer half: 8.5 + 0.8 = 9.3.
 */
function InfoFilledIcon() {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={9.3} fill={FILL} />
      <Rect x={11.2} y={10.5} width={1.6} height={6} rx={0.8} fill={PAPER} />
      <Circle cx={12} cy={7.8} r={1.1} fill={PAPER} />
    </Svg>
  );
}

export interface TabBarIcon {
  Icon: ComponentType;
  FilledIcon: ComponentType;
  text: string;
  testID: string;
}

/**
 * Typed as a full record, so a tab added to `GuideRootTab` without an entry here fails to compile.
 * Labels are kept as keys, leaving the language to the caller's `localize`.
 */
const TABS: Record<GuideRootTab, Omit<TabBarIcon, 'text'> & { labelKey: string }> = {
  [GuideRootTab.HOME]: {
    Icon: HomeIcon,
    FilledIcon: HomeFilledIcon,
    labelKey: 'tabBar.button.home',
    testID: BottomTabsTestIDs.HOME,
  },
  [GuideRootTab.LOOKUP]: {
    Icon: LookupIcon,
    FilledIcon: LookupFilledIcon,
    labelKey: 'tabBar.button.lookup',
    testID: BottomTabsTestIDs.LOOKUP,
  },
  [GuideRootTab.MAP]: {
    Icon: MapIcon,
    FilledIcon: MapFilledIcon,
    labelKey: 'tabBar.button.map',
    testID: BottomTabsTestIDs.MAP,
  },
  [GuideRootTab.INFO]: {
    Icon: InfoIcon,
    FilledIcon: InfoFilledIcon,
    labelKey: 'tabBar.button.info',
    testID: BottomTabsTestIDs.INFO,
  },
};

/**
 * An own-property check, so inherited names such as "toString" do not pass for tabs.
 */
const isTab = (name: string): name is GuideRootTab => Object.hasOwn(TABS, name);

/** A tab's drawings, label and test id; a name that is no tab gets the home tab's. */
export function getTabBarIcon(name: string, localize: Localize = localized): TabBarIcon {
  // `labelKey` is split off so that the result carries only the translated `text`.
  const { labelKey, ...tab } = TABS[isTab(name) ? name : GuideRootTab.HOME];
  return { ...tab, text: localize(labelKey) };
}
