import type { LaunchUrl } from './types';

export type * from './types';

// A page is always opened at some address; only one other than the bare start page names a link.
export const launchUrl: LaunchUrl = {
  async getInitialURL() {
    if (typeof window === 'undefined' || !window.location) return null;
    const { pathname, search, href } = window.location;
    const isStartPage = (pathname === '/' || pathname === '') && !search;
    return isStartPage ? null : href;
  },
};
