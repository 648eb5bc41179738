/*
 * Feeds hand-built navigation states to the two functions that find what is on top: one walks down
 * through the shown routes to tell whether the deepest covers another, the other reads the root
 * level alone.
 */
import { isShownOverAnother } from './backKey';
import { topRootRouteName } from './firstRoute';

const stack = (index: number, ...routes: object[]) => ({ type: 'stack', index, routes });
const tabs = (index: number, ...routes: object[]) => ({ type: 'tab', index, routes });
/**
 * The guide sits at root index 2, over Explore and Splash, so the root level alone would answer
 * true. The tab level sets the answer back to false, and the stack inside the chosen tab then
 * decides: index 0 gives false, index 1 true. With tabIndex 0 the walk never enters tabStack.
 */
const guide = (tabIndex: number, tabStack: object) =>
  stack(
    2,
    { name: 'Explore' },
    { name: 'Splash' },
    {
      name: 'GuideRoot',
      state: tabs(
        tabIndex,
        { name: 'homeNavigator', state: stack(0, { name: 'Home' }) },
        {
          name: 'lookupNavigator',
          state: tabStack,
        },
      ),
    },
  );

describe('a screen shown over another', () => {
  test.each<[string, object | undefined, boolean]>([
    ['Explore alone', stack(0, { name: 'Explore' }), false],
    [
      'the category sheet over Explore',
      stack(1, { name: 'Explore' }, { name: 'BrowseCategory' }),
      true,
    ],
    ['a guide on its home tab', guide(0, stack(0, { name: 'Lookup' })), false],
    ['a guide on the first screen of another tab', guide(1, stack(0, { name: 'Lookup' })), false],
    [
      'the number form over the lookup tab',
      guide(1, stack(1, { name: 'Lookup' }, { name: 'LookupByNumber' })),
      true,
    ],
    [
      'the video player over a guide',
      stack(
        1,
        { name: 'GuideRoot', state: tabs(0, { name: 'homeNavigator' }) },
        { name: 'VideoPlayer' },
      ),
      true,
    ],
    ['a state with no index takes its last route', { type: 'stack', routes: [{}, {}] }, true],
    ['no state', undefined, false],
  ])('%s', (_case, state, over) => {
    expect(isShownOverAnother(state as never)).toBe(over);
  });
});

// An index of 0 must count as given, so the first route is taken there and not the last.
test.each<[string, object | undefined, string | undefined]>([
  [
    'the route at the index',
    { index: 0, routes: [{ name: 'Explore' }, { name: 'Splash' }] },
    'Explore',
  ],
  [
    'the last route without an index',
    { routes: [{ name: 'Explore' }, { name: 'ExploreSettings' }] },
    'ExploreSettings',
  ],
  ['nothing', { routes: [] }, undefined],
])('the top root route of a state: %s', (_case, state, name) => {
  expect(topRootRouteName(state as never)).toBe(name);
});
