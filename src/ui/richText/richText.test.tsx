/*
 * Exercises the rich text helpers from whitespace cleaning to link opening, with fakes standing in
 * for alerts, deep links and the platform's link opening. The parser tests mostly inspect the
 * returned elements directly and render only where roles, presses or visible text matter. The link
 * tests read what the fakes and the test store recorded, so that shared state has to be emptied
 * before each test.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { resetStoreHolderForTesting } from '@/state/store/storeHolder';
import { alert } from '@/platform/alert/fake';
import { branch } from '@/platform/branch/fake';
import { linking } from '@/platform/linking/fake';
import { htmlStyles } from '@/ui/theme/fonts';
import { installTestStore, type UITestStore } from '@/ui/testing/testStore';
import { Text } from '@/ui/text/Text';

import { cleanHtml } from './cleanHtml';
import { encodeMailtoLink, openLink } from './openLink';
import { parseHTMLString } from './parseHTMLString';
import { sanitizeHtml } from './sanitizeHtml';
import { stripHTMLString } from './stripHTMLString';

let store: UITestStore;

beforeEach(() => {
  store = installTestStore();
  linking.reset();
  alert.reset();
  // The fake's call list is emptied in place, so calls from an earlier test cannot show up in the
  // product link test.
  branch.calls.length = 0;
});
afterAll(() => resetStoreHolderForTesting());

const dispatched = () =>
  store.actions as unknown as { name: string; params: Record<string, string> }[];

describe('cleanHtml', () => {
  // In the nested row the p match consumes the whole paragraph, so the link inside is not matched
  // again and keeps the blanks around "in". The closing tag copies the letter of the opening one,
  // which turns "</p>" into "</P>". Line breaks are deleted rather than replaced, hence "split".
  test.each([
    ['<p>  one   two  </p>', '<p>one two</p>'],
    ['<p>spl\nit</p>', '<p>split</p>'],
    ['<b>bold</b> <i>italic</i>', '<b>bold</b><i>italic</i>'],
    ['<P class="x"> a </p>', '<P class="x">a</P>'],
    ['<pre> a </pre>', '<pre> a </pre>'],
    ['<p> <a href="/x"> in </a> </p>', '<p><a href="/x"> in </a></p>'],
    ['one <br /> two<BR>three', 'one<br />two<BR>three'],
    ['a\tb', 'a b'],
    ['', ''],
  ])('%j becomes %j', (input, output) => {
    expect(cleanHtml(input)).toBe(output);
  });
});

type TextElement = ReactElement<{ style: unknown; children: unknown; onPress?: () => void }>;
/**
 * Merges a style list from left to right, so a later entry wins as it does on screen. It handles
 * one level and needs a list; the text for a line break carries a bare style and is compared
 * directly.
 */
const flatStyle = (element: TextElement) =>
  Object.assign({}, ...(element.props.style as object[]).filter(Boolean));

