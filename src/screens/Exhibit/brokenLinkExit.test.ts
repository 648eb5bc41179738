/*
 * Checks that the broken screen's position in its stack decides the exit: above another it goes
 * back, as first it yields to the first route name, absent it stays.
 */
import { brokenLinkExit } from './brokenLinkExit';

const routeNames = ['Lookup', 'Item', 'Exhibit'];

test.each([
  ['above another screen of its stack', ['lookup', 'broken'], { kind: 'back' }],
  ['the first screen of its stack', ['broken'], { kind: 'replace', name: 'Lookup' }],
  ['the first of several', ['broken', 'item'], { kind: 'replace', name: 'Lookup' }],
  ['already gone from its stack', ['lookup'], { kind: 'stay' }],
])('a broken exhibit %s leaves by %j', (_, keys, exit) => {
  const routes = keys.map((key) => ({ key }));
  expect(brokenLinkExit({ routes, routeNames }, 'broken')).toEqual(exit);
});
