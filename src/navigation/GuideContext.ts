import { createContext, useContext } from 'react';

import { setGuideReader } from '@/state/navigation/navigationHolder';

/** The guide on screen; provided by the guide root, the guide detail header and each Explore row. */
export interface GuideContextValue {
  guideCode: string;
  displayName?: string;
  /** Set when this guide was opened from another guide. */
  sourceGuideCode?: string;
}

export const GuideContext = createContext<GuideContextValue | null>(null);

/** The surrounding guide, or null outside every provider. */
export const useGuideContext = (): GuideContextValue | null => useContext(GuideContext);

// The layers below navigation read the guide through the holder.
setGuideReader(useGuideContext);
