/*
 * Specifies where `processDeeplink` takes the app for each kind of link record. A test renders a
 * navigator in a chosen starting state, processes one record, and reads the root stack, the
 * focused screen and the alerts. Three outcomes need keeping apart: a link that is routed, a
 * record that is dropped silently, and bad input that returns to Explore with an alert. The store
 * and the remote config defaults are set up before each test, ahead of rendering.
 */
import { resetStoreHolderForTesting } from '@/state/store/storeHolder';
import { alert } from '@/platform/alert/fake';
import { remoteConfig } from '@/platform/remoteConfig/fake';
import { RemoteConfigDefaults, SAMPLE_CAMPAIGN_ID } from '@/shell/remoteConfig';
import { installTestStore } from '@/ui/testing/testStore';

import { processDeeplink } from './processDeeplink';
import { focused, openGuideState, renderTestNavigator, rootSummary, run } from './testNavigator';

const UUID = '0f8fad5b-d9cb-469f-a165-70867728950e';

beforeEach(async () => {
  alert.reset();
  remoteConfig.reset();
  // Awaited so that the defaults are in place before a campaign is looked up.
  await remoteConfig.setDefaults(RemoteConfigDefaults);
  installTestStore();
});

afterEach(() => resetStoreHolderForTesting());

describe('campaign links', () => {
  // The guide that was open is gone from the stack afterwards, and the record needs no `guide`
  // field.
  test('a campaign with a manifest opens over Explore, without a guide', () => {
    const view = renderTestNavigator(openGuideState('harbour-art'));
    run(() => processDeeplink({ contentType: 'campaign', campaignId: SAMPLE_CAMPAIGN_ID }));
    const { names, top } = rootSummary();
    expect(names).toEqual(['Explore', 'RegionalCampaignScreen']);
    expect(top.params).toEqual({ campaignId: SAMPLE_CAMPAIGN_ID });
    view.unmount();
  });

  // An unknown but well-formed campaign id is not bad input. With no manifest and no guide there
  // is nowhere to go, so the record is dropped without an alert.
  test('a campaign without a manifest needs a guide, like any other link', () => {
    const view = renderTestNavigator();
    run(() => processDeeplink({ contentType: 'campaign', campaignId: 'no_such_campaign' }));
    expect(rootSummary().names).toEqual(['Explore']);
    expect(alert.shown).toEqual([]);
    view.unmount();
  });
});

describe('links into the open guide', () => {
  // The open guide is reused: the root stack keeps its two routes and the change happens on the
  // screen inside it. Content screens get the guide's code as `museumCode` next to the uuid.
  test.each([
    ['guide only', {}, 'Home', undefined],
    ['an item', { uuid: UUID, contentType: 'item' }, 'Item', { uuid: UUID, museumCode: 'g1' }],
    [
      'an exhibit',
      { uuid: UUID, contentType: 'exhibit' },
      'Exhibit',
      { uuid: UUID, museumCode: 'g1' },
    ],
  ])('%s', (_label, extra, screen, params) => {
    const view = renderTestNavigator(openGuideState('g1'));
    run(() => processDeeplink({ guide: 'g1', ...extra }));
    expect(focused()?.name).toBe(screen);
    // The guide-only row gives no parameters to compare, so for it the screen name is the whole
    // check.
    if (params) expect(focused()?.params).toEqual(params);
    expect(rootSummary().names).toEqual(['Explore', 'GuideRoot']);
    view.unmount();
  });

  // The guide is open, yet its route gives way to the deep-link screen, which receives the record
  // unchanged.
  test('a uuid without a type is not content: the deep-link screen resolves it', () => {
    const view = renderTestNavigator(openGuideState('g1'));
    run(() => processDeeplink({ guide: 'g1', uuid: UUID }));
    const { names, top } = rootSummary();
    expect(names).toEqual(['Explore', 'DeeplinkScreen']);
    expect(top.params).toEqual({ guide: 'g1', uuid: UUID });
    view.unmount();
  });
});

describe('with a linked guide open above its source guide', () => {
  // Both guide routes share one nested state and differ in their parameters. `index: 2` puts g2,
  // opened from g1, on screen.
  const linkedState = () => {
    const source = openGuideState('g1').routes[1];
    const linked = { ...source, params: { guideCode: 'g2', sourceGuideCode: 'g1' } };
    return { index: 2, routes: [{ name: 'Explore' }, source, linked] };
  };

  // Matching goes by the guide on screen, not by any guide in the stack. For g1 both guide routes
  // are removed and the deep-link screen opens, although g1 was there underneath.
  test.each([
    // The guide on screen is the linked one: its content opens in its own tabs.
    ['the linked guide', 'g2', ['Explore', 'GuideRoot', 'GuideRoot'], 'Item'],
    // The source guide, beneath, is not on screen: the link is resolved as for any other guide.
    ['the source guide', 'g1', ['Explore', 'DeeplinkScreen'], 'DeeplinkScreen'],
  ])('a link into %s', (_l, guide, names, screen) => {
    const view = renderTestNavigator(linkedState());
    run(() => processDeeplink({ guide, uuid: UUID, contentType: 'item' }));
    expect(rootSummary().names).toEqual(names);
    expect(focused()?.name).toBe(screen);
    view.unmount();
  });
});

