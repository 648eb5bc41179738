/** The guide header's own buttons. */
export const GuideHeaderTestIDs = {
  SHARE_BUTTON: 'components:shareHeader:button',
  SHARE_LOADING: 'shareHeaderLoading',
  HEADER_RIGHT: 'components:refetchHeader',
  REFETCH_BUTTON: 'components:refetchHeader:button',
} as const;
