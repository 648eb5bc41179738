import { readCachedQuery } from '@/api/client';
import { museumByCode } from '@/api/startupQueries';
import { navigationRef } from '@/navigation/navigationService';

import { createDocumentTitleOptions } from '@/navigation/documentTitle';

/** The navigation container's document-title option, with guide names from the content cache. */
export const appDocumentTitle = createDocumentTitleOptions({
  getRootState: () => (navigationRef.isReady() ? navigationRef.getRootState() : undefined),
  readCachedGuide: (code) => readCachedQuery(museumByCode, { museumCode: code }),
});