describe('links to a guide that is not open', () => {
  // The link asks for g2 while g1 is open, so g1's route is taken off rather than left beneath the
  // new screen.
  test('without a not-handled callback the deep-link screen opens over Explore', () => {
    const view = renderTestNavigator(openGuideState('g1'));
    run(() => processDeeplink({ guide: 'g2', uuid: UUID, contentType: 'item' }));
    const { names, top } = rootSummary();
    expect(names).toEqual(['Explore', 'DeeplinkScreen']);
    expect(top.params).toEqual({ guide: 'g2', uuid: UUID, contentType: 'item' });
    view.unmount();
  });

  // Starts on a settings screen so that the return to Explore is a visible change. No deep-link
  // screen opens here, since resolving the guide is now up to the callback.
  test('with a callback the stack returns to Explore and the callback takes over', () => {
    const view = renderTestNavigator({
      index: 1,
      routes: [{ name: 'Explore' }, { name: 'ExploreSettings' }],
    });
    const notHandled = jest.fn();
    run(() => processDeeplink({ guide: 'g2' }, notHandled));
    expect(rootSummary().names).toEqual(['Explore']);
    expect(notHandled).toHaveBeenCalledTimes(1);
    view.unmount();
  });

  // The second link names the same guide but adds an exhibit. The screen keeps its first
  // parameters, so that uuid is not taken over, and the callback stays silent because the guide is
  // already being dealt with.
  test('a guide already being resolved by the deep-link screen is left to it', () => {
    const view = renderTestNavigator({
      index: 1,
      routes: [{ name: 'Explore' }, { name: 'DeeplinkScreen', params: { guide: 'g2' } }],
    });
    const notHandled = jest.fn();
    run(() => processDeeplink({ guide: 'g2', uuid: UUID, contentType: 'exhibit' }, notHandled));
    expect(rootSummary().top.params).toEqual({ guide: 'g2' });
    expect(notHandled).not.toHaveBeenCalled();
    view.unmount();
  });

  // Unlike bad input, a record that lacks a guide leaves the user where they are, with the open
  // guide still on the stack.
  test('a record without a guide is dropped without a word', () => {
    const view = renderTestNavigator(openGuideState('g1'));
    run(() => processDeeplink({ uuid: UUID, contentType: 'item' }));
    expect(rootSummary().names).toEqual(['Explore', 'GuideRoot']);
    expect(alert.shown).toEqual([]);
    view.unmount();
  });
});

describe('bad input lands on Explore with the alert', () => {
  // Each row breaks one rule, such as 65 characters in a guide code or a query tacked on to a
  // valid uuid. All start inside an open guide, so landing on Explore is a real move.
  test.each([
    ['a guide code with spaces', { guide: 'bad code' }],
    ['a guide code that is too long', { guide: 'g'.repeat(65) }],
    ['a path in the guide code', { guide: '../secret' }],
    ['an unknown content type', { guide: 'g1', uuid: UUID, contentType: 'video' }],
    ['a uuid with a query', { guide: 'g1', uuid: `${UUID}?x=1`, contentType: 'item' }],
    ['a guide that is not text', { guide: { code: 'g1' } }],
    ['a campaign id with markup', { contentType: 'campaign', campaignId: '<b>' }],
  ])('%s', (_label, data) => {
    const view = renderTestNavigator(openGuideState('g1'));
    const notHandled = jest.fn();
    run(() => processDeeplink(data, notHandled));
    expect(rootSummary().names).toEqual(['Explore']);
    // Bad input is settled here and must not be handed to the callback as a guide that merely is
    // not open.
    expect(notHandled).not.toHaveBeenCalled();
    // The whole list is compared, so a second alert for the same record would fail the test.
    expect(alert.shown).toEqual([
      {
        title: 'Something went wrong',
        message: expect.any(String),
        buttons: ['Explore All Guides'],
      },
    ]);
    view.unmount();
  });

  // The `-preview` suffix passes the check and is handed on as part of the code, not stripped.
  test('a draft guide code is a guide code', () => {
    const view = renderTestNavigator();
    run(() => processDeeplink({ guide: 'g1-preview' }));
    expect(rootSummary().top.params).toEqual({ guide: 'g1-preview' });
    expect(alert.shown).toEqual([]);
    view.unmount();
  });
});

test('while the version is halted nothing is routed, bad input included', () => {
  // Replaces the store from `beforeEach`, and has to do so before the navigator is rendered and
  // the links are processed.
  installTestStore({ deprecationConfig: { halt: { version: '999.0.0' } } });
  const view = renderTestNavigator();
  const notHandled = jest.fn();
  run(() => processDeeplink({ guide: 'g2' }, notHandled));
  // The halt outranks validation: the same code that brings up the alert in the table above brings
  // up none here.
  run(() => processDeeplink({ guide: 'bad code' }));
  expect(rootSummary().names).toEqual(['Explore']);
  expect(notHandled).not.toHaveBeenCalled();
  expect(alert.shown).toEqual([]);
  view.unmount();
});
