import { RefetchHeaderTestIDs } from '@/ui/testIDs';

/** The guide header's own buttons. */
export const GuideHeaderTestIDs = {
  SHARE_BUTTON: 'components:shareHeader:button',
  SHARE_LOADING: 'shareHeaderLoading',
  ...RefetchHeaderTestIDs,
} as const;