describe('parseHTMLString', () => {
  const caller = { color: 'black' };

  test('an empty fragment gives no texts', () => {
    expect(parseHTMLString('', htmlStyles)).toEqual([]);
    expect(parseHTMLString(undefined, htmlStyles)).toEqual([]);
  });

  test('a pipe becomes a nested text of its own', () => {
    // The pipe is wrapped in a span before parsing, so the fragment has three top-level nodes:
    // text, span, text.
    const [first, span, last] = parseHTMLString('a|b', htmlStyles) as TextElement[];
    expect(first.props.children).toBe('a');
    expect((span.props.children as TextElement[])[0].props.children).toBe('|');
    expect(last.props.children).toBe('b');
    expect(stripHTMLString('a|b')).toBe('a|b');
  });

  test('a line break is a text of its own with the caller style only', () => {
    // The size of 99 is there to be ignored: if br ever took a tag style, the identity check on
    // the style below would fail.
    const styles = { ...htmlStyles, br: { fontSize: 99 } };
    const [one, br, two] = parseHTMLString('one<br>two', styles, caller) as TextElement[];
    expect(one.props.children).toBe('one');
    expect(br.props.children).toBe('\n');
    expect(br.props.style).toBe(caller);
    expect(two.props.children).toBe('two');
    expect(stripHTMLString('one<br>two')).toBe('onetwo');
  });

  test('a top-level text gets only the caller style', () => {
    const [text] = parseHTMLString('plain', htmlStyles, caller) as TextElement[];
    expect(flatStyle(text)).toEqual(caller);
  });

  test('a text in a link in a paragraph keeps only what the paragraph did not set', () => {
    const [p] = parseHTMLString(
      '<p><a href="https://museum.example/a">go</a></p>',
      htmlStyles,
    ) as TextElement[];
    const [a] = p.props.children as TextElement[];
    const [text] = a.props.children as TextElement[];
    // The link is converted before the paragraph's property names join the removed set, so its own
    // style is complete; its text, one level further down, keeps just colour and underline.
    expect(flatStyle(a)).toEqual(htmlStyles.a);
    expect(flatStyle(text)).toEqual({ color: '#2275D3', textDecorationLine: 'underline' });
  });

  test('a link without href has the link style but no role and no press', () => {
    render(<Text>{parseHTMLString('<a>nowhere</a>', htmlStyles)}</Text>);
    expect(screen.queryByRole('link')).toBeNull();
    const [a] = parseHTMLString('<a>nowhere</a>', htmlStyles) as TextElement[];
    expect(a.props.onPress).toBeUndefined();
    expect(flatStyle(a)).toEqual(htmlStyles.a);
  });

  test('pressing a link opens it', async () => {
    render(
      <Text>
        {parseHTMLString('<p>See <a href="https://museum.example/x">this</a></p>', htmlStyles)}
      </Text>,
    );
    fireEvent.press(screen.getByRole('link'));
    // The handler returns at once, while openLink first awaits the platform's answer on whether it
    // can open the address, so the result has to be waited for.
    await waitFor(() =>
      expect(linking.opened).toEqual(['https://museum.example/x?utm_source=QLAV']),
    );
    expect(screen.getByTestId('components:richText:link')).toBeTruthy();
  });

  test('paragraph texts are joined directly when stripped, entities decoded', () => {
    expect(stripHTMLString('<p>One</p><p>Two &amp; three</p>')).toBe('OneTwo & three');
    // Stripping drops the line break but keeps both blanks, whereas cleanHtml would reduce them to
    // one.
    expect(stripHTMLString('a\r\n  b')).toBe('a  b');
  });

  // The rows cover code between paragraphs, an upper-case tag name and code nested inside a
  // paragraph. Drawing and stripping are separate paths, so both are checked.
  test.each([
    '<p>Before</p><script>alert("x")</script><p>After</p>',
    '<p>Before</p><STYLE>p { color: red }</STYLE><p>After</p>',
    '<p>Before<script type="module">run()</script></p><p><style>a{}</style>After</p>',
  ])('script and style content is neither drawn nor stripped into text: %s', (html) => {
    render(<Text testID="rich">{parseHTMLString(html, htmlStyles)}</Text>);
    expect(screen.getByTestId('rich')).toHaveTextContent('BeforeAfter');
    expect(stripHTMLString(html)).toBe('BeforeAfter');
  });
});

