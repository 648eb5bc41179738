import type { LocaleTag } from './tableIndex';

const families = [
  'comingSoon',
  'curatorMenu',
  'devMenu',
  'permissions',
  'staffMenu',
  'status',
  'sync',
];

/**
 * The 79 English keys a reduced table lacks: seven families, except the one developer-menu button
 * the QR scanner's connection alert shows, and these single keys.
 */
export const REDUCED_GAP_FAMILIES: readonly string[] = families;
export const REDUCED_GAP_KEYS: readonly string[] = [
  'explore.alsoAvailable',
  'explore.error',
  'explore.settings.aboutHeader',
  'explore.settings.downloadsHeader',
  'explore.settings.streamingHeader',
  'explore.subheader',
  'explore.updateRecommended',
  'internal.login.secureTextFieldRole',
  'menu.button.internalMenu',
  'menu.button.takeSurvey',
  'menu.button.termsOfUse',
  'museum.version.onSwitch.error',
  'museum.version.onSwitch.success',
  'museumVersion.dialog.title',
];
export const REDUCED_GAP_EXCEPTION = 'devMenu.button.tryAgain';
export const ENJOY_MORE_KEY = 'deeplink.cta.enjoyMore';

/** Keys beside the English set; no screen reads them. */
export const COMMON_EXTRA_KEYS: readonly string[] = [
  'accessibility.value.on',
  'accessibility.value.off',
  'explore.Guide',
  'explore.Guides',
  'explore.browseCategories',
  'explore.headerLiteral',
  'pushNotificationPrimer.button.allowNotifications',
];
export const FLOOR_CONTENT_KEYS: readonly string[] = [
  'mapViewer.label.selectFloor',
  'mapViewer.label.selectContent',
];
export const IOS_PERMISSION_KEYS: readonly string[] = [
  'NSFaceIDUsageDescription',
  'NSLocationWhenInUseUsageDescription',
];
export const FRENCH_CATEGORY_KEYS: readonly string[] = ['explore.allCategories', 'All Categories'];

/** Tables that show the map card's position, title and subtitle but not its location name. */
export const MAP_CARD_KEY = 'tours.mapCard.content.button';

export interface TableCoverage {
  /** complete: every English key; reduced: every English key outside the gap. */
  generation: 'complete' | 'reduced';
  lacksEnjoyMore: boolean;
  floorContentLabels: boolean;
  iosPermissionTexts: boolean;
  frenchCategoryKeys: boolean;
  /** The map card text carries "%s1" to "%s3" only. */
  mapCardWithoutLocation: boolean;
}

const tags = (list: string) => new Set(list.split(' '));
const COMPLETE = tags(
  'bg bn ca cs da es-ES fil hi kn mt my ne no pl ro so sr ta th tr ur vi zh-Hant',
);
const WITHOUT_ENJOY_MORE = tags('cy el gd');
const WITHOUT_FLOOR_LABELS = tags('bg cs da fil hi kn mt my pl sr ta th vi zh-Hant');
const WITHOUT_IOS_TEXTS = tags('cy de el es fr gd it ja ko nl pt-BR pt-PT ru zh');
const MAP_CARD_THREE = tags(
  'ar bn ca cs cy de el es-ES es fil fr gd he ht it ja ko ne nl no pt-BR pt-PT ro ru so tr uk ur zh',
);

export function coverageOf(tag: Exclude<LocaleTag, 'en'>): TableCoverage {
  return {
    generation: COMPLETE.has(tag) ? 'complete' : 'reduced',
    lacksEnjoyMore: WITHOUT_ENJOY_MORE.has(tag),
    floorContentLabels: !WITHOUT_FLOOR_LABELS.has(tag),
    iosPermissionTexts: !WITHOUT_IOS_TEXTS.has(tag),
    frenchCategoryKeys: tag === 'fr',
    mapCardWithoutLocation: MAP_CARD_THREE.has(tag),
  };
}

export function isInReducedGap(key: string): boolean {
  if (key === REDUCED_GAP_EXCEPTION) return false;
  return families.includes(key.split('.')[0]) || REDUCED_GAP_KEYS.includes(key);
}

/** The keys a table of that tag must hold, exactly. */
export function expectedKeys(tag: Exclude<LocaleTag, 'en'>, englishKeys: readonly string[]) {
  const c = coverageOf(tag);
  const english = englishKeys.filter(
    (key) =>
      c.generation === 'complete' ||
      (!isInReducedGap(key) && !(c.lacksEnjoyMore && key === ENJOY_MORE_KEY)),
  );
  return [
    ...english,
    ...COMMON_EXTRA_KEYS,
    ...(c.floorContentLabels ? FLOOR_CONTENT_KEYS : []),
    ...(c.iosPermissionTexts ? IOS_PERMISSION_KEYS : []),
    ...(c.frenchCategoryKeys ? FRENCH_CATEGORY_KEYS : []),
  ];
}
