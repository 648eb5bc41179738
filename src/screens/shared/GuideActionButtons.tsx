/** Where a guide action button sits, for its analytics. */
export type GuideActionContext = 'guide_detail' | 'guide_home' | 'explore_list' | 'explore_map';

export const STYLE_PRESET_HEADER = 'HEADER';

/** The heart of the open guide; a placeholder until favourites are wired. */
export function FavoriteButton(_props: { preset?: string; context: GuideActionContext }) {
  return null;
}

/** The bell of the open guide; a placeholder until subscriptions are wired. */
export function NotificationButton(_props: { context: GuideActionContext }) {
  return null;
}
