/*
 * Checks how `buildGuideStartParams` joins the caller's values with those taken from the guide,
 * the source guide's code and the stored language entry. The fixtures are plain objects, so no
 * hook is rendered.
 */
import { StartGuideContext } from '@/state/guides/slice';

import { buildGuideStartParams } from './useStartGuide';

const language = (code: string) => ({ isGoogleTranslate: false, locale: { code } });
const museum = { code: 'halvard-art', museumBestLanguageMatch: language('en') };
const detail = { start_context: StartGuideContext.MUSEUM_DETAIL, categoryUUID: null };

describe('buildGuideStartParams', () => {
  // Only a language with `inferred: false` is sent; an inferred one leaves the field undefined,
  // just like a missing entry.
  it.each([
    ['a visitor-chosen language', { language: language('fr'), inferred: false }, 'fr'],
    ['an inferred language', { language: language('fr'), inferred: true }, undefined],
    ['no stored language', undefined, undefined],
  ])('with %s sends guide_selected_language %s', (_name, entry, selected) => {
    expect(buildGuideStartParams(detail, museum, undefined, entry)).toEqual({
      start_context: 'museum_detail',
      categoryUUID: null,
      app_museum_code: 'halvard-art',
      source_guide: undefined,
      guide_matched_language: 'en',
      guide_selected_language: selected,
    });
  });

  it('lets its own values win and survives a linked guide without a best match', () => {
    // Both inputs name a museum code: the caller's `other` loses to the guide's `linden-garden`.
    const params = buildGuideStartParams(
      { start_context: StartGuideContext.LINKED_GUIDE_CARD, app_museum_code: 'other' },
      { code: 'linden-garden' },
      'halvard-art',
      undefined,
    );
    expect(params).toMatchObject({
      start_context: 'linked_guide',
      app_museum_code: 'linden-garden',
      source_guide: 'halvard-art',
      guide_matched_language: undefined,
    });
  });
});