describe('openLink', () => {
  // The rows cover an existing query, no query, and a link with its own utm_source, which then
  // carries both values. The last one also has a port, which stays part of the logged host.
  test.each([
    [
      'https://museum.example/visit?x=1',
      'https://museum.example/visit?x=1&utm_source=QLAV',
      'x=1&utm_source=QLAV',
    ],
    [
      'https://museum.example/visit',
      'https://museum.example/visit?utm_source=QLAV',
      'utm_source=QLAV',
    ],
    [
      'http://museum.example:8080/a?utm_source=news',
      'http://museum.example:8080/a?utm_source=news&utm_source=QLAV',
      'utm_source=news&utm_source=QLAV',
    ],
  ])('%s opens outside the app with the tracking parameter', async (url, opened, query) => {
    await openLink(url);
    expect(linking.opened).toEqual([opened]);
    const host = new URL(url).host;
    // Comparing the whole list also proves that one press logs a single event.
    expect(dispatched()).toEqual([
      {
        type: 'TRACK_EVENT',
        name: 'external_link_opened',
        params: { link_host: host, link_path: new URL(url).pathname, link_query: query },
      },
    ]);
  });

  // A mail link without "?" is returned as it came, and the tracking parameter is added to http
  // and https links only. Neither scheme here has a host in its parsed form, so an empty string is
  // logged.
  test('mail and telephone links open unchanged and log an empty host', async () => {
    await openLink('mailto:desk@museum.example');
    await openLink('tel:+441234567');
    expect(linking.opened).toEqual(['mailto:desk@museum.example', 'tel:+441234567']);
    expect(dispatched().map((a) => a.params.link_host)).toEqual(['', '']);
  });

  test('mail subjects and bodies are encoded', async () => {
    await openLink(
      'mailto:desk@museum.example?subject=Opening hours&body=See you at 10:00, Room 2',
    );
    expect(linking.opened).toEqual([
      'mailto:desk@museum.example?subject=Opening%20hours&body=See%20you%20at%2010%3A00%2C%20Room%202',
    ]);
    // Values are decoded before they are encoded, so "%25" is not encoded twice: "50%25 off%" is
    // read as "50% off%", the stray sign staying as text, and becomes "50%25%20off%25".
    expect(encodeMailtoLink('mailto:a@b.example?subject=50%25 off%')).toBe(
      'mailto:a@b.example?subject=50%25%20off%25',
    );
  });

  test.each([
    'javascript:alert(1)',
    ' JavaScript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/hosts',
    'intent://scan#Intent;end',
    'rodedoderorirar://deeplink/x',
    'not a url',
  ])('%s is refused with an alert and nothing opened', async (url) => {
    await openLink(url);
    expect(linking.opened).toEqual([]);
    // An empty list here shows that the scheme check comes before the platform is even asked.
    expect(linking.asked).toEqual([]);
    expect(store.actions).toEqual([]);
    expect(alert.shown).toEqual([
      expect.objectContaining({ title: 'Something went wrong', buttons: ['OK'] }),
    ]);
  });

  test('a product link stays inside the app and logs its last path segment', async () => {
    await openLink('https://link.atlavo.example/guide/harbour-museum');
    // The path ends in a slash, so nothing follows the last one and the logged segment is empty.
    await openLink('https://go.atlavo.example/guide/');
    expect(linking.opened).toEqual([]);
    // The web link goes to the deep-link service; the short link has no service taking it here.
    expect(branch.calls.map((c) => [c.method, c.args])).toEqual([
      ['openURL', ['https://link.atlavo.example/guide/harbour-museum']],
    ]);
    // Both links are logged, whether or not a service took them.
    expect(dispatched().map((a) => [a.name, a.params])).toEqual([
      ['internal_link_opened', { type: 'guide_to_guide', url: 'harbour-museum' }],
      ['internal_link_opened', { type: 'guide_to_guide', url: '' }],
    ]);
  });

  test('a link the platform cannot open is ignored; a failed opening is not logged', async () => {
    linking.canOpen = () => false;
    await openLink('https://museum.example/');
    expect(linking.opened).toEqual([]);
    linking.canOpen = () => true;
    linking.failNextOpen();
    // openLink lets the platform's failure through to its caller. The event is built only after a
    // successful opening, so the store stays empty.
    await expect(openLink('https://museum.example/')).rejects.toThrow('open failed');
    expect(store.actions).toEqual([]);
    expect(alert.shown).toEqual([]);
  });
});

describe('sanitizeHtml', () => {
  // A forbidden address costs the element its attribute, not its place: the link stays without
  // href. The tab in "java\tscript:" is removed from a copy before the scheme is compared. Data
  // addresses survive only as an image's src, and entities and non-Latin letters come back as they
  // were written.
  test.each([
    ['<p>hi</p><script>alert(1)</script>', '<p>hi</p>'],
    ['<img src="x.png" onerror="alert(1)">', '<img src="x.png">'],
    ['<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    ['<a href="java\tscript:alert(1)">x</a>', '<a>x</a>'],
    ['<a href="JAVASCRIPT:alert(1)" onclick="x()">x</a>', '<a>x</a>'],
    ['<iframe src="https://a.example"></iframe><p>after</p>', '<p>after</p>'],
    ['<object data="x.swf"></object><embed src="x.swf">', ''],
    [
      '<svg><a xlink:href="javascript:alert(1)">x</a><script>1</script></svg>',
      '<svg><a>x</a></svg>',
    ],
    ['<a href="data:text/html,hi">x</a>', '<a>x</a>'],
    ['<img src="data:image/png;base64,AAAA">', '<img src="data:image/png;base64,AAAA">'],
    ['<p dir="auto">Ελληνικά &amp; עברית</p>', '<p dir="auto">Ελληνικά &amp; עברית</p>'],
    [
      '<a href="https://museum.example/?a=1&amp;b=2">ok</a>',
      '<a href="https://museum.example/?a=1&amp;b=2">ok</a>',
    ],
    ['<meta http-equiv="refresh" content="0;url=https://a.example"><p>x</p>', '<p>x</p>'],
  ])('%s', (input, output) => {
    expect(sanitizeHtml(input)).toBe(output);
  });
});
