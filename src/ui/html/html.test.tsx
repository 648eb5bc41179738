/*
 * Checks the path of an HTML fragment from preparation through the built page to the drawn web
 * view, together with the translation mark and the titled page. The page functions are tested
 * directly on strings and objects. The components are rendered over fakes of the web view, linking
 * and layout direction: a test reads the page handed to the latest fake web view, then calls its
 * callbacks as the native side would. Those fakes are shared by the tests and reset after each
 * one.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, Platform, StyleSheet } from 'react-native';

import * as Accessibility from '@/ui/AccessibilityProvider';
import { layoutDirection } from '@/platform/layoutDirection/fake';
import { linking } from '@/platform/linking/fake';
import { fakeWebViews } from '@/platform/webView/fake';
import { installTestStore } from '@/ui/testing/testStore';
import { htmlStyles } from '@/ui/theme/fonts';

import { AutoHeightHTMLWebView } from './AutoHeightHTMLWebView';
import { GoogleTranslateAttribution } from './GoogleTranslateAttribution';
import {
  buildHtmlPage,
  injectAttrToHTML,
  isGoogleTranslatedContent,
  mergeTagStyles,
  tagRule,
} from './page';
import { TitledHTMLView } from './TitledHTMLView';

/**
 * Style props arrive as nested arrays with nulls; flattening gives the values that win.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

// A right-to-left layout or an opened link left in a fake would leak into the next test. Restoring
// the mocks also puts back the replaced Platform.OS.
afterEach(() => {
  jest.restoreAllMocks();
  fakeWebViews.reset();
  layoutDirection.reset();
  linking.reset();
});

describe('the web page', () => {
  test('at font scale 1 the link rule reads exactly', () => {
    expect(tagRule('a', htmlStyles.a, 1)).toBe(
      'a { font-size: 16px; line-height: 22px; font-family: -apple-system, system-ui, sans-serif; color: #2275D3; text-decoration-line: underline; }',
    );
  });

  // At scale 2 the 16px size becomes 32px and the 22px line becomes 44px, while the 25px bottom
  // margin stays as it is.
  test('text sizes scale, spacing does not; 16 at 1.15 is 18.4px', () => {
    expect(tagRule('p', htmlStyles.p, 2)).toBe(
      'p { font-size: 32px; line-height: 44px; font-family: -apple-system, system-ui, sans-serif; margin-bottom: 25px; margin-top: 0px; padding-bottom: 0px; }',
    );
    expect(tagRule('b', { fontSize: 16 }, 1.15)).toBe('b { font-size: 18.4px; }');
  });

  test('the page holds the policy, the viewport, the rules in theme order and the direction', () => {
    const page = buildHtmlPage('<p>x</p>', htmlStyles, 1, true);
    expect(page).toContain(
      "<meta http-equiv=\"Content-Security-Policy\" content=\"default-src 'none'; script-src 'none'",
    );
    expect(page).toContain('<meta name="viewport" content="width=device-width, initial-scale=1">');
    // The body reset comes first, then one rule per tag in the key order of the theme object.
    expect(page).toMatch(
      /<style>body\{ margin: 0px 0px 0px 0px; \} a \{.*\} div \{.*\} p \{.*\} b \{.*\} strong \{.*\} em \{.*\} i \{.*\}<\/style>/,
    );
    expect(page).toContain('<body dir=rtl><p>x</p></body>');
  });

  test('an override replaces its tag whole, in place; new tags follow', () => {
    // The merged p keeps none of the theme's line height or margins, because overrides are not
    // merged property by property. It still holds its third place, since the theme's keys are
    // walked first and span is added afterwards.
    const merged = mergeTagStyles(htmlStyles, { p: { fontSize: 12 }, span: { color: 'red' } });
    expect(Object.keys(merged)).toEqual(['a', 'div', 'p', 'b', 'strong', 'em', 'i', 'span']);
    expect(merged.p).toEqual({ fontSize: 12 });
  });
});

describe('injectAttrToHTML', () => {
  // Both abc and xyz have three characters. A later paragraph must be strictly longer to take the
  // mark, so abc keeps it. The id is written before dir because the mark is set before the pass
  // that adds directions.
  test('the first of the longest paragraphs is marked; every paragraph reads its own direction', () => {
    expect(injectAttrToHTML('<p>abc</p><p>de</p><p>xyz</p>')).toBe(
      '<p id="longest" dir="auto">abc</p><p dir="auto">de</p><p dir="auto">xyz</p>',
    );
  });

  test('without paragraphs nothing is marked; empty gives empty', () => {
    expect(injectAttrToHTML('<div>only</div>')).toBe('<div>only</div>');
    expect(injectAttrToHTML('')).toBe('');
  });
});

// The answer is the truthy value itself and not a boolean, so 1 comes back as 1, while a null flag
// or missing data gives false.
test.each([
  [{ museumLanguages: [{ isGoogleTranslate: false }, { isGoogleTranslate: true }] }, true],
  [{ item: { isGoogleTranslate: null, images: [] } }, false],
  [undefined, false],
  [[{ a: { b: [{ isGoogleTranslate: 1 }] } }], 1],
])('machine translation of %j', (data, expected) => {
  expect(isGoogleTranslatedContent(data)).toBe(expected);
});

// The record is stored as false before its keys are walked, so self answers false at once and the
// walk goes on to items, where the flag is found. The second call reads the stored true, and the
// new wrapper object finds that same answer through its self key.
test('a record that holds itself is walked once; asked again, the same record answers the same', () => {
  const record: Record<string, unknown> = { title: 'x' };
  record.self = record;
  record.items = [{ images: [] }, { isGoogleTranslate: true }];
  expect(isGoogleTranslatedContent(record)).toBe(true);
  expect(isGoogleTranslatedContent(record)).toBe(true);
  expect(isGoogleTranslatedContent({ self: record })).toBe(true);
});

describe('GoogleTranslateAttribution', () => {
  const translated = { museum: { museumLanguages: [{ isGoogleTranslate: true }] } };
  // Supplies just the route context that the mark reads, so no navigator has to be mounted.
  const onRoute = (name: string, ui: React.ReactElement) => (
    <NavigationRouteContext.Provider value={{ key: 'k', name }}>
      {ui}
    </NavigationRouteContext.Provider>
  );

  test('content that is not translated shows nothing', () => {
    render(<GoogleTranslateAttribution data={{ isGoogleTranslate: false }} />);
    expect(screen.queryByTestId('google-translate-attribution')).toBeNull();
  });

  // The first row shows the sentence. The second loses it through the route name and the third
  // through logoOnly, and both still speak the short label.
  test.each([
    ['Item', false, 'Provided in part by Google Translate. Translated by Google.'],
    ['ExploreMuseumDetails', false, 'Translated by Google.'],
    ['Item', true, 'Translated by Google.'],
  ])('on %s, logo only %s, it reads %j', (route, logoOnly, label) => {
    render(onRoute(route, <GoogleTranslateAttribution data={translated} logoOnly={logoOnly} />));
    const block = screen.getByTestId('google-translate-attribution');
    expect(block.props.accessibilityLabel).toBe(label);
    // The sentence must be on screen exactly when the label begins with it.
    expect(screen.queryByText('Provided in part by Google Translate') !== null).toBe(
      label.startsWith('Provided'),
    );
  });
});

describe('AutoHeightHTMLWebView', () => {
  test('shows the sanitised, prepared page and follows its height', () => {
    const onHeight = jest.fn();
    render(
      <AutoHeightHTMLWebView
        html={'<p onclick="steal()">Hello</p><script>steal()</script>'}
        onHeightCalculated={onHeight}
        testID="web"
      />,
    );
    const { html } = fakeWebViews.last();
    expect(html).toContain('<body dir=ltr><p id="longest" dir="auto">Hello</p></body>');
    expect(html).not.toMatch(/steal|onclick|<script/);
    // The report sets state, so it runs inside act; the 412 must reach both the caller and the web
    // view's own height.
    act(() => fakeWebViews.last().onContentHeight?.(412));
    expect(onHeight).toHaveBeenCalledWith(412);
    expect(flat(screen.getByTestId('web').props.style).height).toBe(412);
  });

  test('a pressed link goes to the app link opening', async () => {
    installTestStore();
    render(<AutoHeightHTMLWebView html={'<a href="https://museum.example/">x</a>'} />);
    // The async act lets the promise from opening the link settle before the list of opened links
    // is read.
    await act(async () => fakeWebViews.last().onLinkPress?.('https://museum.example/'));
    expect(linking.opened).toEqual(['https://museum.example/?utm_source=QLAV']);
  });

  test('in a right-to-left layout the body reads right to left', () => {
    layoutDirection.rtl = true;
    render(<AutoHeightHTMLWebView html="<p>שלום</p>" />);
    expect(fakeWebViews.last().html).toContain('<body dir=rtl>');
  });

  // The 180 is the reported height of the longest paragraph. It becomes the outer height on
  // Android with a screen reader; in the other rows the outer view has no explicit height.
  test.each([
    ['android', true, 180],
    ['android', false, undefined],
    ['ios', true, undefined],
  ] as const)('on %s with a screen reader %s the outer height is %s', (os, reader, height) => {
    jest.replaceProperty(Platform, 'OS', os);
    jest
      .spyOn(Accessibility, 'useAccessibilityStatus')
      .mockReturnValue({ isScreenReaderEnabled: reader, isKeyboardConnected: false });
    const { toJSON } = render(<AutoHeightHTMLWebView html="<p>long</p>" />);
    act(() => fakeWebViews.last().onLongestHeight?.(180));
    const outer = toJSON() as unknown as { props: { style: unknown } };
    expect(flat(outer.props.style).height).toBe(height);
  });
});

describe('TitledHTMLView', () => {
  // In landscape the space beyond the 672 column is halved: (1000 - 672) / 2 = 164. A portrait
  // window gets 0, and at 640 the result of -16 is raised to 0.
  test.each([
    [{ width: 1000, height: 600 }, 164],
    [{ width: 600, height: 1000 }, 0],
    [{ width: 640, height: 400 }, 0],
  ])('in a %j window the side margins are %d', (window, margin) => {
    jest.spyOn(Dimensions, 'get').mockReturnValue({ ...window, scale: 2, fontScale: 1 });
    render(<TitledHTMLView htmlText="<p>x</p>" data={{}} />);
    const column = flat(screen.getByTestId('titled-column').props.style);
    expect([column.marginLeft, column.marginRight]).toEqual([margin, margin]);
    expect(screen.getByTestId('components:titledWebview')).toBeTruthy();
  });
});
