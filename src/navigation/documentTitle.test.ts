/*
 * Pins down which name wins in a browser tab title. documentTitleOf gets everything as arguments,
 * so plain objects stand in for the navigation state and a small record for the guide cache. The
 * table covers cases where the focused route is also the root's; the two tests after it cover a
 * name set by the screen and a route nested inside a guide.
 */
import { documentTitleOf } from './documentTitle';

const names: Record<string, string> = { 'halvard-art': 'Halvard Art Museum' };
/**
 * A code missing from the record gives undefined, the same as a guide not cached yet.
 */
const cached = (code: string) => names[code];
/**
 * The last route given is the focused one, as on top of a stack.
 */
const root = (...routes: { name: string; params?: object }[]) => ({
  index: routes.length - 1,
  routes,
});

describe('documentTitleOf', () => {
  // Each row holds a label, the screen's options, the root state and the expected title. On the
  // guide root the title option is passed over, so "Home" with an unknown code leaves the app's
  // name alone.
  test.each([
    ['Explore', { title: '' }, root({ name: 'Explore' }), 'Explore – Atlavo'],
    [
      'a settings screen',
      { title: 'Settings' },
      root({ name: 'Explore' }, { name: 'ExploreSettings' }),
      'Settings – Atlavo',
    ],
    [
      'the guide root, named by the opener',
      { title: 'Home' },
      root({ name: 'GuideRoot', params: { guideCode: 'x', displayName: 'Given Name' } }),
      'Given Name – Atlavo',
    ],
    [
      'the guide root opened by its address, named from the cache',
      { title: 'Home' },
      root({ name: 'GuideRoot', params: { guideCode: 'halvard-art' } }),
      'Halvard Art Museum – Atlavo',
    ],
    [
      'the guide root with the code as its name',
      {},
      root({ name: 'GuideRoot', params: { guideCode: 'halvard-art', displayName: 'halvard-art' } }),
      'Halvard Art Museum – Atlavo',
    ],
    [
      'a guide not yet known',
      { title: 'Home' },
      root({ name: 'GuideRoot', params: { guideCode: 'unknown' } }),
      'Atlavo',
    ],
    [
      'the guide detail',
      { title: '' },
      root(
        { name: 'Explore' },
        { name: 'ExploreMuseumDetails', params: { museumCode: 'halvard-art' } },
      ),
      'Halvard Art Museum – Atlavo',
    ],
    [
      'the category sheet',
      {},
      root({ name: 'Explore' }, { name: 'BrowseCategory' }),
      'Filter – Atlavo',
    ],
    ['a screen with no name', {}, root({ name: 'DeeplinkScreen' }), 'Atlavo'],
  ])('%s', (_label, options, state, expected) => {
    const focused = state.routes[state.index];
    expect(documentTitleOf(options, focused, state, cached)).toBe(expected);
  });

  test("a screen's own tab name comes first: a guide detail whose name arrived later", () => {
    // The code "new" has no cached name and the title is empty, so only documentTitleName can
    // supply the result.
    const state = root(
      { name: 'Explore' },
      { name: 'ExploreMuseumDetails', params: { museumCode: 'new' } },
    );
    expect(
      documentTitleOf(
        { title: '', documentTitleName: 'Fresh Name' },
        state.routes[1],
        state,
        cached,
      ),
    ).toBe('Fresh Name – Atlavo');
  });

  test('inside a guide the deepest route does not name the tab: the guide does', () => {
    // The guide is found through the root state, not the focused "Item" route, and its name ranks
    // above the title "A painting".
    const state = root({ name: 'GuideRoot', params: { guideCode: 'halvard-art' } });
    expect(documentTitleOf({ title: 'A painting' }, { name: 'Item' }, state, cached)).toBe(
      'Halvard Art Museum – Atlavo',
    );
  });
});
